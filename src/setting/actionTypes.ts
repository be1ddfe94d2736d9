/*
 * Creates the plain actions that carry setting changes to the store; writing to storage is left to
 * the thunks that dispatch them. Where a payload may be `undefined`, the start-up load uses that
 * for a value that is not stored or is malformed.
 */
import { createAction } from '@/store/factories';

import type { UserInfo } from './types';

export const setThemeKeyAction = createAction<string | undefined>('SETTING/SET_THEME_KEY');
export const setFeedConfigKeysAction = createAction<string[] | undefined>(
  'SETTING/SET_FEED_CONFIG_KEYS',
);
export const setToolboxConfigKeysAction = createAction<string[] | undefined>(
  'SETTING/SET_TOOLBOX_CONFIG_KEYS',
);
/**
 * Carries only the channel list, not its source; `initFeedChildConfigKeys` takes the whole map
 * instead.
 */
export const setFeedChildConfigKeysAction = createAction<string[]>(
  'SETTING/SET_FEED_CHILD_CONFIG_KEYS',
);
export const initFeedChildConfigKeys = createAction<Record<string, string[]> | undefined>(
  'SETTING/INIT_FEED_CHILD_CONFIG_KEYS',
);
export const setActiveFeedManageKey = createAction<string>('SETTING/SET_ACTIVE_FEED_MANAGE_KEY');
export const setPushNotificationAction = createAction<boolean | undefined>(
  'SETTING/SET_PUSH_NOTIFICATION',
);
export const setUserInfoAction = createAction<UserInfo | null | undefined>('SETTING/SET_USER_INFO');
export const removeUserInfoAction = createAction('SETTING/REMOVE_USER_INFO');
export const setBackupTimeAction = createAction<string>('SETTING/SET_BACKUP_TIME');
