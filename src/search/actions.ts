/*
 * Changes the search slice, stores what must survive a restart, and loads result pages and
 * details. The setters dispatch first and then start a storage write that nobody awaits. Both
 * loaders run through runRequest with keys by which the reducer files the answer: a list page goes
 * by channel and search id, a detail by the entry's url. They take source and channel from the
 * state at the moment of the call, so a later switch does not redirect a request already under
 * way.
 */
import { debugLog } from '@/diagnostics';
import { isNetworkError } from '@/sources/networkError';
import { firstPageOf, loadSourceEngine, nextPageOf } from '@/sources/shell';
import { asyncStorage } from '@/storage/asyncStorage';
import { runRequest } from '@/store/factories';

import {
  clearSearchList as clearSearchListAction,
  fetchSearchDetailActions,
  fetchSearchListActions,
  initSearchHistory,
  setActiveSearchConfigKeyAction,
  setRemoveInvalidAction,
} from './actionTypes';
import { loadSearchDetail } from './loadSearchDetail';
import { engineSearchChildConfigOf, searchChildConfigOf } from './searchConfig';
import { getActiveSearchItemData } from './selectors';
import { resetSearchItemValid } from './validity';

import type { ItemData } from '@/sources/types';
import type { AppThunk } from '@/store/types';

export {
  initSearchHistory,
  setActiveSearchChildConfigKey,
  setActiveSearchConfigKeyAction,
  setActiveSearchItemData,
  setRemoveInvalidAction,
  setSearchItemStatus,
  setSearchKeyword,
  fetchSearchListActions,
  fetchSearchDetailActions,
} from './actionTypes';
export { initSearchCaches } from './initSearchCaches';
export { checkSearchItemValid, stopSearchItemValid } from './validity';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Stored after the state changed and never waited for; a failed write only goes to the debug log.
function persist(what: string, write: Promise<unknown>) {
  write.catch((error: unknown) => debugLog(`search ${what} not saved: ${describe(error)}`));
}

export const setActiveSearchConfigKey =
  (key: string): AppThunk =>
  async (dispatch) => {
    dispatch(setActiveSearchConfigKeyAction(key));
    persist('source', asyncStorage.activeSearchConfigKey.set(key));
  };

export const setRemoveInvalid =
  (flag: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(setRemoveInvalidAction(flag));
    persist('flag', asyncStorage.removeInvalid.set(flag));
  };

export const clearSearchHistory = (): AppThunk => async (dispatch) => {
  dispatch(initSearchHistory([]));
  persist('history', asyncStorage.searchHistory.set([]));
};

/** Starts a new search: every result list empties, and a running validity pass stops. */
export const clearSearchList = (): AppThunk => async (dispatch) => {
  resetSearchItemValid();
  dispatch(clearSearchListAction());
};

/**
 * Loads the next page of the active channel. A channel already loading is left alone (the same page
 * twice would be appended twice); the answer lands in the channel and the search that asked for it.
 */
export const fetchSearchList = (): AppThunk => async (dispatch, getState) => {
  // Source, keyword and search id stay as they were at the call, while slotOf reads the current
  // slot each time, since it can change across the awaits below.
  const { search } = getState();
  const childKey = search.activeSearchChildConfigKey;
  const slotOf = () => getState().search.searchList[childKey];
  const before = slotOf();
  // isEnd is not tested: after a failed page the slot keeps its page number, so calling again
  // retries that same page.
  if (before?.isLoading) return;
  const shown = searchChildConfigOf(search.activeSearchConfigKey, childKey);
  const keyword = search.keyword;
  // A slot without entries counts as the first page too, so a retry after a failed first page puts
  // the keyword at the front of the history again.
  const isFirstPage = !before || before.list.length === 0;
  await runRequest(dispatch, fetchSearchListActions, {
    keys: {
      searchChildConfigKey: childKey,
      searchId: search.searchId,
      firstPage: firstPageOf(shown?.page),
      keyword,
      isFirstPage,
    },
    work: async () => {
      // Read afresh: the request action has just put the keyword at the front of the history,
      // which the earlier snapshot lacks.
      if (isFirstPage)
        persist('history', asyncStorage.searchHistory.set(getState().search.history));
      const engine = await loadSourceEngine();
      const config = engineSearchChildConfigOf(engine, search.activeSearchConfigKey, childKey);
      if (!config) throw new Error(`No search channel "${childKey}"`);
      // The slot can vanish while the engine loads if a new search clears the lists; the first
      // page then stands in, and the reducer drops the answer by its search id.
      const slot = slotOf();
      const page = slot?.page ?? firstPageOf(config.page);
      const entries = await engine.serviceAdapter.getList({
        url: config.page.url,
        config: config.list,
        page,
        keyword,
        headers: config.headers,
      });
      // Only the new entries are returned because the reducer appends them; the joined list serves
      // nextPageOf alone. With 20 Zhihu entries at offset 0 the next page is 20.
      const whole = [...(slot?.list ?? []), ...entries];
      return { list: entries, nextPage: nextPageOf(config.page, page, entries, whole) };
    },
    onError: (error) => debugLog(`search list ${childKey} failed: ${describe(error)}`),
  });
};

/** Loads the detail of `itemData`, or of the active result, with the active channel's configuration. */
export const fetchSearchDetail =
  (itemData?: ItemData): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const entry = itemData ?? getActiveSearchItemData(state);
    // The url is the record's key in searchDetail, so an entry without one is not loaded.
    if (!entry?.url) return;
    const { activeSearchConfigKey, activeSearchChildConfigKey } = state.search;
    await runRequest(dispatch, fetchSearchDetailActions, {
      keys: { key: entry.url },
      failure: (error) => ({ isNetworkError: isNetworkError(error) }),
      work: async () => ({
        data: await loadSearchDetail(entry, activeSearchConfigKey, activeSearchChildConfigKey),
      }),
      onError: (error) => debugLog(`search detail ${entry.url} failed: ${describe(error)}`),
    });
  };
