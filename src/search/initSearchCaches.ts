/*
 * Copies three stored values into the store through the plain actions, so loading them writes
 * nothing back.
 */
import { asyncStorage } from '@/storage/asyncStorage';

import {
  initSearchHistory,
  setActiveSearchConfigKeyAction,
  setRemoveInvalidAction,
} from './actionTypes';

import type { AppThunk } from '@/store/types';

/** Start-up load of the history, the chosen source and the remove-invalid flag. */
export const initSearchCaches = (): AppThunk => async (dispatch) => {
  // Nothing is dispatched until all three reads are done; if one rejects, the store keeps its
  // earlier state.
  const [removeInvalid, activeKey, history] = await Promise.all([
    asyncStorage.removeInvalid.get(),
    asyncStorage.activeSearchConfigKey.get(),
    asyncStorage.searchHistory.get(),
  ]);
  dispatch(initSearchHistory(history ?? []));
  dispatch(setActiveSearchConfigKeyAction(activeKey ?? ''));
  dispatch(setRemoveInvalidAction(removeInvalid ?? false));
};
