/*
 * Runs the backup thunks against a real app store, the storage layer and a sandbox backend, with
 * only the phone's file and secure stores replaced. Each test starts from emptied storage and a
 * reset backend, builds a store through `app` or `signedIn`, and then compares up to four places:
 * the slices, the key-value store, the collection database and what the backend received. The
 * replaced stores are reached through `globalThis`, which the mock factories and the tests share.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { createAppStore } from '@/app/store/store';
import { createStoreLoaders } from '@/app/useStoreBoost';
import { addCollectionItem } from '@/collection/actions';
import { configure, resetConfiguration } from '@/config';
import { setExceptionReporter } from '@/diagnostics';
import { FromSource } from '@/sources/types';
import { clearDB, collectionDB } from '@/storage';
import { showSnackbar } from '@/store/miscs/actions';
import { getSnackbar } from '@/store/miscs/selectors';
import { ownSandbox } from '@/test-utils/ownSandbox';

import { ACCOUNTS } from '../../sandbox/sites/leancloud-backend';

import { SESSION_TOKEN_KEY, setThemeKey } from './actions';
import { clearStorage, restoreBackup, signIn, signOut, uploadBackup } from './backup';
import { getThemeKey, getUserInfo } from './selectors';

import type * as NodeFiles from '@/device/files/node';

// The phone's document directory is the seam replaced: a real temporary directory.
jest.mock('@/device/files', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where imported
  // values are not ready yet.
  const { createNodeFileStore } = jest.requireActual<typeof NodeFiles>('../device/files/node');
  const seam = globalThis as { backupFilesRoot?: string };
  return {
    fileStore: new Proxy(
      {},
      {
        // Looks up the root at each property access. `beforeEach` makes a new directory for every
        // test while the mocked module is created once, so a store built up front would keep
        // pointing at the wrong place.
        get: (_target, name: string) => {
          const store = createNodeFileStore(seam.backupFilesRoot ?? '') as unknown as Record<
            string,
            unknown
          >;
          return store[name];
        },
      },
    ),
  };
});

// The secure store is a phone facility; under Node a map with its contract.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  // Published so that the tests can inspect and empty the same map that the mocked functions write
  // to.
  (globalThis as { secureItems?: Map<string, string> }).secureItems = items;
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const secureItems = () =>
  (globalThis as unknown as { secureItems: Map<string, string> }).secureItems;
/**
 * The cast to a pair tells the compiler that both accounts exist; the second one serves as the
 * stranger in the restore tests.
 */
const [ACCOUNT, OTHER] = ACCOUNTS as [(typeof ACCOUNTS)[number], (typeof ACCOUNTS)[number]];
const sandbox = ownSandbox();

/**
 * Talks to the sandbox's control paths rather than the backend's own API, so a test can plant or
 * read a backup without a session. The identity `transformRequest` keeps axios from reworking the
 * body, which matters for payloads that are broken on purpose.
 */
const control = (method: 'POST' | 'PUT' | 'GET', path: string, body?: string) =>
  axios.request<{ backup?: string | null }>({
    method,
    url: `${sandbox.origin}/leanCloud/__control/${path}`,
    data: body,
    headers: { 'content-type': 'text/plain' },
    transformRequest: [(data: unknown) => data],
  });

const storedBackup = async (username = ACCOUNT.username) =>
  (await control('GET', `backup?username=${username}`)).data.backup ?? null;

/**
 * Builds a favourite whose url doubles as its key, so entries with different urls count as
 * different favourites.
 */
const entry = (url: string, title: string) => ({
  key: url,
  from: FromSource.feed,
  configKey: 'douban',
  childConfigKey: 'movie',
  data: { title, url },
  className: '',
});

let reported: unknown[];

beforeAll(() => {
  configure({ hosts: sandbox.settings.hosts });
});
afterAll(() => resetConfiguration());

beforeEach(async () => {
  (globalThis as { backupFilesRoot?: string }).backupFilesRoot = mkdtempSync(
    join(tmpdir(), 'moriva-backup-'),
  );
  // Storage, database, secure items and backend all outlive a single test, so each is emptied
  // here; a token left behind would break the checks that expect `secureItems` to have size 0.
  await AsyncStorage.clear();
  await clearDB();
  secureItems().clear();
  await control('POST', 'reset');
  reported = [];
  setExceptionReporter((error) => reported.push(error));
});

