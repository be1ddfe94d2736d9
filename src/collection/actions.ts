import { captureException, debugLog } from '@/diagnostics';
import { collectionDB } from '@/storage';
import { createAction } from '@/store/factories';
import { showSnackbar } from '@/store/miscs/actions';

import { isCollectionItem, readStoredCollection } from './readStoredCollection';
import { trimCollectionData } from './trimCollectionData';

import type {
  CollectionCheckPayload,
  CollectionCheckProgress,
  CollectionItem,
  MoveCollectionItemPayload,
  NewCollectionItem,
  RenameCollectionClassPayload,
} from './types';
import type { CollectionTables, JsonFileDB } from '@/storage';
import type { AppDispatch, AppThunk } from '@/store/types';

export const initCollectionClassesAction = createAction<string[]>('COLLECTION/SET_CLASSES');

export const initCollectionListAction = createAction<CollectionItem[]>('COLLECTION/INIT_LIST');

export const setActiveCollectionItem = createAction<CollectionItem | undefined>(
  'COLLECTION/SET_ACTIVE_ITEM',
);

export const addCollectionItemAction = createAction<CollectionItem>('COLLECTION/ADD_ITEM');

/** Payload: the url; every record with that `data.url` goes. */
export const removeCollectionItemAction = createAction<string>('COLLECTION/REMOVE_ITEM');

export const addCollectionClassAction = createAction<string>('COLLECTION/ADD_CLASS');

export const renameCollectionClassAction =
  createAction<RenameCollectionClassPayload>('COLLECTION/RENAME_CLASS');

/** Payload: the url and the folder; every record with that `data.url` moves there. */
export const moveCollectionItemAction =
  createAction<MoveCollectionItemPayload>('COLLECTION/MOVE_ITEM');

/** Payload: what the update check saw of each record it fetched; every record of a url gets it. */
export const setCollectionChecksAction =
  createAction<CollectionCheckPayload[]>('COLLECTION/SET_CHECKS');

export const setCollectionCheckProgress = createAction<CollectionCheckProgress | undefined>(
  'COLLECTION/SET_CHECK_PROGRESS',
);

/** Payload: the folder name; the folder and every record in it go. */
export const removeCollectionClassAction = createAction<string>('COLLECTION/REMOVE_CLASS');

type DBChange = (db: JsonFileDB<CollectionTables>) => void;

// Changes the slice has made that the database has not taken yet. They wait here, in the order made, until
// the database is open; whoever uses it next applies them first, so the start-up load reads a database
// that already holds what was collected while it was opening, and the load merges instead of replacing.
const unapplied: DBChange[] = [];

const UNREADABLE_TEXT = '收藏文件已损坏，无法读取，本次的收藏改动不会保存';
let toldUnreadable = false;

/**
 * The open database with the waiting changes applied, or null when it cannot be opened. The opening has
 * reported that failure; the user is told once, and no write runs, so the file stays as it is instead of
 * being replaced by this run's changes.
 */
async function openedDB(dispatch: AppDispatch): Promise<JsonFileDB<CollectionTables> | null> {
  let db: JsonFileDB<CollectionTables>;
  try {
    db = await collectionDB;
  } catch {
    unapplied.length = 0;
    if (!toldUnreadable) {
      toldUnreadable = true;
      void dispatch(showSnackbar({ content: UNREADABLE_TEXT }));
    }
    return null;
  }
  for (const change of unapplied.splice(0)) change(db);
  return db;
}

/**
 * Applies a change to the opened database and writes it. The slice has changed already and keeps the
 * change when this fails: every write stores the whole content, so the next one that succeeds catches up.
 */
async function persist(dispatch: AppDispatch, what: string, change: DBChange): Promise<void> {
  unapplied.push(change);
  try {
    const db = await openedDB(dispatch);
    if (!db) {
      debugLog(`collection ${what} not saved: the file cannot be read`);
      return;
    }
    await db.write();
  } catch (error) {
    debugLog(
      `collection ${what} not saved: ${error instanceof Error ? error.message : String(error)}`,
    );
    captureException(error);
  }
}

