import { debugLog } from '@/diagnostics';
import { isNetworkError } from '@/sources/networkError';
import { effectiveFilter, firstPageOf, loadSourceEngine, nextPageOf } from '@/sources/shell';
import {
  createAction,
  createRequestAction,
  createThunkAction,
  runRequest,
} from '@/store/factories';

import { engineChildConfigOf, feedChildConfigOf } from './channelConfig';
import { getActiveFeedItemData, getFeedTargetKeys } from './selectors';

import type {
  FeedFilter,
  FeedTargetPayload,
  FetchFeedDetailFailure,
  FetchFeedDetailPayload,
  FetchFeedDetailResult,
  FetchFeedListFailure,
  FetchFeedListRequestPayload,
  FetchFeedListResult,
  SetFeedFilterPayload,
} from './types';
import type { DetailData, ItemData } from '@/sources/types';
import type { AppThunk, RootState } from '@/store/types';

export const setActiveFeedConfigKey = createAction<string>('FEED/SET_ACTIVE_CONFIG_KEY');

export const setActiveFeedChildConfigKey = createAction<string>('FEED/SET_ACTIVE_CHILD_CONFIG_KEY');

export const setActiveFeedItemData = createThunkAction<ItemData | undefined>(
  'FEED/SET_ACTIVE_ITEM_DATA',
);

export const fetchFeedListActions = createRequestAction<
  FetchFeedListRequestPayload,
  FetchFeedListResult,
  FetchFeedListFailure
>('FEED/FETCH_LIST');

export const fetchFeedDetailActions = createRequestAction<
  FetchFeedDetailPayload,
  FetchFeedDetailResult,
  FetchFeedDetailFailure
>('FEED/FETCH_DETAIL');

/** The channel the list operations act on now, with its first page value. */
function targetOf(state: RootState): FeedTargetPayload {
  const keys = getFeedTargetKeys(state);
  return { ...keys, firstPage: firstPageOf(feedChildConfigOf(keys)?.page) };
}

/** Sets the target channel's filter and sends it back to its first page; the list stays. */
export const setFeedFilter = createThunkAction(
  'FEED/SET_FILTER',
  (state: RootState, filter: FeedFilter): SetFeedFilterPayload => ({ ...targetOf(state), filter }),
);

/** Empties the target channel and sends it back to its first page. */
export const clearFeedList = createThunkAction('FEED/CLEAR_LIST', targetOf);

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let lastRequestId = 0;

/**
 * Loads the target channel's next page, or its first page again when refreshing. A page request for a
 * channel that is already loading is left out: it would ask for the same page and append it twice.
 */
export const fetchFeedList =
  (isRefreshing = false): AppThunk =>
  async (dispatch, getState) => {
    const target = targetOf(getState());
    const { feedConfigKey, feedChildConfigKey } = target;
    const channelOf = () => getState().feed.feedList[feedConfigKey]?.[feedChildConfigKey];
    if (!isRefreshing && channelOf()?.isLoading) return;
    const before = channelOf();
    const restore = isRefreshing && before ? { page: before.page, isEnd: before.isEnd } : undefined;
    lastRequestId += 1;
    await runRequest(dispatch, fetchFeedListActions, {
      keys: { ...target, isRefreshing, requestId: lastRequestId },
      failure: (error) => ({ restore, isNetworkError: isNetworkError(error) }),
      work: async () => {
        // Read after the request action, which sends a refreshed channel back to its first page.
        const page = channelOf()?.page ?? target.firstPage;
        const engine = await loadSourceEngine();
        const config = engineChildConfigOf(engine, target);
        if (!config)
          throw new Error(`No channel "${feedChildConfigKey}" in source "${feedConfigKey}"`);
        const entries = await engine.serviceAdapter.getList({
          url: config.page.url,
          config: config.list,
          page,
          filter: effectiveFilter(config.page.filter, channelOf()?.filter),
          headers: config.headers,
        });
        const loaded = isRefreshing ? [] : (channelOf()?.list ?? []);
        return {
          list: entries,
          nextPage: nextPageOf(config.page, page, entries, [...loaded, ...entries]),
        };
      },
      onError: (error) =>
        debugLog(`feed list ${feedConfigKey}/${feedChildConfigKey} failed: ${describe(error)}`),
    });
  };

/** Loads the detail of `itemData`, or of the active entry, with the active channel's configuration. */
export const fetchFeedDetail =
  (itemData?: ItemData): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const target = getFeedTargetKeys(state);
    const entry = itemData ?? getActiveFeedItemData(state);
    if (!entry) return;
    const key = entry.url;
    await runRequest(dispatch, fetchFeedDetailActions, {
      keys: { key },
      failure: (error) => ({ isNetworkError: isNetworkError(error) }),
      work: async () => {
        const engine = await loadSourceEngine();
        const config = engineChildConfigOf(engine, target);
        if (!config?.detail) throw new Error('The active channel has no detail configuration');
        const fetched = await engine.serviceAdapter.getDetail({
          url: entry.url ?? '',
          config: config.detail,
          itemData: entry,
          headers: config.headers,
        });
        const own: Partial<DetailData> = config.transfer ? config.transfer(entry) : entry;
        const data: DetailData = { ...own, ...fetched };
        return { data };
      },
      onError: (error) => debugLog(`feed detail ${key} failed: ${describe(error)}`),
    });
  };
