import { captureException, debugLog } from '@/diagnostics';
import { novelDB } from '@/storage/databases';
import { showSnackbar } from '@/store/miscs/actions';

import type { NovelTables } from '@/storage/databases';
import type { JsonFileDB } from '@/storage/JsonFileDB';
import type { AppDispatch } from '@/store/types';

export type NovelDB = JsonFileDB<NovelTables>;
type DBChange = (db: NovelDB) => void;

export const UNREADABLE_SHELF_TEXT = '书架文件已损坏，无法读取，本次的书架改动不会保存';
let toldUnreadable = false;

// Changes made by the slice before the database was open wait here, in order, so that none is lost to
// the start-up load that opens it.
const unapplied: DBChange[] = [];

/**
 * The open database with the waiting changes applied, or null when it cannot be opened: the user is told
 * once, and nothing is written, so a damaged file stays as it is for a later version or a backup to read.
 */
export async function openedNovelDB(dispatch: AppDispatch): Promise<NovelDB | null> {
  let db: NovelDB;
  try {
    db = await novelDB;
  } catch {
    unapplied.length = 0;
    if (!toldUnreadable) {
      toldUnreadable = true;
      void dispatch(showSnackbar({ content: UNREADABLE_SHELF_TEXT }));
    }
    return null;
  }
  for (const change of unapplied.splice(0)) change(db);
  return db;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Applies a change to the database and writes it, not waited for by the slice, which has changed already.
 * Writes asked for in a burst are folded into few by the database.
 */
export async function persistNovel(
  dispatch: AppDispatch,
  what: string,
  change: DBChange,
): Promise<void> {
  unapplied.push(change);
  try {
    const db = await openedNovelDB(dispatch);
    if (!db) {
      debugLog(`novel ${what} not saved: the file cannot be read`);
      return;
    }
    await db.write();
  } catch (error) {
    debugLog(`novel ${what} not saved: ${reason(error)}`);
    captureException(error);
  }
}
