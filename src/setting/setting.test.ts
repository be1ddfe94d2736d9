/*
 * Drives the setting actions and selectors through a real store from `createAppStore`, with
 * AsyncStorage and a mocked secure store underneath. The usual path is to write raw strings to
 * storage, build a store, dispatch `initSettingCaches`, and read the result through a selector.
 * Calling `loadedStore` a second time acts as an app restart, since it builds a new store over the
 * same storage. Actions change the state before their writes have landed, so cases that read the
 * storage back after an action call `settle` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/app/store/store';
import { getSecureItem, setSecureItem } from '@/device/secureStore';
import { getDebugLog, setExceptionReporter } from '@/diagnostics';
import { getListViewStyle } from '@/feed/selectors';
import { feedConfigs, toolboxConfigs } from '@/sources';
import { themes } from '@/theme/themes';

import {
  initSettingCaches,
  removeUserInfo,
  SESSION_TOKEN_KEY,
  setActiveFeedManageKey,
  setBackupTime,
  setFeedChildConfigKeys,
  setThemeKey,
  setUserInfo,
  toggleThemeDark,
} from './actions';
import {
  getFeedChildConfigKeysByKey,
  getFeedConfigKeys,
  getFeedManageChildConfigKeys,
  getIsPushNotificationOpen,
  getIsThemeDark,
  getTheme,
  getThemeKey,
  getToolboxConfigKeys,
  getUserInfo,
} from './selectors';

// The secure store is a phone facility; under Node it is a map with the same contract.
jest.mock('expo-secure-store', () => {
  // Jest lifts `jest.mock` above the imports, so the map has to be created inside the factory. It
  // lives as long as the mocked module, and `beforeEach` does not empty it: a token written in one
  // case stays until something deletes it. The functions are `jest.fn` so that a case can make a
  // single call fail.
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

/**
 * The expected keys come from `feedConfigs`, while the selectors read `feedShells`. The
 * comparisons below therefore hold only while both tables list the same keys in the same order.
 */
const FEED_KEYS = Object.keys(feedConfigs);
const TOOL_KEYS = Object.keys(toolboxConfigs);

// Stored writes are not awaited by the operations; let them land before reading the store back.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The strings must be in storage before `initSettingCaches` runs, because that is when they are
 * read. Entries already stored under other keys are kept, which is what lets a second call act as
 * a restart.
 */
async function loadedStore(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = createAppStore();
  await store.dispatch(initSettingCaches());
  return store;
}

