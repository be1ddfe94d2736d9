import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/diagnostics';

/** A stored pair as the key-value store lists it: key text and stored text. */
export type StoredPair = [string, string | null];

/** Every stored pair; a failure reaches the caller (a backup must not be taken from a failed read). */
export async function readAllAsyncStorage(): Promise<StoredPair[]> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([key, value]) => [key, value]);
}

/** Every stored pair; on failure the error is reported and the list is empty. */
export async function getAllAsyncStorage(): Promise<StoredPair[]> {
  try {
    return await readAllAsyncStorage();
  } catch (error) {
    captureException(error);
    return [];
  }
}

/**
 * Writes the stored texts as they are (not encoded again). Keys not in the list keep their values; a pair
 * without a text has nothing to restore and is left out.
 */
export async function multiSetAsyncStorage(
  pairs: readonly (readonly [string, string | null | undefined])[],
): Promise<void> {
  try {
    const texts = pairs.filter(
      (pair): pair is readonly [string, string] =>
        typeof pair[0] === 'string' && typeof pair[1] === 'string',
    );
    await AsyncStorage.multiSet(texts.map(([key, value]) => [key, value]));
  } catch (error) {
    captureException(error);
  }
}

/** Deletes every key of the app's key-value store; a failure reaches the caller. */
export function clearAsyncStorage(): Promise<void> {
  return AsyncStorage.clear();
}
