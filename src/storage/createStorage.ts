import AsyncStorage from '@react-native-async-storage/async-storage';

export type StorageUpdater<T> = (current: T | null) => T;

/** Typed accessor of one key of the key-value store; its text form is the key text. */
export interface Storage<T> {
  readonly key: string;
  set(value: T | StorageUpdater<T>): Promise<void>;
  get(): Promise<T | null>;
  remove(): Promise<void>;
  toString(): string;
}

/** Texts are stored as they are; every other value as its JSON text. */
export function encodeStorageValue(value: unknown): string {
  if (typeof value === 'string') return value;
  // JSON has no undefined; it is stored as null so that reading gives null back.
  return JSON.stringify(value === undefined ? null : value);
}

/** Parses JSON where it can and otherwise gives the text itself; an empty text or no entry is null. */
export function decodeStorageValue(stored: string | null | undefined): unknown {
  if (stored === null || stored === undefined || stored === '') return null;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return stored;
  }
}

export function createStorage<T = unknown>(key: string): Storage<T> {
  const get = async (): Promise<T | null> =>
    decodeStorageValue(await AsyncStorage.getItem(key)) as T | null;
  return {
    key,
    get,
    async set(value) {
      const next = typeof value === 'function' ? (value as StorageUpdater<T>)(await get()) : value;
      await AsyncStorage.setItem(key, encodeStorageValue(next));
    },
    remove: () => AsyncStorage.removeItem(key),
    toString: () => key,
  };
}
