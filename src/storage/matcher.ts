import { isDeepEqual } from './isDeepEqual';

export type DBRecord = Record<string, unknown>;

/** A test of a record, a record of fields that must all be equal, or a plain value equal to the record. */
export type Matcher<T> = ((record: T) => boolean) | Partial<T> | string | number;

/** A function of the old record, or a plain value that replaces it. */
export type Updater<T> = ((record: T) => T) | T;

export function toPredicate<T>(matcher: Matcher<T>): (record: T) => boolean {
  if (typeof matcher === 'function') return matcher;
  if (typeof matcher === 'object' && matcher !== null && !Array.isArray(matcher)) {
    const fields = Object.entries(matcher as DBRecord);
    return (record) => {
      if (typeof record !== 'object' || record === null) return false;
      const value = record as DBRecord;
      return fields.every(([key, expected]) => isDeepEqual(value[key], expected));
    };
  }
  return (record) => isDeepEqual(record, matcher);
}

export function applyUpdater<T>(updater: Updater<T>, record: T): T {
  return typeof updater === 'function' ? (updater as (old: T) => T)(record) : updater;
}
