/*
 * Checks what text the key-value accessors leave in AsyncStorage and what they make of a text
 * found there. The first group uses an accessor without a decoder, so the general rule applies:
 * JSON where it parses, else the text itself. The later groups go through the real key table,
 * where the decoder of each key decides. Where a test needs a stored form that `set` might not
 * produce, it plants the raw text with `AsyncStorage.setItem` and reads it through the accessor.
 * The tests share one store, emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDebugLog } from '@/diagnostics';

import { asyncStorage, type AsyncStorageRole } from './asyncStorage';
import { createStorage, decodeStorageValue, encodeStorageValue } from './createStorage';

/**
 * Without a decoder the values are of type unknown, so this one accessor can take every kind of
 * value in the table below.
 */
const storage = createStorage('TEST/VALUE');

beforeEach(async () => {
  // Several tests use the same key, and the ones that expect null at first would otherwise read
  // what an earlier test stored.
  await AsyncStorage.clear();
});

describe('createStorage encoding', () => {
  // The columns are the row name, the value set, the raw text expected in the store and the value
  // read back. The last differs from the value set where the encoding loses the type: the text
  // '123' is stored unquoted, so it comes back as the number 123.
  test.each<[string, unknown, string | undefined, unknown]>([
    ['plain text', 'hello', 'hello', 'hello'],
    ['Chinese text', '你好', '你好', '你好'],
    ['number', 14, '14', 14],
    ['fraction', 1.5, '1.5', 1.5],
    ['flag', false, 'false', false],
    ['list', ['a', 'b'], '["a","b"]', ['a', 'b']],
    [
      'record',
      { isLight: true, text: '字' },
      '{"isLight":true,"text":"字"}',
      { isLight: true, text: '字' },
    ],
    ['null', null, 'null', null],
    ['undefined', undefined, 'null', null],
    // The jest store gives an empty text back as no entry, so only the reading is checked.
    ['empty text', '', undefined, null],
    ['text that is JSON true', 'true', 'true', true],
    ['text that is JSON 123', '123', '123', 123],
    ['text that looks like broken JSON', '{"a":', '{"a":', '{"a":'],
    ['JSON text written for a text value', JSON.stringify('default'), '"default"', 'default'],
  ])('%s', async (_name, value, stored, readBack) => {
    await storage.set(value);
    // Read past the accessor, so that matching mistakes in `set` and `get` cannot cancel out.
    if (stored !== undefined) expect(await AsyncStorage.getItem('TEST/VALUE')).toBe(stored);
    expect(await storage.get()).toEqual(readBack);
  });

  test('no entry or an empty stored text reads as null', async () => {
    expect(await storage.get()).toBeNull();
    expect(decodeStorageValue(null)).toBeNull();
    expect(decodeStorageValue('')).toBeNull();
  });

  test('an updater receives the current value, or null without an entry', async () => {
    const seen: unknown[] = [];
    // Builds a new list instead of pushing onto `current`: `seen` keeps a reference to that list,
    // so a push would turn the recorded ['x'] into ['x', 'x'].
    const append = (current: unknown) => {
      seen.push(current);
      return [...((current as string[] | null) ?? []), 'x'];
    };
    // Each call must be awaited, as `set` with an updater reads and then writes without a lock.
    // Started together, both could read null and the list would end as ['x'].
    await storage.set(append);
    await storage.set(append);
    expect(seen).toEqual([null, ['x']]);
    expect(await storage.get()).toEqual(['x', 'x']);
  });

  test('remove deletes the entry', async () => {
    await storage.set(1);
    await storage.remove();
    // The raw read is needed too: a stored text 'null' would also give null through `get`, though
    // the entry would still exist.
    expect(await AsyncStorage.getItem('TEST/VALUE')).toBeNull();
    expect(await storage.get()).toBeNull();
  });

  test('the text form is the key text', () => {
    expect(String(storage)).toBe('TEST/VALUE');
    expect(String(asyncStorage.readerFontSize)).toBe('NOVEL/READER_FONT_SIZE');
    expect(encodeStorageValue('x')).toBe('x');
  });
});

describe('asyncStorage key table', () => {
  test('holds every role with its key text, in order', () => {
    // The lists are compared in order, so moving a role fails as well as renaming one. A changed
    // key text is a change of data: values stored under the old text are no longer found.
    expect(Object.entries(asyncStorage).map(([role, item]) => [role, item.key])).toEqual([
      ['theme', 'SETTING/THEME'],
      ['searchHistory', 'SEARCH/HISTORY'],
      ['activeSearchConfigKey', 'SEARCH/ACTIVE_CONFIG_KEY'],
      ['feedConfigKeys', 'SETTING/FEED_CONFIG_KEYS'],
      ['feedChildConfigKeys', 'SETTING/FEED_CHILD_CONFIG_KEYS'],
      ['removeInvalid', 'SEARCH/REMOVE_INVALID'],
      ['collectionList', 'COLLECTION/LIST'],
      ['collectionClasses', 'COLLECTION/CLASSES'],
      ['recentOpenedVersion', 'RECENT_OPENED_VERSION'],
      ['skippedVersion', 'SKIPPED_VERSION'],
      ['pushNotification', 'PUSH_NOTIFICATION'],
      ['toolboxConfigKeys', 'SETTING/TOOLBOX_CONFIG_KEYS'],
      ['weatherGPSLocation', 'WEATHER/GPS_LOCATION'],
      ['weatherLocations', 'WEATHER/LOCATIONS'],
      ['weatherCaches', 'WEATHER/CACHES'],
      ['weatherPush', 'WEATHER/PUSH'],
      ['fullClock', 'TOOLBOX/FULL_CLOCK'],
      ['fullCaption', 'TOOLBOX/FULL_CAPTION'],
      ['userInfo', 'SETTING/USER_INFO'],
      ['bookSource', 'NOVEL/BOOK_SOURCE'],
      ['readerTheme', 'NOVEL/READER_THEME'],
      ['readerFontSize', 'NOVEL/READER_FONT_SIZE'],
      ['readerLineHeight', 'NOVEL/READER_LINE_HEIGHT'],
      ['novelSearchHistory', 'NOVEL/SEARCH_HISTORY'],
      ['hitokotoData', 'HITOKOTO/CONTENT'],
      ['hitokotoFilter', 'HITOKOTO/FILTER'],
      ['sourceHealth', 'SETTING/SOURCE_HEALTH'],
    ]);
  });
});

