import { debugLog } from '@/diagnostics';
import { SearchItemStatus, SearchType, type DetailData } from '@/sources/types';

import { fetchSearchDetailActions, setSearchItemStatus } from './actionTypes';
import { loadSearchDetail } from './loadSearchDetail';
import { searchChildConfigOf, searchConfigOf } from './searchConfig';

import type { AppThunk } from '@/store/types';

type Judge = (data: DetailData) => boolean;

/**
 * How a result of each kind of source is judged. Only a share page sets `valid`, so a torrent is
 * judged by its magnet link instead; an ordinary entry has no link to judge and gets no mark.
 */
const JUDGES: Partial<Record<SearchType, Judge>> = {
  [SearchType.baidu]: (data) => data.valid === true,
  [SearchType.magnet]: (data) => /^magnet:/i.test(data.downloadUrl?.trim() ?? ''),
};

interface Pass {
  stopped: boolean;
}

// Outside the slice for the whole run: the pass now running, and per search and channel the index
// of the next result to check, so a later pass goes on with the results added since.
let running: Pass | null = null;
const cursors = new Map<string, number>();

/** Stops the running pass after the result it is checking; a later pass continues from there. */
export const stopSearchItemValid = (): AppThunk => async () => {
  if (running) running.stopped = true;
};

/** A new search: the running pass stops, and the new search's passes start at its first result. */
export function resetSearchItemValid(): void {
  if (running) running.stopped = true;
  cursors.clear();
}

/**
 * Checks the active channel's results one at a time, in list order, from the first one not yet
 * checked, reading the list afresh at every step so that pages loaded meanwhile are included. Only
 * one pass runs at a time; a pass stays with the channel and the search it started in.
 */
export const checkSearchItemValid = (): AppThunk => async (dispatch, getState) => {
  if (running && !running.stopped) return;
  const pass: Pass = { stopped: false };
  running = pass;
  const {
    searchId,
    activeSearchConfigKey,
    activeSearchChildConfigKey: childKey,
  } = getState().search;
  const type = searchConfigOf(activeSearchConfigKey)?.type;
  const judge = type ? JUDGES[type] : undefined;
  const channel = searchChildConfigOf(activeSearchConfigKey, childKey);
  const cursorKey = `${searchId}:${childKey}`;
  try {
    while (judge && channel && !pass.stopped) {
      const { search } = getState();
      if (search.searchId !== searchId) return;
      const index = cursors.get(cursorKey) ?? 0;
      const entry = search.searchList[childKey]?.list[index];
      if (!entry?.url) return;
      const key = entry.url;
      dispatch(fetchSearchDetailActions.request({ key }));
      dispatch(setSearchItemStatus({ url: key, status: SearchItemStatus.pending }));
      try {
        const data = await loadSearchDetail(entry, activeSearchConfigKey, childKey);
        dispatch(fetchSearchDetailActions.success({ key, data }));
        const status = judge(data) ? SearchItemStatus.resolved : SearchItemStatus.rejected;
        dispatch(setSearchItemStatus({ url: key, status }));
      } catch (error) {
        debugLog(
          `search check ${key} failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        dispatch(fetchSearchDetailActions.failure({ key }));
        dispatch(setSearchItemStatus({ url: key, status: SearchItemStatus.rejected }));
      }
      cursors.set(cursorKey, Math.max(cursors.get(cursorKey) ?? 0, index + 1));
    }
  } finally {
    if (running === pass) running = null;
  }
};

/** Whether results of this kind of source are checked at all. */
export const isCheckedSearchType = (type: SearchType | undefined): boolean =>
  type !== undefined && JUDGES[type] !== undefined;
