import type { DetailData, FilterChoice, ItemData, PageValue } from '@/sources/types';

/** The user's filter choice of a channel. */
export type FeedFilter = FilterChoice;

/** The filter as it goes into the address: every configured key has a value. */
export type EffectiveFeedFilter = Record<string, string>;

/** Names one channel: a source key and one of its channel keys. */
export interface FeedTargetKeys {
  feedConfigKey: string;
  feedChildConfigKey: string;
}

/** One channel's loaded list and paging position. */
export interface FeedChildList {
  /** Page value of the next list request. */
  page: PageValue;
  list: ItemData[];
  filter?: FeedFilter;
  isLoading: boolean;
  /** The running request is a refresh. */
  isRefreshing: boolean;
  /** The last request failed. */
  isError: boolean;
  /** It failed for want of a connection. */
  isNetworkError?: boolean;
  /** No further page will be requested. */
  isEnd: boolean;
  /** The request whose answer the channel waits for; answers of any other request are stale. */
  requestId?: number;
}

export interface FeedDetailState {
  isLoading: boolean;
  isError: boolean;
  /** It failed for want of a connection. */
  isNetworkError?: boolean;
  data?: DetailData;
}

export interface FeedState {
  /** Key of the source shown on the feed screen; empty until first chosen. */
  activeFeedConfigKey: string;
  /** Key of the channel whose tab has focus. */
  activeFeedChildConfigKey: string;
  /** The entry whose detail is open. */
  activeFeedItemData?: ItemData;
  /** Source key → channel key → channel list. */
  feedList: Record<string, Record<string, FeedChildList>>;
  /** Entry `url` → its detail, shared by every channel. */
  feedDetail: Record<string, FeedDetailState>;
}

/** Every action on one channel carries its target and the channel's first page value. */
export interface FeedTargetPayload extends FeedTargetKeys {
  firstPage: PageValue;
}

export interface SetFeedFilterPayload extends FeedTargetPayload {
  filter: FeedFilter;
}

/** The keys every action of one list request carries. */
export interface FetchFeedListRequestPayload extends FeedTargetPayload {
  isRefreshing: boolean;
  requestId?: number;
}

export interface FetchFeedListResult {
  list: ItemData[];
  /** The page value after this page; absent when this page ended the channel. */
  nextPage?: PageValue;
}

export interface FetchFeedListFailure {
  /** A failed refresh puts back the paging position the list had before it. */
  restore?: Pick<FeedChildList, 'page' | 'isEnd'>;
  isNetworkError?: boolean;
}

export interface FetchFeedDetailPayload {
  /** The entry's `url`. */
  key: string;
}

export interface FetchFeedDetailFailure {
  isNetworkError?: boolean;
}

export interface FetchFeedDetailResult {
  data: DetailData;
}
