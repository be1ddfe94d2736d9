import { getSecureItem, removeSecureItem, setSecureItem } from '@/device/secureStore';
import { captureException, debugLog } from '@/diagnostics';
import { asyncStorage } from '@/storage/asyncStorage';
import { DEFAULT_THEME_KEY, DEFAULT_THEME_KEY_DARK } from '@/theme/themes';

import {
  initFeedChildConfigKeys,
  removeUserInfoAction,
  setBackupTimeAction,
  setFeedChildConfigKeysAction,
  setFeedConfigKeysAction,
  setPushNotificationAction,
  setThemeKeyAction,
  setToolboxConfigKeysAction,
  setUserInfoAction,
} from './actionTypes';

import type { UserInfo } from './types';
import type { AppThunk } from '@/store/types';

export {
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

/** Secure-storage key of the cloud login token (secure stores allow no "/" in keys). */
export const SESSION_TOKEN_KEY = 'setting.sessionToken';

// Settings are written after the state changed and never waited for; a failed write goes to the debug
// log, the slice keeps the change for the rest of the run.
function persist(write: Promise<unknown>) {
  write.catch((error: unknown) =>
    debugLog(`setting not saved: ${error instanceof Error ? error.message : String(error)}`),
  );
}

function withoutToken(user: Partial<UserInfo>): Omit<Partial<UserInfo>, 'sessionToken'> {
  const { sessionToken: _token, ...rest } = user;
  return rest;
}

export const setThemeKey =
  (themeKey: string): AppThunk =>
  async (dispatch) => {
    dispatch(setThemeKeyAction(themeKey));
    persist(asyncStorage.theme.set(themeKey));
  };

export const toggleThemeDark = (): AppThunk => async (dispatch, getState) => {
  const isDark = getState().setting.themeKey === DEFAULT_THEME_KEY_DARK;
  await dispatch(setThemeKey(isDark ? DEFAULT_THEME_KEY : DEFAULT_THEME_KEY_DARK));
};

export const setFeedConfigKeys =
  (keys: string[]): AppThunk =>
  async (dispatch) => {
    dispatch(setFeedConfigKeysAction(keys));
    persist(asyncStorage.feedConfigKeys.set(keys));
  };

/** Edits the channels of the source chosen with `setActiveFeedManageKey`. */
export const setFeedChildConfigKeys =
  (keys: string[]): AppThunk =>
  async (dispatch, getState) => {
    dispatch(setFeedChildConfigKeysAction(keys));
    persist(asyncStorage.feedChildConfigKeys.set(getState().setting.feedChildConfigKeys));
  };

export const setToolboxConfigKeys =
  (keys: string[]): AppThunk =>
  async (dispatch) => {
    dispatch(setToolboxConfigKeysAction(keys));
    persist(asyncStorage.toolboxConfigKeys.set(keys));
  };

export const setPushNotification =
  (open: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(setPushNotificationAction(open));
    persist(asyncStorage.pushNotification.set(open));
  };

/** The token goes to secure storage only; the key-value record (and so every backup) never holds it. */
export const setUserInfo =
  (user: UserInfo): AppThunk =>
  async (dispatch) => {
    dispatch(setUserInfoAction(user));
    persist(asyncStorage.userInfo.set(withoutToken(user)));
    persist(
      user.sessionToken
        ? setSecureItem(SESSION_TOKEN_KEY, user.sessionToken)
        : removeSecureItem(SESSION_TOKEN_KEY),
    );
  };

export const removeUserInfo = (): AppThunk => async (dispatch) => {
  dispatch(removeUserInfoAction());
  persist(asyncStorage.userInfo.remove());
  persist(removeSecureItem(SESSION_TOKEN_KEY));
};

export const setBackupTime =
  (updatedAt: string): AppThunk =>
  async (dispatch) => {
    dispatch(setBackupTimeAction(updatedAt));
    persist(asyncStorage.userInfo.set((stored) => ({ ...withoutToken(stored ?? {}), updatedAt })));
  };

// The token store can fail on its own (a browser without IndexedDB, a locked keychain); that must not
// cost the rest of the settings, so the user then loads without a token and the failure is reported.
async function readToken(): Promise<string | null> {
  try {
    return await getSecureItem(SESSION_TOKEN_KEY);
  } catch (error) {
    captureException(error);
    return null;
  }
}

async function loadUserInfo(): Promise<UserInfo | null> {
  const [stored, token] = await Promise.all([asyncStorage.userInfo.get(), readToken()]);
  if (!stored || typeof stored !== 'object') return null;
  const record = stored as Partial<UserInfo>;
  // A record written before the token moved out still carries it: move it now. The key-value copy is
  // dropped only once the secure copy is written, so a failed move loses nothing.
  if (typeof record.sessionToken === 'string' && record.sessionToken) {
    const legacyToken = record.sessionToken;
    try {
      await setSecureItem(SESSION_TOKEN_KEY, legacyToken);
      await asyncStorage.userInfo.set(withoutToken(record));
    } catch (error) {
      captureException(error);
    }
    return { ...record, sessionToken: legacyToken } as UserInfo;
  }
  return { ...record, sessionToken: token ?? '' } as UserInfo;
}

/** Start-up load of the stored settings (also after a cloud restore or a storage clear). */
export const initSettingCaches = (): AppThunk => async (dispatch) => {
  const [
    userInfo,
    pushNotification,
    feedChildConfigKeys,
    feedConfigKeys,
    themeKey,
    toolboxConfigKeys,
  ] = await Promise.all([
    loadUserInfo(),
    asyncStorage.pushNotification.get(),
    asyncStorage.feedChildConfigKeys.get(),
    asyncStorage.feedConfigKeys.get(),
    asyncStorage.theme.get(),
    asyncStorage.toolboxConfigKeys.get(),
  ]);
  dispatch(setUserInfoAction(userInfo ?? undefined));
  dispatch(
    setPushNotificationAction(typeof pushNotification === 'boolean' ? pushNotification : undefined),
  );
  dispatch(
    initFeedChildConfigKeys(isKeyMap(feedChildConfigKeys) ? feedChildConfigKeys : undefined),
  );
  dispatch(setFeedConfigKeysAction(asKeyList(feedConfigKeys)));
  dispatch(setThemeKeyAction(typeof themeKey === 'string' ? themeKey : undefined));
  dispatch(setToolboxConfigKeysAction(asKeyList(toolboxConfigKeys)));
};

// Stored values come from outside the app's control (older versions, restored backups): only well-formed
// ones are taken, anything else counts as not stored.
function asKeyList(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((key): key is string => typeof key === 'string')
    : undefined;
}

function isKeyMap(value: unknown): value is Record<string, string[]> {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every(
      (keys) => Array.isArray(keys) && keys.every((key) => typeof key === 'string'),
    )
  );
}
