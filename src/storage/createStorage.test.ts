import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorage } from './asyncStorage';
import { createStorage, decodeStorageValue, encodeStorageValue } from './createStorage';

const storage = createStorage<unknown>('TEST/VALUE');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('createStorage encoding', () => {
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
    const append = (current: unknown) => {
      seen.push(current);
      return [...((current as string[] | null) ?? []), 'x'];
    };
    await storage.set(append);
    await storage.set(append);
    expect(seen).toEqual([null, ['x']]);
    expect(await storage.get()).toEqual(['x', 'x']);
  });

  test('remove deletes the entry', async () => {
    await storage.set(1);
    await storage.remove();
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
    ]);
  });
});