// AsyncStorage is shared by the whole file, so without this a theme stored by one case would be
// loaded by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('start-up load', () => {
  test('a fresh install: white, everything enabled in table order, push on, no user', async () => {
    const store = await loadedStore();
    const state = store.getState();
    expect(getThemeKey(state)).toBe('white');
    expect(getTheme(state)).toBe(themes.white.theme);
    expect(getFeedConfigKeys(state)).toEqual(FEED_KEYS);
    expect(getToolboxConfigKeys(state)).toEqual(TOOL_KEYS);
    expect(getIsPushNotificationOpen(state)).toBe(true);
    // `userInfo` may be undefined or null by its type, and both mean that nobody is signed in.
    expect(getUserInfo(state)).toBeFalsy();
    for (const key of FEED_KEYS) {
      expect(getFeedChildConfigKeysByKey(key)(state)).toEqual(
        Object.keys(feedConfigs[key]!.children),
      );
    }
  });

  // Values are given as the raw strings storage holds: plain text for the theme and the push
  // switch, JSON for lists. Stored data that cannot be used falls back to the default. 'sepia'
  // fails `isThemeKey` and gives 'white', and a list whose keys have all left the table counts as
  // no choice, so every source is shown.
  test.each<
    [
      string,
      Record<string, string>,
      (state: ReturnType<ReturnType<typeof createAppStore>['getState']>) => unknown,
      unknown,
    ]
  >([
    ['a stored theme', { 'SETTING/THEME': 'pink' }, getThemeKey, 'pink'],
    ['a theme key the table does not have', { 'SETTING/THEME': 'sepia' }, getThemeKey, 'white'],
    ['push switched off', { PUSH_NOTIFICATION: 'false' }, getIsPushNotificationOpen, false],
    ['push switched on', { PUSH_NOTIFICATION: 'true' }, getIsPushNotificationOpen, true],
    [
      'stored tools in their order',
      { 'SETTING/TOOLBOX_CONFIG_KEYS': JSON.stringify(['ocr', 'weather']) },
      getToolboxConfigKeys,
      ['ocr', 'weather'],
    ],
    [
      'only sources the table lost',
      { 'SETTING/FEED_CONFIG_KEYS': JSON.stringify(['gone', 'also-gone']) },
      getFeedConfigKeys,
      FEED_KEYS,
    ],
    [
      'a malformed source list',
      { 'SETTING/FEED_CONFIG_KEYS': '{"not":"a list"}' },
      getFeedConfigKeys,
      FEED_KEYS,
    ],
  ])('%s', async (_name, stored, selector, expected) => {
    const store = await loadedStore(stored);
    expect(selector(store.getState())).toEqual(expected);
  });

  test.each([
    ['nothing stored', {}],
    ['the table order stored', { 'SETTING/FEED_CONFIG_KEYS': JSON.stringify(FEED_KEYS) }],
  ])(
    'the first load with %s keeps the enabled sources as they were drawn',
    async (_name, stored) => {
      // `loadedStore` does not fit here, because the selector has to be read once between creating
      // the store and loading it.
      await AsyncStorage.multiSet(Object.entries(stored));
      const store = createAppStore();
      // This read fills the selector's cache. The load may put a new array into the state, but
      // `sameKeys` finds the merged result equal and hands back this earlier array, which is what
      // `toBe` checks.
      const drawn = getFeedConfigKeys(store.getState());
      await store.dispatch(initSettingCaches());
      // The same list, not an equal one: the home grid and the drawer draw again on a new one.
      expect(getFeedConfigKeys(store.getState())).toBe(drawn);
    },
  );

  test('the stored theme stays stored even when it is not shown', async () => {
    const store = await loadedStore({ 'SETTING/THEME': 'sepia' });
    // The fallback to 'white' happens only in `getThemeKey`. State and storage both keep the
    // unknown key.
    expect(store.getState().setting.themeKey).toBe('sepia');
    expect(await AsyncStorage.getItem('SETTING/THEME')).toBe('sepia');
  });

  test('after a storage clear the loader brings the defaults back', async () => {
    const store = await loadedStore({ PUSH_NOTIFICATION: 'false', 'SETTING/THEME': 'dark' });
    expect(getIsPushNotificationOpen(store.getState())).toBe(false);
    // Clearing storage leaves the store as it was, with push off and the dark theme. The second
    // load must therefore reset fields it finds no value for, not just copy over those it finds.
    await AsyncStorage.clear();
    await store.dispatch(initSettingCaches());
    expect(getIsPushNotificationOpen(store.getState())).toBe(true);
    expect(getThemeKey(store.getState())).toBe('white');
  });
});

describe('night mode', () => {
  // The earlier colour is not remembered: the keys run 'pink', 'dark', 'white'. `getIsThemeDark`
  // is true only for the dark key itself.
  test('from a coloured theme it goes to dark, and back to white, not to the colour', async () => {
    const store = await loadedStore();
    await store.dispatch(setThemeKey('pink'));
    await store.dispatch(toggleThemeDark());
    expect([getThemeKey(store.getState()), getIsThemeDark(store.getState())]).toEqual([
      'dark',
      true,
    ]);
    await store.dispatch(toggleThemeDark());
    expect([getThemeKey(store.getState()), getIsThemeDark(store.getState())]).toEqual([
      'white',
      false,
    ]);
    await settle();
    expect(await AsyncStorage.getItem('SETTING/THEME')).toBe('white');
  });

  test('a failed write keeps the choice for the run and goes to the debug log', async () => {
    const store = await loadedStore();
    // Armed after the load and for one call only, so it is the theme write that fails and later
    // writes work again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The log may already hold entries from earlier cases, so only those added from this length on
    // are compared.
    const start = getDebugLog().length;
    await store.dispatch(setThemeKey('pink'));
    await settle();
    expect(getThemeKey(store.getState())).toBe('pink');
    expect(
      getDebugLog()
        .slice(start)
        .map((entry) => entry.message),
    ).toEqual(['setting not saved: disk full']);
    // Storage was emptied before the case and the only theme write failed, so no older value is
    // left to find.
    expect(await AsyncStorage.getItem('SETTING/THEME')).toBeNull();
  });

  test('the choice survives a restart', async () => {
    const before = await loadedStore();
    await before.dispatch(toggleThemeDark());
    // Without this wait the second store could load before the theme write has landed, and would
    // show 'white'.
    await settle();
    const after = await loadedStore();
    expect(getThemeKey(after.getState())).toBe('dark');
  });
});