// The file may hold values that are not records; they are not shown, and changes leave them as they are.
const listOf = (db: JsonFileDB<CollectionTables>) => db.get<unknown>('list');
const classesOf = (db: JsonFileDB<CollectionTables>) => db.get<string>('classes');

/** Collects an entry: the record keeps only the display fields of its detail. */
export const addCollectionItem =
  (item: NewCollectionItem): AppThunk =>
  async (dispatch) => {
    const record: CollectionItem = { ...item, data: trimCollectionData(item.data) };
    dispatch(addCollectionItemAction(record));
    await persist(dispatch, 'add', (db) => {
      listOf(db).push(record);
    });
  };

export const removeCollectionItem =
  (url: string): AppThunk =>
  async (dispatch) => {
    dispatch(removeCollectionItemAction(url));
    // The same test as the slice's, so the file never keeps a record the screen no longer shows.
    await persist(dispatch, 'remove', (db) => {
      listOf(db).remove((record) => isCollectionItem(record) && record.data.url === url);
    });
  };

export const addCollectionClass =
  (name: string): AppThunk =>
  async (dispatch) => {
    dispatch(addCollectionClassAction(name));
    await persist(dispatch, 'add folder', (db) => {
      classesOf(db).push(name);
    });
  };

export const renameCollectionClass =
  (oldName: string, newName: string): AppThunk =>
  async (dispatch) => {
    dispatch(renameCollectionClassAction({ oldName, newName }));
    await persist(dispatch, 'rename folder', (db) => {
      classesOf(db).update(oldName, newName);
      const list = listOf(db);
      const renamed = list
        .value()
        .map((record) =>
          isCollectionItem(record) && record.className === oldName
            ? { ...record, className: newName }
            : record,
        );
      list.remove(() => true).push(...renamed);
    });
  };

/** Rewrites every record of a url through `change`, in the file as in the slice. */
function updateRecords(
  db: JsonFileDB<CollectionTables>,
  urls: ReadonlyMap<string, (record: CollectionItem) => CollectionItem>,
) {
  const list = listOf(db);
  const changed = list.value().map((record) => {
    const change = isCollectionItem(record) ? urls.get(record.data.url ?? '') : undefined;
    return change && isCollectionItem(record) ? change(record) : record;
  });
  list.remove(() => true).push(...changed);
}

/** Stores what the update check saw; only the records' `check` changes, never their data or folder. */
export const setCollectionChecks =
  (checks: CollectionCheckPayload[]): AppThunk =>
  async (dispatch) => {
    if (checks.length === 0) return;
    dispatch(setCollectionChecksAction(checks));
    const byUrl = new Map(
      checks.map(({ url, check }) => [url, (record: CollectionItem) => ({ ...record, check })]),
    );
    await persist(dispatch, 'check', (db) => updateRecords(db, byUrl));
  };

/** Moves every record of the url into the folder; the empty name is the default folder. */
export const moveCollectionItem =
  (url: string, className: string): AppThunk =>
  async (dispatch) => {
    dispatch(moveCollectionItemAction({ url, className }));
    const move = (record: CollectionItem) => ({ ...record, className });
    await persist(dispatch, 'move', (db) => updateRecords(db, new Map([[url, move]])));
  };

export const removeCollectionClass =
  (name: string): AppThunk =>
  async (dispatch) => {
    dispatch(removeCollectionClassAction(name));
    await persist(dispatch, 'remove folder', (db) => {
      classesOf(db).remove(name);
      listOf(db).remove({ className: name });
    });
  };

/**
 * Loads the favourites and folders from the database. Stored values the slice cannot hold are left out
 * and reported once per load; when the file cannot be read the slice keeps what it holds.
 */
export const initCollectionCaches = (): AppThunk => async (dispatch) => {
  const db = await openedDB(dispatch);
  if (!db) return;
  const content = db.snapshot();
  const { list, classes, skipped } = readStoredCollection(content.list, content.classes);
  if (skipped > 0) {
    const message = `${db.path}: ${skipped} stored values are not records or folder names; not shown`;
    debugLog(message);
    captureException(new Error(message));
  }
  dispatch(initCollectionListAction(list));
  dispatch(initCollectionClassesAction(classes));
};