describe('each key reads only values of its own shape', () => {
  // The first rows are texts the general rule would alter: '2.0' parses to the number 2, so the
  // text decoder falls back to the stored text and keeps the '.0'.
  test.each<[string, AsyncStorageRole, string, unknown]>([
    ['a version that reads as a number stays a text', 'skippedVersion', '2.0', '2.0'],
    ['a theme key that reads as a flag stays a text', 'theme', 'true', 'true'],
    ['a text key written as JSON text gives the text', 'readerTheme', '"night"', 'night'],
    ['a text key holding a JSON record is that text', 'bookSource', '{"a":1}', '{"a":1}'],
    ['a font size', 'readerFontSize', '16', 16],
    ['a line height', 'readerLineHeight', '1.5', 1.5],
    ['a flag', 'pushNotification', 'false', false],
    ['a key list', 'feedConfigKeys', '["zhihu","douban"]', ['zhihu', 'douban']],
    ['an empty key list', 'toolboxConfigKeys', '[]', []],
    ['a map of key lists', 'feedChildConfigKeys', '{"zhihu":["hot"]}', { zhihu: ['hot'] }],
    ['a clock record', 'fullClock', '{"isLight":true}', { isLight: true }],
    ['a list of places', 'weatherLocations', '[{"city":"北京"}]', [{ city: '北京' }]],
  ])('%s', async (_name, role, stored, expected) => {
    await AsyncStorage.setItem(asyncStorage[role].key, stored);
    expect(await asyncStorage[role].get()).toEqual(expected);
  });

  // A value of another shape for every key that has one (any text is a text); a new key must say.
  const WRONG_SHAPES = {
    theme: null,
    searchHistory: '["三体",3]',
    activeSearchConfigKey: null,
    feedConfigKeys: '{"not":"a list"}',
    feedChildConfigKeys: '{"zhihu":"hot"}',
    removeInvalid: '"yes"',
    collectionList: '[{"url":"a"},null]',
    collectionClasses: '{}',
    recentOpenedVersion: null,
    skippedVersion: null,
    pushNotification: '1',
    toolboxConfigKeys: 'weather',
    weatherGPSLocation: '["101010100"]',
    weatherLocations: '[1]',
    weatherCaches: '{"101010100":"晴"}',
    weatherPush: '"on"',
    fullClock: '{"isLight":"yes"}',
    fullCaption: '{"isLight":true}',
    userInfo: '"小明"',
    bookSource: null,
    readerTheme: null,
    readerFontSize: '"16"',
    readerLineHeight: 'null',
    novelSearchHistory: '"三体"',
    hitokotoData: '[]',
    hitokotoFilter: '42',
    sourceHealth: '[]',
  } satisfies Record<AsyncStorageRole, string | null>;

  // Rows with null are left out, as those keys take any text; the type predicate narrows `stored`
  // to a string for the test body.
  test.each(
    Object.entries(WRONG_SHAPES).filter(
      (row): row is [AsyncStorageRole, string] => row[1] !== null,
    ),
  )('%s: the stored text %s reads as no entry and is logged by key', async (role, stored) => {
    const { key } = asyncStorage[role];
    await AsyncStorage.setItem(key, stored);
    // Only messages logged after this point are compared, so those of earlier rows do not count.
    const logged = getDebugLog().length;
    expect(await asyncStorage[role].get()).toBeNull();
    const entries = getDebugLog().slice(logged);
    // The exact match also proves that the message names the key without quoting the stored value.
    expect(entries.map((entry) => entry.message)).toEqual([
      `${key}: the stored value is not one of its values; the default is used`,
    ]);
  });

  test('a text key takes every stored text, and an updater sees what the key reads', async () => {
    await AsyncStorage.setItem('SKIPPED_VERSION', '3');
    // The updater gets the text '3', not the number 3, and the result '3.1' is read back as text
    // although it parses as a number.
    await asyncStorage.skippedVersion.set((current) => `${current ?? ''}.1`);
    expect(await asyncStorage.skippedVersion.get()).toBe('3.1');
    await AsyncStorage.setItem('NOVEL/READER_FONT_SIZE', '"big"');
    const seen: unknown[] = [];
    // The comma expression records what the updater received and returns 18 as the new value. The
    // stored '"big"' parses to a text, which the number guard refuses, hence the null.
    await asyncStorage.readerFontSize.set((current) => (seen.push(current), 18));
    expect(seen).toEqual([null]);
  });
});
