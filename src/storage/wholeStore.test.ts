/*
 * Checks backup, restore and clearing of the whole key-value store against the AsyncStorage
 * module. Values go in through the typed `asyncStorage` entries and are compared both through them
 * and as raw texts, which shows that a restore does not encode a second time. Errors passed to the
 * exception reporter collect in `reported`, which is renewed before each test, so a failure that
 * was swallowed can still be seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setExceptionReporter } from '@/diagnostics';

import { asyncStorage } from './asyncStorage';
import { clearAsyncStorage, getAllAsyncStorage, multiSetAsyncStorage } from './wholeStore';

let reported: unknown[];

beforeEach(async () => {
  await AsyncStorage.clear();
  reported = [];
  setExceptionReporter((error) => reported.push(error));
});

afterEach(() => {
  // Removes the spies that make AsyncStorage methods reject, so no later test inherits them.
  jest.restoreAllMocks();
  setExceptionReporter(() => {});
});

describe('whole-store operations', () => {
  test('a backup round trip writes the stored texts unchanged and keeps keys it does not name', async () => {
    await asyncStorage.theme.set('dark');
    await asyncStorage.feedConfigKeys.set(['douban', 'zhihu']);
    await asyncStorage.removeInvalid.set(true);
    const backup = await getAllAsyncStorage();
    expect(new Map(backup)).toEqual(
      new Map([
        ['SETTING/THEME', 'dark'],
        ['SETTING/FEED_CONFIG_KEYS', '["douban","zhihu"]'],
        ['SEARCH/REMOVE_INVALID', 'true'],
      ]),
    );

    // After the backup one saved key changes and one new key appears: the restore must bring back
    // 'dark' and leave '1.2.0' alone.
    await asyncStorage.theme.set('light');
    await asyncStorage.skippedVersion.set('1.2.0');
    await multiSetAsyncStorage(backup.filter(([key]) => key !== 'SEARCH/REMOVE_INVALID'));
    // Written after the restore, so the last expectation reads this false and not the true held in
    // the backup.
    await asyncStorage.removeInvalid.set(false);

    expect(await asyncStorage.theme.get()).toBe('dark');
    expect(await AsyncStorage.getItem('SETTING/FEED_CONFIG_KEYS')).toBe('["douban","zhihu"]');
    expect(await asyncStorage.skippedVersion.get()).toBe('1.2.0');
    expect(await asyncStorage.removeInvalid.get()).toBe(false);
  });

  test('a pair without a stored text is left out instead of failing the whole restore', async () => {
    await multiSetAsyncStorage([
      ['SETTING/THEME', 'dark'],
      ['SKIPPED_VERSION', null],
    ]);
    expect(await asyncStorage.theme.get()).toBe('dark');
    expect(await AsyncStorage.getItem('SKIPPED_VERSION')).toBeNull();
    // multiSetAsyncStorage resolves even when its write fails, so the empty list is what rules out
    // a caught error.
    expect(reported).toEqual([]);
  });

  // Each row names the AsyncStorage method that rejects, the call that uses it and the value that
  // call still resolves with.
  test.each([
    [
      'getAllAsyncStorage completes with an empty list',
      'getAllKeys',
      () => getAllAsyncStorage(),
      [],
    ],
    [
      'multiSetAsyncStorage completes normally',
      'multiSet',
      () => multiSetAsyncStorage([['A', 'b']]),
      undefined,
    ],
  ] as const)('on failure %s and reports the error', async (_name, method, run, result) => {
    const failure = new Error('store unavailable');
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);
    await expect(run()).resolves.toEqual(result);
    expect(reported).toEqual([failure]);
  });

  test('clearAsyncStorage deletes every key, and its failure reaches the caller', async () => {
    await asyncStorage.theme.set('dark');
    await clearAsyncStorage();
    expect(await getAllAsyncStorage()).toEqual([]);

    // The rejection serves one call only. clearAsyncStorage has no catch, so it comes straight
    // through.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('denied'));
    await expect(clearAsyncStorage()).rejects.toThrow('denied');
  });
});
