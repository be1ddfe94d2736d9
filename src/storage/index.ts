export { asyncStorage, type AsyncStorageRole } from './asyncStorage';
export {
  createStorage,
  decodeStorageValue,
  encodeStorageValue,
  type Storage,
  type StorageDecoder,
  type StorageUpdater,
} from './createStorage';
export { jsonValue, textValue } from './decoders';
export {
  clearDB,
  collectionDB,
  createDB,
  LazyDB,
  novelDB,
  type CollectionTables,
  type NovelTables,
} from './databases';
export { DBTable } from './DBTable';
export { DATABASE_DIRECTORY, DatabaseOpenError, JsonFileDB, type DBContent } from './JsonFileDB';
export type { DBRecord, Matcher, Updater } from './matcher';
export {
  clearAsyncStorage,
  getAllAsyncStorage,
  multiSetAsyncStorage,
  readAllAsyncStorage,
  type StoredPair,
} from './wholeStore';
export {
  replaceWholeStore,
  type UndoWholeStoreChange,
  type WholeStoreChange,
} from './replaceWholeStore';