afterEach(async () => {
  // A message without a timer replaces the last one, so no timer outlives the test.
  await lastStore?.dispatch(showSnackbar({ content: '', duration: 0 }));
  setExceptionReporter(() => {});
  rmSync((globalThis as unknown as { backupFilesRoot: string }).backupFilesRoot, {
    recursive: true,
    force: true,
  });
});

/**
 * The store built last, kept so that `afterEach` can reach its snackbar; undefined until a test
 * has called `app`.
 */
let lastStore: ReturnType<typeof createAppStore> | undefined;

/**
 * Starts the app as a launch does: a new store, then the loaders that fill it from storage. The
 * same loader is returned as `reloadAll`, since restoring and clearing need it to refresh the
 * slices.
 */
async function app() {
  const store = createAppStore();
  lastStore = store;
  const loaders = createStoreLoaders(store.dispatch);
  await loaders.loadAllCaches();
  return { store, reloadAll: loaders.loadAllCaches };
}

async function signedIn() {
  const run = await app();
  await run.store.dispatch(signIn(ACCOUNT.username, ACCOUNT.password));
  return run;
}

const snackbarText = (store: ReturnType<typeof createAppStore>) =>
  getSnackbar(store.getState()).content;

describe('sign-in', () => {
  test('a POST with the password in its JSON body; the token is kept in secure storage only', async () => {
    // Set up before the sign-in so that the login request falls within the watch.
    const watched = sandbox.watch('leanCloud', '/1.1/login');
    const { store } = await signedIn();
    const [request, ...more] = watched();
    expect(more).toEqual([]);
    // An empty query shows that the name and password did not travel in the url.
    expect(request).toMatchObject({ method: 'POST', rawQuery: '' });
    expect(JSON.parse(request!.body)).toEqual({
      username: ACCOUNT.username,
      password: ACCOUNT.password,
    });
    const user = getUserInfo(store.getState());
    expect(user).toMatchObject({ username: ACCOUNT.username, objectId: ACCOUNT.objectId });
    expect(user?.sessionToken).toMatch(/^[0-9a-f]{24}$/);
    expect(JSON.stringify(store.getState())).not.toContain(ACCOUNT.password);
    // `setUserInfo` starts its writes without waiting for them; giving up one timer turn lets them
    // land before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Reads every key, not just the user record, so a token or password stored under any name
    // would be found.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(user!.sessionToken);
    expect(JSON.stringify(stored)).not.toContain(ACCOUNT.password);
    expect(secureItems().get(SESSION_TOKEN_KEY)).toBe(user!.sessionToken);
  });

  test('a wrong password fails and keeps nobody signed in', async () => {
    const { store } = await app();
    // The rejection has to reach the caller, because the sign-in dialog shows its error line from
    // it.
    await expect(store.dispatch(signIn(ACCOUNT.username, 'wrong_one'))).rejects.toThrow();
    expect(getUserInfo(store.getState())).toBeFalsy();
  });
});

describe('upload', () => {
  test('the payload holds the settings and the collection, never the user record or the token', async () => {
    const watched = sandbox.watch('leanCloud', '/1.1/users/');
    const { store } = await signedIn();
    await store.dispatch(setThemeKey('pink'));
    await store.dispatch(addCollectionItem(entry('https://m.douban.com/movie/1', '霸王别姬')));
    await store.dispatch(uploadBackup());
    expect(snackbarText(store)).toBe('同步成功');
    const [put] = watched();
    const token = getUserInfo(store.getState())!.sessionToken;
    expect(put).toMatchObject({ method: 'PUT', path: `/1.1/users/${ACCOUNT.objectId}` });
    expect(put!.headers['x-lc-session']).toBe(token);
    const payload = JSON.parse((await storedBackup())!) as [string, string][];
    const keys = payload.map(([key]) => key);
    expect(keys).toContain('SETTING/THEME');
    // The collection tables come last, classes before list; the `at(-1)` below relies on that
    // order.
    expect(keys.slice(-2)).toEqual(['COLLECTION/CLASSES', 'COLLECTION/LIST']);
    expect(keys).not.toContain('SETTING/USER_INFO');
    expect(JSON.stringify(payload)).not.toContain(token);
    // Each value in a pair is itself JSON text, so the list needs a second parse after the
    // payload's own.
    expect(JSON.parse(payload.at(-1)![1])).toEqual([
      expect.objectContaining({ key: 'https://m.douban.com/movie/1' }),
    ]);
    expect(getUserInfo(store.getState())?.updatedAt).toMatch(/^\d{4}-/);
  });

  test('a failed upload says so and leaves the backup time', async () => {
    const { store } = await signedIn();
    const before = getUserInfo(store.getState())?.updatedAt;
    await sandbox.client.fail({ match: '/leanCloud/1.1/users/', mode: 'status500', times: 1 });
    await store.dispatch(uploadBackup());
    expect(snackbarText(store)).toBe('同步失败，请稍后再试');
    // `setBackupTime` is dispatched only after the backend has answered with a new time, so a
    // failed request never gets that far.
    expect(getUserInfo(store.getState())?.updatedAt).toBe(before);
  });
});

