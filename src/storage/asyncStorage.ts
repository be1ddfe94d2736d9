import { createStorage } from './createStorage';

type JsonRecord = Record<string, unknown>;

/** Every key of the key-value store, one per role; the owning slice is the only writer. */
export const asyncStorage = {
  theme: createStorage<string>('SETTING/THEME'),
  searchHistory: createStorage<string[]>('SEARCH/HISTORY'),
  activeSearchConfigKey: createStorage<string>('SEARCH/ACTIVE_CONFIG_KEY'),
  feedConfigKeys: createStorage<string[]>('SETTING/FEED_CONFIG_KEYS'),
  feedChildConfigKeys: createStorage<Record<string, string[]>>('SETTING/FEED_CHILD_CONFIG_KEYS'),
  removeInvalid: createStorage<boolean>('SEARCH/REMOVE_INVALID'),
  // Never written to the key-value store: these key texts label the collection inside a cloud backup.
  collectionList: createStorage<JsonRecord[]>('COLLECTION/LIST'),
  collectionClasses: createStorage<JsonRecord[]>('COLLECTION/CLASSES'),
  recentOpenedVersion: createStorage<string>('RECENT_OPENED_VERSION'),
  skippedVersion: createStorage<string>('SKIPPED_VERSION'),
  // No entry counts as on.
  pushNotification: createStorage<boolean>('PUSH_NOTIFICATION'),
  toolboxConfigKeys: createStorage<string[]>('SETTING/TOOLBOX_CONFIG_KEYS'),
  weatherGPSLocation: createStorage<JsonRecord>('WEATHER/GPS_LOCATION'),
  weatherLocations: createStorage<JsonRecord[]>('WEATHER/LOCATIONS'),
  weatherCaches: createStorage<Record<string, JsonRecord>>('WEATHER/CACHES'),
  fullClock: createStorage<{ isLight: boolean }>('TOOLBOX/FULL_CLOCK'),
  fullCaption: createStorage<{ isLight: boolean; text: string }>('TOOLBOX/FULL_CAPTION'),
  // The login token is kept apart in secure storage, never here.
  userInfo: createStorage<JsonRecord>('SETTING/USER_INFO'),
  bookSource: createStorage<string>('NOVEL/BOOK_SOURCE'),
  readerTheme: createStorage<string>('NOVEL/READER_THEME'),
  readerFontSize: createStorage<number>('NOVEL/READER_FONT_SIZE'),
  readerLineHeight: createStorage<number>('NOVEL/READER_LINE_HEIGHT'),
  novelSearchHistory: createStorage<string[]>('NOVEL/SEARCH_HISTORY'),
  hitokotoData: createStorage<JsonRecord>('HITOKOTO/CONTENT'),
  hitokotoFilter: createStorage<JsonRecord>('HITOKOTO/FILTER'),
} as const;

export type AsyncStorageRole = keyof typeof asyncStorage;
