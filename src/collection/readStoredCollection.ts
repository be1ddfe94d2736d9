import type { CollectionItem } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a stored value can stand as a record: the slice, its selectors and removal read `data.url`. */
export function isCollectionItem(value: unknown): value is CollectionItem {
  return isRecord(value) && isRecord(value.data) && typeof value.data.url === 'string';
}

function isCheck(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.fingerprint === 'string' &&
    typeof value.checkedAt === 'number' &&
    (value.updated === undefined || typeof value.updated === 'string') &&
    (value.invalid === undefined || typeof value.invalid === 'boolean')
  );
}

/** A damaged update-check memory is forgotten; the record itself stays. */
function withReadableCheck(item: CollectionItem): CollectionItem {
  if (item.check === undefined || isCheck(item.check)) return item;
  const { check: _damaged, ...rest } = item;
  return rest;
}

export interface StoredCollection {
  list: CollectionItem[];
  classes: string[];
  /** Stored values left out: records without a `data` record holding a url, folder names that are not texts. */
  skipped: number;
}

/** The records and folder names of the database that the slice can hold, in their order. */
export function readStoredCollection(list: unknown[], classes: unknown[]): StoredCollection {
  const items = list.filter(isCollectionItem).map(withReadableCheck);
  const names = classes.filter((name): name is string => typeof name === 'string');
  return {
    list: items,
    classes: names,
    skipped: list.length - items.length + classes.length - names.length,
  };
}