describe('channels', () => {
  test('edits the managed source only and stores the whole map', async () => {
    const first = FEED_KEYS[0]!;
    const second = FEED_KEYS[1]!;
    const store = await loadedStore();
    const channels = Object.keys(feedConfigs[first]!.children);
    // Differs from the table in order and, with two or more channels, in length: a, b, c becomes
    // c, b. `Math.max` keeps one channel when the source has just one, because an empty list would
    // mean that nothing was chosen.
    const chosen = [...channels].reverse().slice(0, Math.max(1, channels.length - 1));
    // `setFeedChildConfigKeys` takes no source key. It edits the source made active here, so this
    // dispatch must come first.
    store.dispatch(setActiveFeedManageKey(first));
    await store.dispatch(setFeedChildConfigKeys(chosen));
    expect(getFeedManageChildConfigKeys(store.getState())).toEqual(chosen);
    expect(getFeedChildConfigKeysByKey(first)(store.getState())).toEqual(chosen);
    expect(getFeedChildConfigKeysByKey(second)(store.getState())).toEqual(
      Object.keys(feedConfigs[second]!.children),
    );
    await settle();
    // Only the edited source gets an entry. The second one stays out of the map and keeps
    // following its table.
    expect(
      JSON.parse((await AsyncStorage.getItem('SETTING/FEED_CHILD_CONFIG_KEYS')) ?? 'null'),
    ).toEqual({ [first]: chosen });
  });

  // Identity matters, not just equal content. With a cache of one result, reading the second
  // source would push out the first one's list, and the next read would build a new array.
  test("each source's channel list stays the same array while other sources are read", async () => {
    const first = FEED_KEYS[0]!;
    const second = FEED_KEYS[1]!;
    const store = await loadedStore();
    const state = store.getState();
    const firstKeys = getFeedChildConfigKeysByKey(first)(state);
    expect(getFeedChildConfigKeysByKey(second)(state)).not.toBe(firstKeys);
    expect(getFeedChildConfigKeysByKey(first)(state)).toBe(firstKeys);
    // Changing the managed source makes a new state but must leave `feedChildConfigKeys`
    // untouched. The manage selector then calls the same memoised selector with the same inputs
    // and gets the same array.
    store.dispatch(setActiveFeedManageKey(first));
    expect(getFeedManageChildConfigKeys(store.getState())).toBe(firstKeys);
  });

  test('the list presentation follows the active source, else the first enabled one', async () => {
    const store = await loadedStore();
    const first = getFeedConfigKeys(store.getState())[0]!;
    // No source is picked in this case, so the first enabled one decides, with 'grid' when its
    // configuration names no style.
    expect(getListViewStyle(store.getState())).toBe(feedConfigs[first]!.listViewStyle ?? 'grid');
  });
});

