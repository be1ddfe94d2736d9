import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '@/diagnostics';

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

/**
 * Reads a stored (non-empty) text back into a value of its key; undefined when the text holds none.
 * Stored texts come from outside the app's control: older versions, restored backups.
 */
export type StorageDecoder<T> = (stored: string) => T | undefined;

/** An accessor without a decoder reads by the general rule, so its values are of no known type. */
export function createStorage(key: string): Storage<unknown>;
/**
 * A stored text the decoder does not take reads as no entry, so the key's default applies, and goes
 * to the debug log.
 */
export function createStorage<T>(key: string, decode: StorageDecoder<T>): Storage<T>;
export function createStorage<T>(key: string, decode?: StorageDecoder<T>): Storage<T> {
  const get = async (): Promise<T | null> => {
    const stored = await AsyncStorage.getItem(key);
    if (!decode) return decodeStorageValue(stored) as T | null;
    if (stored === null || stored === '') return null;
    const value = decode(stored);
    if (value !== undefined) return value;
    // Only the key: the value may hold what a log must not.
    debugLog(`${key}: the stored value is not one of its values; the default is used`);
    return null;
  };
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
