import { handleAction, handleState } from '../store/factories';

import {
  initFeedChildConfigKeys,
  removeUserInfoAction,
  setActiveFeedManageKey,
  setBackupTimeAction,
  setFeedChildConfigKeysAction,
  setFeedConfigKeysAction,
  setPushNotificationAction,
  setThemeKeyAction,
  setToolboxConfigKeysAction,
  setUserInfoAction,
} from './actionTypes';

import type { SettingState } from './types';

export const initialSettingState: SettingState = {
  themeKey: 'white',
  feedConfigKeys: [],
  activeFeedManageKey: '',
  feedChildConfigKeys: {},
  toolboxConfigKeys: [],
};

// Empty values from the start-up load fall back to the initial ones, so the selectors keep their defaults.
export default handleAction<SettingState>(
  {
    [setThemeKeyAction.type]: handleState('themeKey', 'white'),
    [setFeedConfigKeysAction.type]: handleState('feedConfigKeys', []),
    [setToolboxConfigKeysAction.type]: handleState('toolboxConfigKeys', []),
    [setFeedChildConfigKeysAction.type]: (state, payload: string[]) => {
      state.feedChildConfigKeys[state.activeFeedManageKey] = payload;
    },
    [initFeedChildConfigKeys.type]: handleState('feedChildConfigKeys', {}),
    [setActiveFeedManageKey.type]: handleState('activeFeedManageKey'),
    [setPushNotificationAction.type]: handleState('pushNotification'),
    [setUserInfoAction.type]: handleState('userInfo'),
    [removeUserInfoAction.type]: (state) => {
      state.userInfo = undefined;
    },
    [setBackupTimeAction.type]: (state, payload: string) => {
      if (state.userInfo) state.userInfo.updatedAt = payload;
    },
  },
  initialSettingState,
);