describe('the signed-in user', () => {
  const user = {
    username: 'reader',
    objectId: 'obj1',
    sessionToken: 'secret-token',
    updatedAt: '2026-01-01T00:00:00.000Z',
  };

  test('the token is kept in secure storage only, and comes back at start-up', async () => {
    const store = await loadedStore();
    await store.dispatch(setUserInfo(user));
    await settle();
    // A missing record becomes an empty text, which `JSON.parse` rejects, so the case fails
    // instead of passing on nothing.
    const stored = (await AsyncStorage.getItem('SETTING/USER_INFO')) ?? '';
    expect(JSON.parse(stored)).toEqual({
      username: 'reader',
      objectId: 'obj1',
      updatedAt: user.updatedAt,
    });
    expect(stored).not.toContain('secret-token');
    expect(await getSecureItem(SESSION_TOKEN_KEY)).toBe('secret-token');

    // The new store has to join the stored record with the token from secure storage to give back
    // the full user.
    const restarted = await loadedStore();
    expect(getUserInfo(restarted.getState())).toEqual(user);
  });

  test('a stored record that still carries the token is accepted and the token moves out', async () => {
    // Written directly, because `setUserInfo` leaves the token out of the record and could not
    // produce this form.
    await AsyncStorage.setItem('SETTING/USER_INFO', JSON.stringify(user));
    const store = await loadedStore();
    expect(getUserInfo(store.getState())).toEqual(user);
    // Read without `settle`, so the load must have rewritten the record by the time its promise
    // resolves.
    expect(await AsyncStorage.getItem('SETTING/USER_INFO')).not.toContain('secret-token');
    expect(await getSecureItem(SESSION_TOKEN_KEY)).toBe('secret-token');
  });

  test('a token store that fails loses neither the settings nor the stored token', async () => {
    // Gives the same `jest.fn` objects that the app code calls, so rejections set here reach the
    // load.
    const SecureStore = jest.requireMock<{ getItemAsync: jest.Mock; setItemAsync: jest.Mock }>(
      'expo-secure-store',
    );
    // One read and one write fail, then the mock works normally again for later cases.
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const reported: unknown[] = [];
    setExceptionReporter((error) => reported.push(error));
    await AsyncStorage.setItem('SETTING/USER_INFO', JSON.stringify(user));
    const store = await loadedStore({ 'SETTING/THEME': 'dark' });
    // Puts in a reporter that does nothing, so errors from later cases do not end up in this
    // case's array.
    setExceptionReporter(() => {});
    expect(getThemeKey(store.getState())).toBe('dark');
    // The token shown here comes from the stored record itself, since the read from secure storage
    // was refused.
    expect(getUserInfo(store.getState())).toEqual(user);
    // The move failed, so the old copy stays where it was.
    expect(await AsyncStorage.getItem('SETTING/USER_INFO')).toContain('secret-token');
    // One report for each of the two rejections set up above: neither is swallowed, and neither
    // stops the load.
    expect(reported).toHaveLength(2);
  });

  test('removing the user clears the record and the token', async () => {
    await setSecureItem(SESSION_TOKEN_KEY, 'secret-token');
    const store = await loadedStore();
    await store.dispatch(setUserInfo(user));
    // There is no `settle` between the two dispatches, so writes from `setUserInfo` may still be
    // under way. They must not bring the record or the token back after the removal.
    await store.dispatch(removeUserInfo());
    await settle();
    expect(getUserInfo(store.getState())).toBeFalsy();
    expect(await AsyncStorage.getItem('SETTING/USER_INFO')).toBeNull();
    expect(await getSecureItem(SESSION_TOKEN_KEY)).toBeFalsy();
  });

  test('the backup time changes only while a user is signed in', async () => {
    const store = await loadedStore();
    // With nobody signed in this must not create a record holding nothing but a time.
    await store.dispatch(setBackupTime('2026-02-02T00:00:00.000Z'));
    expect(getUserInfo(store.getState())).toBeFalsy();
    await store.dispatch(setUserInfo(user));
    await store.dispatch(setBackupTime('2026-03-03T00:00:00.000Z'));
    // Only `updatedAt` is replaced. The other fields stay, the token among them.
    expect(getUserInfo(store.getState())).toEqual({
      ...user,
      updatedAt: '2026-03-03T00:00:00.000Z',
    });
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('SETTING/USER_INFO')) ?? 'null')).toMatchObject({
      updatedAt: '2026-03-03T00:00:00.000Z',
    });
  });
});
