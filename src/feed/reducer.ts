import { handleAction, type HandlerTable } from '../store/factories';

import {
  clearFeedListAction,
  fetchFeedDetailActions,
  fetchFeedListActions,
  setActiveFeedChildConfigKey,
  setActiveFeedConfigKey,
  setActiveFeedItemData,
  setFeedFilterAction,
} from './actions';

import type { ItemData } from '../sources/types';
import type {
  FeedChildList,
  FeedState,
  FeedTargetPayload,
  FetchFeedDetailPayload,
  FetchFeedDetailSuccessPayload,
  FetchFeedListFailurePayload,
  FetchFeedListRequestPayload,
  FetchFeedListSuccessPayload,
  SetFeedFilterPayload,
} from './types';
import type { Draft } from '@reduxjs/toolkit';

export type { FeedState } from './types';

export const initialFeedState: FeedState = {
  activeFeedConfigKey: '',
  activeFeedChildConfigKey: '',
  activeFeedItemData: undefined,
  feedList: {},
  feedDetail: {},
};

/** The target channel's list, created at its first page the first time anything touches it. */
function channelOf(state: Draft<FeedState>, target: FeedTargetPayload): Draft<FeedChildList> {
  const source = (state.feedList[target.feedConfigKey] ??= {});
  return (source[target.feedChildConfigKey] ??= {
    page: target.firstPage,
    list: [],
    isLoading: false,
    isRefreshing: false,
    isError: false,
    isEnd: false,
  });
}

/**
 * A refresh or a filter change makes the answer of a page request still running stale: appended to the
 * new first page it would mix pages (or filters), so it is dropped and the channel stops waiting for it.
 */
function dropRunningRequest(channel: Draft<FeedChildList>) {
  if (!channel.isLoading) return;
  channel.requestId = undefined;
  channel.isLoading = false;
  channel.isRefreshing = false;
}

const isStale = (channel: Draft<FeedChildList>, requestId: number | undefined) =>
  channel.requestId !== requestId;

const handlers: HandlerTable<FeedState> = {
  [setActiveFeedConfigKey.type]: (state: Draft<FeedState>, key: string) => {
    state.activeFeedConfigKey = key;
    state.feedList[key] ??= {};
  },
  [setActiveFeedChildConfigKey.type]: (state: Draft<FeedState>, key: string) => {
    state.activeFeedChildConfigKey = key;
  },
  [setActiveFeedItemData.type]: (state: Draft<FeedState>, item: ItemData | undefined) => {
    state.activeFeedItemData = item;
  },
  [setFeedFilterAction.type]: (state: Draft<FeedState>, payload: SetFeedFilterPayload) => {
    const channel = channelOf(state, payload);
    dropRunningRequest(channel);
    channel.filter = payload.filter;
    channel.page = payload.firstPage;
  },
  [clearFeedListAction.type]: (state: Draft<FeedState>, payload: FeedTargetPayload) => {
    const channel = channelOf(state, payload);
    dropRunningRequest(channel);
    channel.list = [];
    channel.page = payload.firstPage;
    channel.isEnd = false;
  },
  [fetchFeedListActions.request.type]: (
    state: Draft<FeedState>,
    payload: FetchFeedListRequestPayload,
  ) => {
    const channel = channelOf(state, payload);
    channel.requestId = payload.requestId;
    channel.isError = false;
    channel.isLoading = true;
    channel.isRefreshing = payload.isRefreshing;
    if (payload.isRefreshing) {
      channel.page = payload.firstPage;
      channel.isEnd = false;
    }
  },
  [fetchFeedListActions.success.type]: (
    state: Draft<FeedState>,
    payload: FetchFeedListSuccessPayload,
  ) => {
    const channel = channelOf(state, payload);
    if (isStale(channel, payload.requestId)) return;
    channel.requestId = undefined;
    channel.isLoading = false;
    channel.isRefreshing = false;
    const entries = payload.list as Draft<ItemData>[];
    channel.list = payload.isRefreshing ? entries : [...channel.list, ...entries];
    if (payload.nextPage === undefined) channel.isEnd = true;
    else channel.page = payload.nextPage;
  },
  [fetchFeedListActions.failure.type]: (
    state: Draft<FeedState>,
    payload: FetchFeedListFailurePayload,
  ) => {
    const channel = channelOf(state, payload);
    if (isStale(channel, payload.requestId)) return;
    channel.requestId = undefined;
    channel.isLoading = false;
    channel.isError = true;
    channel.isRefreshing = false;
    // The kept list goes on from where it was, not from a first page it does not hold.
    if (payload.restore) {
      channel.page = payload.restore.page;
      channel.isEnd = payload.restore.isEnd;
    }
  },
  [fetchFeedDetailActions.request.type]: (
    state: Draft<FeedState>,
    { key }: FetchFeedDetailPayload,
  ) => {
    const detail = (state.feedDetail[key] ??= { isLoading: true, isError: false });
    detail.isLoading = true;
    detail.isError = false;
  },
  [fetchFeedDetailActions.success.type]: (
    state: Draft<FeedState>,
    { key, data }: FetchFeedDetailSuccessPayload,
  ) => {
    state.feedDetail[key] = { isLoading: false, isError: false, data: data };
  },
  [fetchFeedDetailActions.failure.type]: (
    state: Draft<FeedState>,
    { key }: FetchFeedDetailPayload,
  ) => {
    const detail = (state.feedDetail[key] ??= { isLoading: false, isError: true });
    detail.isLoading = false;
    detail.isError = true;
  },
};

export default handleAction<FeedState>(handlers, initialFeedState);
