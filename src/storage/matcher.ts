export type DBRecord = Record<string, unknown>;

/** A test of a record, a record of fields that must all be equal, or a plain value equal to the record. */
export type Matcher<T> = ((record: T) => boolean) | Partial<T> | string | number;

/** A function of the old record, or a plain value that replaces it. */
export type Updater<T> = ((record: T) => T) | T;

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  const left = a as DBRecord;
  const right = b as DBRecord;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every(
      (key) => Object.prototype.hasOwnProperty.call(right, key) && deepEqual(left[key], right[key]),
    )
  );
}

export function toPredicate<T>(matcher: Matcher<T>): (record: T) => boolean {
  if (typeof matcher === 'function') return matcher;
  if (typeof matcher === 'object' && matcher !== null && !Array.isArray(matcher)) {
    const fields = Object.entries(matcher as DBRecord);
    return (record) => {
      if (typeof record !== 'object' || record === null) return false;
      const value = record as DBRecord;
      return fields.every(([key, expected]) => deepEqual(value[key], expected));
    };
  }
  return (record) => deepEqual(record, matcher);
}

export function applyUpdater<T>(updater: Updater<T>, record: T): T {
  return typeof updater === 'function' ? (updater as (old: T) => T)(record) : updater;
}
