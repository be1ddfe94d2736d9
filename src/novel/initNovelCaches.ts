import { captureException, debugLog } from '@/diagnostics';
import { asyncStorage } from '@/storage/asyncStorage';

import {
  initBookShelfAction,
  setActiveNovelConfigKeyAction,
  setNovelSearchHistoryAction,
} from './actionTypes';
import { openedNovelDB } from './novelDBAccess';
import { readShelfRecord } from './storedRecords';

import type { AppThunk } from '@/store/types';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Start-up: the stored search history, the shelf and the source in force. Stored values the slice cannot
 * hold are left out and reported; an unreadable shelf file leaves the shelf as the slice holds it.
 */
export const initNovelCaches = (): AppThunk => async (dispatch) => {
  const quietly = <T>(read: Promise<T | null>) =>
    read.catch((error: unknown) => {
      debugLog(`novel cache not read: ${describe(error)}`);
      return null;
    });
  const [db, source, history] = await Promise.all([
    openedNovelDB(dispatch),
    quietly(asyncStorage.bookSource.get()),
    quietly(asyncStorage.novelSearchHistory.get()),
  ]);
  dispatch(setNovelSearchHistoryAction(history ?? []));
  if (db) {
    const stored = db.get<unknown>('bookShelf').value();
    const shelf = stored.map(readShelfRecord).filter((record) => record !== null);
    if (shelf.length < stored.length) {
      const message = `${db.path}: ${stored.length - shelf.length} shelf records cannot be read; not shown`;
      debugLog(message);
      captureException(new Error(message));
    }
    dispatch(initBookShelfAction(shelf));
  }
  dispatch(setActiveNovelConfigKeyAction(source ?? ''));
};