describe('restore', () => {
  // Leaves the backend with theme pink and one favourite. Tests then change the local side, so
  // that backup and local data can be told apart.
  async function uploaded() {
    const run = await signedIn();
    await run.store.dispatch(setThemeKey('pink'));
    await run.store.dispatch(addCollectionItem(entry('https://m.douban.com/movie/1', '霸王别姬')));
    await run.store.dispatch(uploadBackup());
    return run;
  }

  test('brings settings and favourites back at once, and rewrites the collection database', async () => {
    const { store, reloadAll } = await uploaded();
    // Emptying the device first means that whatever returns later can only come from the backup.
    // It also removes the account, which is why the test signs in again before restoring.
    await store.dispatch(clearStorage(reloadAll));
    expect(store.getState().collection.list).toEqual([]);
    expect(getThemeKey(store.getState())).toBe('white');
    expect(getUserInfo(store.getState())).toBeFalsy();
    expect(secureItems().size).toBe(0);

    await store.dispatch(signIn(ACCOUNT.username, ACCOUNT.password));
    await store.dispatch(restoreBackup(reloadAll));
    expect(snackbarText(store)).toBe('恢复至本地成功');
    expect(getThemeKey(store.getState())).toBe('pink');
    expect(store.getState().collection.list.map((item) => item.data.title)).toEqual(['霸王别姬']);
    // The slice and the database are separate copies; checking the slice alone would not show that
    // the table was written.
    expect((await collectionDB).readTable('list')).toHaveLength(1);
    expect(getUserInfo(store.getState())?.username).toBe(ACCOUNT.username);
  });

  test('reading the backup sends the session, so another account cannot read it', async () => {
    await uploaded();
    const watched = sandbox.watch('leanCloud', `/1.1/users/${OTHER.objectId}`);
    const other = await app();
    await other.store.dispatch(signIn(OTHER.username, OTHER.password));
    await other.store.dispatch(restoreBackup(other.reloadAll));
    const [read] = watched();
    expect(read).toMatchObject({ method: 'GET', query: { keys: 'backup' } });
    expect(read!.headers['x-lc-session']).toBe(getUserInfo(other.store.getState())!.sessionToken);
    // The other account has no backup of its own, and the first one's stays out of its reach.
    expect(read!.body).toBe('');
    // An account without a backup ends in the same message as a malformed one.
    expect(snackbarText(other.store)).toBe('备份数据无效，未做任何更改');
  });

  // A well-formed list as JSON text. The last row stringifies it again to nest it in a pair, then
  // adds the bad pair `[1,2]`: a parser that wrote pairs as it went would already have replaced
  // the collection by then.
  const item = JSON.stringify([entry('https://x/1', '甲')]);
  test.each<[string, string]>([
    ['truncated', '[["SETTING/THEME","dark"],["COLLECTION/LIST","[]"'],
    ['not a list', '{"SETTING/THEME":"dark"}'],
    ['a pair that is not two texts', '[["SETTING/THEME","dark"],["SEARCH/REMOVE_INVALID",true]]'],
    ['a foreign key', '[["SETTING/THEME","dark"],["SOMEONE/ELSE","1"]]'],
    ['folders that are not names', `[["SETTING/THEME","dark"],["COLLECTION/CLASSES","[1]"]]`],
    [
      'entries that are not records',
      `[["SETTING/THEME","dark"],["COLLECTION/LIST",${JSON.stringify('[{"key":1}]')}]]`,
    ],
    ['entries that are not JSON', `[["COLLECTION/LIST","[{"],["SETTING/THEME","dark"]]`],
    ['a well-formed list after a bad one', `[["COLLECTION/LIST",${JSON.stringify(item)}],[1,2]]`],
  ])('a malformed payload (%s) restores nothing and says so', async (_name, backup) => {
    const { store, reloadAll } = await uploaded();
    // Moves the local data away from the uploaded state: blue against pink, two favourites against
    // one. A restore that went through by mistake would show in the theme and in both counts.
    await store.dispatch(setThemeKey('blue'));
    await store.dispatch(addCollectionItem(entry('https://m.douban.com/movie/2', '活着')));
    await control('PUT', `backup?username=${ACCOUNT.username}`, backup);
    const storedBefore = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    await store.dispatch(restoreBackup(reloadAll));
    expect(snackbarText(store)).toBe('备份数据无效，未做任何更改');
    expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual(storedBefore);
    expect(getThemeKey(store.getState())).toBe('blue');
    expect(store.getState().collection.list).toHaveLength(2);
    expect((await collectionDB).readTable('list')).toHaveLength(2);
  });

  test('an older payload without the collection and with a user record: the collection and account stay', async () => {
    const { store, reloadAll } = await signedIn();
    await store.dispatch(addCollectionItem(entry('https://m.douban.com/movie/2', '活着')));
    // A user record in the payload is passed over, not refused: the restore succeeds, yet neither
    // the slice nor the stored record takes this name.
    const intruder = JSON.stringify({ username: 'intruder', objectId: 'x', sessionToken: 'y' });
    await control(
      'PUT',
      `backup?username=${ACCOUNT.username}`,
      JSON.stringify([
        ['SETTING/THEME', 'green'],
        ['SETTING/USER_INFO', intruder],
      ]),
    );
    await store.dispatch(restoreBackup(reloadAll));
    expect(snackbarText(store)).toBe('恢复至本地成功');
    expect(getThemeKey(store.getState())).toBe('green');
    expect(store.getState().collection.list.map((one) => one.data.title)).toEqual(['活着']);
    expect(getUserInfo(store.getState())?.username).toBe(ACCOUNT.username);
    expect(await AsyncStorage.getItem('SETTING/USER_INFO')).not.toContain('intruder');
  });

  test('a restore that fails midway puts the previous store back', async () => {
    const { store, reloadAll } = await uploaded();
    await store.dispatch(setThemeKey('blue'));
    await store.dispatch(addCollectionItem(entry('https://m.douban.com/movie/2', '活着')));
    // Call 1 comes after the new data is written and throws, which triggers the undo; call 2
    // reloads the data put back and reaches the real loaders. The first error is then thrown on,
    // hence the failure message.
    let calls = 0;
    const failingFirst = async () => {
      calls += 1;
      if (calls === 1) throw new Error('the collection could not be read');
      await reloadAll();
    };
    await store.dispatch(restoreBackup(failingFirst));
    expect(snackbarText(store)).toBe('恢复至本地失败，请稍后再试');
    // The backup holds pink and one favourite, so blue here and the two entries below prove that
    // the undo covered both the key-value store and the database.
    expect(await AsyncStorage.getItem('SETTING/THEME')).toBe('blue');
    expect(getThemeKey(store.getState())).toBe('blue');
    expect((await collectionDB).readTable('list')).toHaveLength(2);
    expect(store.getState().collection.list).toHaveLength(2);
  });
});

// Unlike `clearStorage`, signing out removes just the user record and the token.
test('signing out keeps every setting and the collection', async () => {
  const { store } = await signedIn();
  await store.dispatch(setThemeKey('pink'));
  await store.dispatch(addCollectionItem(entry('https://m.douban.com/movie/1', '霸王别姬')));
  await store.dispatch(signOut());
  expect(snackbarText(store)).toBe('已退出登录');
  expect(getUserInfo(store.getState())).toBeFalsy();
  expect(getThemeKey(store.getState())).toBe('pink');
  expect(store.getState().collection.list).toHaveLength(1);
  expect(secureItems().size).toBe(0);
});
