import type { DetailData, FromSource } from '@/sources/types';

/** The display fields kept of a collected entry's detail; every other field is dropped. */
export const COLLECTION_DATA_FIELDS = [
  'title',
  'subtitle',
  'desc',
  'cover',
  'episodes',
  'rating',
  'url',
] as const;

export type CollectionDataField = (typeof COLLECTION_DATA_FIELDS)[number];

export type CollectionItemData = Pick<DetailData, CollectionDataField>;

/** One collected entry, as kept in the slice and in "collection.json". */
export interface CollectionItem {
  /** The entry's url at collecting time; its identity in the database. */
  key: string;
  /** Where the detail page was open when the entry was collected. */
  from: FromSource;
  /** A `feedConfigs` key when `from` is feed, a `searchConfigs` key otherwise. */
  configKey: string;
  /** The channel that was active at collecting time. */
  childConfigKey: string;
  data: CollectionItemData;
  /** The folder holding the record; the empty text (or a name of no folder) means the default folder. */
  className: string;
  /** What the update check last saw of the record's detail; absent until first checked. */
  check?: CollectionCheck;
}

/** The update check's memory of one record. */
export interface CollectionCheck {
  /** What a user cares about in the detail, as `fingerprintOf` writes it. */
  fingerprint: string;
  /** When it was last fetched (ms); records checked longest ago go first. */
  checkedAt: number;
  /** What changed since the user last opened it, when something did. */
  updated?: string;
  /** A cloud-drive share found dead. */
  invalid?: boolean;
}

export interface CollectionCheckPayload {
  url: string;
  check: CollectionCheck;
}

/** How far a running update check is. */
export interface CollectionCheckProgress {
  done: number;
  total: number;
}

/** What the detail menu hands to `addCollectionItem`: `data` is the whole detail record. */
export type NewCollectionItem = Omit<CollectionItem, 'data'> & { data: DetailData };

export interface CollectionSection {
  title: string;
  data: CollectionItem[];
  /** Only the default folder. */
  isDefault: boolean;
}

export interface RenameCollectionClassPayload {
  oldName: string;
  newName: string;
}

export interface MoveCollectionItemPayload {
  url: string;
  className: string;
}

export interface CollectionState {
  /** Folder names, in creation order. */
  classes: string[];
  /** Collected entries, oldest first. */
  list: CollectionItem[];
  /** The record the collection screen opened last; not persisted. */
  activeCollectionItem?: CollectionItem;
  /** The update check running from the collection tab; not persisted. */
  checkProgress?: CollectionCheckProgress;
}
