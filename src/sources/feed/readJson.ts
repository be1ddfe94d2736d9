// Small readers for service JSON whose shape is not guaranteed: a missing list must fail the load
// loudly, while a missing leaf value only leaves its field absent.

export type JsonRecord = Record<string, unknown>;

export function asRecord(value: unknown): JsonRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

/** The value at a chain of keys, outermost first; undefined as soon as a link is missing. */
export function valueAt(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) {
    const record = asRecord(current);
    if (!record) return undefined;
    current = record[key];
  }
  return current;
}

/** The array at a chain of keys; throws when it is not an array, so the load counts as failed. */
export function arrayAt<T = unknown>(value: unknown, ...keys: string[]): T[] {
  const found = valueAt(value, ...keys);
  if (!Array.isArray(found))
    throw new TypeError(`The response holds no array at "${keys.join('.')}"`);
  return found as T[];
}

/** A text value, or undefined for anything else. */
export function textAt(value: unknown, ...keys: string[]): string | undefined {
  const found = valueAt(value, ...keys);
  return typeof found === 'string' ? found : undefined;
}

/** Numbers and number texts as the services send them. */
export type Countish = number | string | null | undefined;
