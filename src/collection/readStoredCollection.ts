import type { CollectionItem } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a stored value can stand as a record: the slice, its selectors and removal read `data.url`. */
export function isCollectionItem(value: unknown): value is CollectionItem {
  return isRecord(value) && isRecord(value.data) && typeof value.data.url === 'string';
}

export interface StoredCollection {
  list: CollectionItem[];
  classes: string[];
  /** Stored values left out: records without a `data` record holding a url, folder names that are not texts. */
  skipped: number;
}

/** The records and folder names of the database that the slice can hold, in their order. */
export function readStoredCollection(list: unknown[], classes: unknown[]): StoredCollection {
  const items = list.filter(isCollectionItem);
  const names = classes.filter((name): name is string => typeof name === 'string');
  return {
    list: items,
    classes: names,
    skipped: list.length - items.length + classes.length - names.length,
  };
}
