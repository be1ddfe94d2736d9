import { createStorage } from './createStorage';
import {
  isFiniteNumber,
  isFlag,
  isRecord,
  isRecordList,
  isRecordOf,
  isTextList,
  jsonValue,
  textValue,
} from './decoders';

const flag = jsonValue(isFlag);
const number = jsonValue(isFiniteNumber);
const textList = jsonValue(isTextList);
const record = jsonValue(isRecord);
const recordList = jsonValue(isRecordList);
const isLight = (value: unknown): value is { isLight: boolean } =>
  isRecord(value) && typeof value.isLight === 'boolean';
const isCaption = (value: unknown): value is { isLight: boolean; text: string } =>
  isRecord(value) && typeof value.isLight === 'boolean' && typeof value.text === 'string';

/**
 * Every key of the key-value store, one per role; the owning slice is the only writer. Each key reads
 * through a decoder of its values: a stored value of another shape reads as no entry.
 */
export const asyncStorage = {
  theme: createStorage('SETTING/THEME', textValue),
  searchHistory: createStorage('SEARCH/HISTORY', textList),
  activeSearchConfigKey: createStorage('SEARCH/ACTIVE_CONFIG_KEY', textValue),
  feedConfigKeys: createStorage('SETTING/FEED_CONFIG_KEYS', textList),
  feedChildConfigKeys: createStorage(
    'SETTING/FEED_CHILD_CONFIG_KEYS',
    jsonValue(isRecordOf(isTextList)),
  ),
  removeInvalid: createStorage('SEARCH/REMOVE_INVALID', flag),
  // Never written to the key-value store: these key texts label the collection inside a cloud backup.
  collectionList: createStorage('COLLECTION/LIST', recordList),
  collectionClasses: createStorage('COLLECTION/CLASSES', recordList),
  recentOpenedVersion: createStorage('RECENT_OPENED_VERSION', textValue),
  skippedVersion: createStorage('SKIPPED_VERSION', textValue),
  // No entry counts as on.
  pushNotification: createStorage('PUSH_NOTIFICATION', flag),
  toolboxConfigKeys: createStorage('SETTING/TOOLBOX_CONFIG_KEYS', textList),
  weatherGPSLocation: createStorage('WEATHER/GPS_LOCATION', record),
  weatherLocations: createStorage('WEATHER/LOCATIONS', recordList),
  weatherCaches: createStorage('WEATHER/CACHES', jsonValue(isRecordOf(isRecord))),
  weatherPush: createStorage('WEATHER/PUSH', flag),
  fullClock: createStorage('TOOLBOX/FULL_CLOCK', jsonValue(isLight)),
  fullCaption: createStorage('TOOLBOX/FULL_CAPTION', jsonValue(isCaption)),
  // The login token is kept apart in secure storage, never here.
  userInfo: createStorage('SETTING/USER_INFO', record),
  bookSource: createStorage('NOVEL/BOOK_SOURCE', textValue),
  readerTheme: createStorage('NOVEL/READER_THEME', textValue),
  readerFontSize: createStorage('NOVEL/READER_FONT_SIZE', number),
  readerLineHeight: createStorage('NOVEL/READER_LINE_HEIGHT', number),
  novelSearchHistory: createStorage('NOVEL/SEARCH_HISTORY', textList),
  hitokotoData: createStorage('HITOKOTO/CONTENT', record),
  hitokotoFilter: createStorage('HITOKOTO/FILTER', record),
  // The source doctor's last result per channel; the doctor decodes each entry on its own.
  sourceHealth: createStorage('SETTING/SOURCE_HEALTH', record),
} as const;

export type AsyncStorageRole = keyof typeof asyncStorage;
