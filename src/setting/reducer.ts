/*
 * Holds the settings state and maps each settings action to the field it changes. Most handlers
 * set a single field from the payload, some with a fallback value. Channel lists and the backup
 * time depend on state set by earlier actions.
 */
import { handleAction, handleState } from '@/store/factories';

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
export default handleAction((on) => {
  on(setThemeKeyAction, handleState('themeKey', 'white'));
  on(setFeedConfigKeysAction, handleState('feedConfigKeys', []));
  on(setToolboxConfigKeysAction, handleState('toolboxConfigKeys', []));
  on(setFeedChildConfigKeysAction, (state, payload) => {
    // The payload is only the list; it is filed under the active source, so setActiveFeedManageKey
    // has to be dispatched first.
    state.feedChildConfigKeys[state.activeFeedManageKey] = payload;
  });
  on(initFeedChildConfigKeys, handleState('feedChildConfigKeys', {}));
  on(setActiveFeedManageKey, handleState('activeFeedManageKey'));
  on(setPushNotificationAction, handleState('pushNotification'));
  on(setUserInfoAction, handleState('userInfo'));
  on(removeUserInfoAction, (state) => {
    state.userInfo = undefined;
  });
  on(setBackupTimeAction, (state, payload) => {
    // When nobody is signed in there is no record to carry the time, so it is dropped.
    if (state.userInfo) state.userInfo.updatedAt = payload;
  });
}, initialSettingState);
