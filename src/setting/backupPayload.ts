import { isCollectionItem } from '@/collection/readStoredCollection';
import { asyncStorage } from '@/storage/asyncStorage';

import type { CollectionItem } from '@/collection/types';
import type { StoredPair } from '@/storage/wholeStore';

export const USER_INFO_KEY = asyncStorage.userInfo.key;
export const COLLECTION_CLASSES_KEY = asyncStorage.collectionClasses.key;
export const COLLECTION_LIST_KEY = asyncStorage.collectionList.key;
// Health results belong to the device and the day they were taken, not to the user's settings.
const SOURCE_HEALTH_KEY = asyncStorage.sourceHealth.key;

/** Every key a backup may hold: the keys of the app's key-value table. */
const KNOWN_KEYS: ReadonlySet<string> = new Set(Object.values(asyncStorage).map(({ key }) => key));

/** The backup could not be taken whole; nothing has been written. */
export class InvalidBackupError extends Error {
  constructor(reason: string) {
    super(`invalid backup: ${reason}`);
    this.name = 'InvalidBackupError';
  }
}

/**
 * The payload text: the stored pairs (never the user record, and only keys of the app's table, so every
 * backup made here can be restored), then the collection's folders and entries as JSON texts.
 */
export function buildBackupPayload(
  pairs: readonly StoredPair[],
  classes: readonly unknown[],
  list: readonly unknown[],
): string {
  const stored = pairs.filter(
    (pair): pair is [string, string] =>
      pair[0] !== USER_INFO_KEY &&
      pair[0] !== COLLECTION_CLASSES_KEY &&
      pair[0] !== COLLECTION_LIST_KEY &&
      pair[0] !== SOURCE_HEALTH_KEY &&
      KNOWN_KEYS.has(pair[0]) &&
      typeof pair[1] === 'string',
  );
  return JSON.stringify([
    ...stored,
    [COLLECTION_CLASSES_KEY, JSON.stringify(classes)],
    [COLLECTION_LIST_KEY, JSON.stringify(list)],
  ]);
}

export interface ParsedBackup {
  /** Key-value pairs to write as they are; the user record is left out. */
  pairs: [string, string][];
  /** Present only when the payload holds its pair. */
  classes?: string[];
  list?: CollectionItem[];
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new InvalidBackupError(`${what} is not JSON`);
  }
}

/**
 * Reads a payload whole before anything is written: a JSON list of pairs of texts under known keys,
 * collection pairs that hold folder names and entries. Any fault fails the whole payload. An older
 * payload without the collection pairs, or with the user record (which is skipped), is taken.
 */
export function parseBackupPayload(backup: unknown): ParsedBackup {
  if (typeof backup !== 'string') throw new InvalidBackupError('no payload text');
  const parsed = parseJson(backup, 'the payload');
  if (!Array.isArray(parsed)) throw new InvalidBackupError('the payload is not a list');
  const result: ParsedBackup = { pairs: [] };
  const seen = new Set<string>();
  for (const pair of parsed as unknown[]) {
    if (
      !Array.isArray(pair) ||
      pair.length !== 2 ||
      typeof pair[0] !== 'string' ||
      typeof pair[1] !== 'string'
    )
      throw new InvalidBackupError('an entry is not a pair of texts');
    const [key, value] = pair as [string, string];
    if (!KNOWN_KEYS.has(key)) throw new InvalidBackupError(`an unknown key ${JSON.stringify(key)}`);
    if (seen.has(key)) throw new InvalidBackupError(`the key ${key} twice`);
    seen.add(key);
    if (key === USER_INFO_KEY) continue;
    if (key === COLLECTION_CLASSES_KEY) {
      const classes = parseJson(value, key);
      if (!Array.isArray(classes) || !classes.every((name) => typeof name === 'string'))
        throw new InvalidBackupError(`${key} is not a list of folder names`);
      result.classes = classes;
    } else if (key === COLLECTION_LIST_KEY) {
      const list = parseJson(value, key);
      if (!Array.isArray(list) || !list.every(isCollectionItem))
        throw new InvalidBackupError(`${key} is not a list of collected entries`);
      result.list = list;
    } else result.pairs.push([key, value]);
  }
  return result;
}
