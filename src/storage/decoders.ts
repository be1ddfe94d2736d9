import { decodeStorageValue, type StorageDecoder } from './createStorage';

type JsonRecord = Record<string, unknown>;
type Guard<T> = (value: unknown) => value is T;

/**
 * A text key: texts are stored as they are, so the stored text is the value, even where it reads as
 * JSON ("2.0", "true"); a JSON text of a text, as `usePersistState` writes it, gives that text.
 */
export const textValue: StorageDecoder<string> = (stored) => {
  const value = decodeStorageValue(stored);
  return typeof value === 'string' ? value : stored;
};

/** A JSON value the guard accepts; anything else is not a value of the key. */
export function jsonValue<T>(guard: Guard<T>): StorageDecoder<T> {
  return (stored) => {
    const value = decodeStorageValue(stored);
    return guard(value) ? value : undefined;
  };
}

export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isRecordList = (value: unknown): value is JsonRecord[] =>
  Array.isArray(value) && value.every(isRecord);

/** A record whose every value the guard accepts. */
export function isRecordOf<T>(guard: Guard<T>): Guard<Record<string, T>> {
  return (value): value is Record<string, T> =>
    isRecord(value) && Object.values(value).every(guard);
}
