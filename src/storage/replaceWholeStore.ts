import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/diagnostics';

import { collectionDB, type CollectionTables } from './databases';

import type { DBContent } from './JsonFileDB';

export interface WholeStoreChange {
  /** Key-value pairs, written as they are. Keys not among them keep their values. */
  pairs: readonly (readonly [string, string])[];
  /** Collection tables to put in place; a table left out stays as it is. */
  collection?: Partial<DBContent<CollectionTables>>;
}

/** Puts the previous state back; undoes what `replaceWholeStore` did. */
export type UndoWholeStoreChange = () => Promise<void>;

/**
 * Writes a change to the key-value store and the collection database as one: the state before it is
 * read first (a failed read writes nothing), and a write that fails midway puts that state back before
 * the failure reaches the caller. Completes with the undo, for a caller whose next step fails.
 */
export async function replaceWholeStore(change: WholeStoreChange): Promise<UndoWholeStoreChange> {
  const keys = change.pairs.map(([key]) => key);
  const before = await AsyncStorage.multiGet(keys);
  const tables = Object.keys(change.collection ?? {}) as CollectionTables[];
  const db = tables.length > 0 ? await collectionDB : null;
  const tablesBefore = db ? db.snapshot() : null;

  const undo: UndoWholeStoreChange = async () => {
    const absent = before.filter(([, value]) => value === null).map(([key]) => key);
    const present = before.filter((pair): pair is [string, string] => pair[1] !== null);
    await AsyncStorage.multiRemove(absent);
    await AsyncStorage.multiSet(present);
    if (db && tablesBefore) {
      for (const table of tables) db.replaceTable(table, tablesBefore[table]);
      await db.write();
    }
  };

  try {
    await AsyncStorage.multiSet(change.pairs.map(([key, value]) => [key, value]));
    if (db) {
      for (const table of tables) db.replaceTable(table, change.collection?.[table] ?? []);
      await db.write();
    }
  } catch (error) {
    await undo().catch(captureException);
    throw error;
  }
  return undo;
}
