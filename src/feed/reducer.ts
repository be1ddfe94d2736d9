/*
 * Keeps the feed slice: the active source, channel and entry, one paged list per channel and one
 * detail record per entry url. A list request stores its id on the channel, and its success or
 * failure is applied only while that id is still the stored one. Changing the filter or clearing
 * the list drops the id of a running request, so its late answer changes nothing. Handlers write
 * to a draft of the state, which is why they assign in place and return nothing.
 */
import { handleAction } from '@/store/factories';

import {
  clearFeedList,
  fetchFeedDetailActions,
  fetchFeedListActions,
  setActiveFeedChildConfigKey,
  setActiveFeedConfigKey,
  setActiveFeedItemData,
  setFeedFilter,
} from './actions';

import type { FeedChildList, FeedState, FeedTargetPayload } from './types';
import type { ItemData } from '@/sources/types';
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

/**
 * After a drop the stored id is undefined, so a late answer numbered 7 no longer matches. An
 * answer without an id is accepted by a channel that waits for none.
 */
const isStale = (channel: Draft<FeedChildList>, requestId: number | undefined) =>
  channel.requestId !== requestId;

export default handleAction((on) => {
  on(setActiveFeedConfigKey, (state, key) => {
    state.activeFeedConfigKey = key;
    state.feedList[key] ??= {};
  });
  on(setActiveFeedChildConfigKey, (state, key) => {
    state.activeFeedChildConfigKey = key;
  });
  on(setActiveFeedItemData, (state, item) => {
    state.activeFeedItemData = item;
  });
  on(setFeedFilter, (state, payload) => {
    const channel = channelOf(state, payload);
    dropRunningRequest(channel);
    channel.filter = payload.filter;
    // Only the paging position goes back; the old entries stay until a refresh replaces them or a
    // clear empties the list.
    channel.page = payload.firstPage;
  });
  on(clearFeedList, (state, payload) => {
    const channel = channelOf(state, payload);
    dropRunningRequest(channel);
    channel.list = [];
    channel.page = payload.firstPage;
    channel.isEnd = false;
  });
  on(fetchFeedListActions.request, (state, payload) => {
    const channel = channelOf(state, payload);
    // A newer request overwrites the id, which makes the answer to an earlier one stale.
    channel.requestId = payload.requestId;
    channel.isError = false;
    channel.isNetworkError = false;
    channel.isLoading = true;
    channel.isRefreshing = payload.isRefreshing;
    // A refresh starts over at the first page but leaves the old entries in place until its answer
    // arrives.
    if (payload.isRefreshing) {
      channel.page = payload.firstPage;
      channel.isEnd = false;
    }
  });
  on(fetchFeedListActions.success, (state, payload) => {
    const channel = channelOf(state, payload);
    if (isStale(channel, payload.requestId)) return;
    channel.requestId = undefined;
    channel.isLoading = false;
    channel.isRefreshing = false;
    const entries = payload.list as Draft<ItemData>[];
    // With [a, b] held, an answer of [c] gives [c] for a refresh and [a, b, c] for a further page.
    channel.list = payload.isRefreshing ? entries : [...channel.list, ...entries];
    if (payload.nextPage === undefined) channel.isEnd = true;
    else channel.page = payload.nextPage;
  });
  on(fetchFeedListActions.failure, (state, payload) => {
    const channel = channelOf(state, payload);
    if (isStale(channel, payload.requestId)) return;
    channel.requestId = undefined;
    channel.isLoading = false;
    channel.isError = true;
    channel.isNetworkError = Boolean(payload.isNetworkError);
    channel.isRefreshing = false;
    // The kept list goes on from where it was, not from a first page it does not hold.
    if (payload.restore) {
      channel.page = payload.restore.page;
      channel.isEnd = payload.restore.isEnd;
    }
  });
  on(fetchFeedDetailActions.request, (state, { key }) => {
    // A reload reuses the record, so data fetched earlier stays readable while it runs and after
    // it fails.
    const detail = (state.feedDetail[key] ??= { isLoading: true, isError: false });
    detail.isLoading = true;
    detail.isError = false;
    delete detail.isNetworkError;
  });
  on(fetchFeedDetailActions.success, (state, { key, data }) => {
    // The record is replaced whole, so no error flag outlives a success.
    state.feedDetail[key] = { isLoading: false, isError: false, data: data };
  });
  on(fetchFeedDetailActions.failure, (state, { key, isNetworkError }) => {
    const detail = (state.feedDetail[key] ??= { isLoading: false, isError: true });
    detail.isLoading = false;
    detail.isError = true;
    detail.isNetworkError = Boolean(isNetworkError);
  });
}, initialFeedState);
