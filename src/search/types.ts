import type { DetailData, ItemData, PageValue, SearchItemStatus } from '@/sources/types';

/** One channel's results of the running search. */
export interface SearchChildList {
  list: ItemData[];
  /** Page value of the next request. */
  page: PageValue;
  isLoading: boolean;
  /** The last request failed. */
  isError: boolean;
  /** No further page will be requested. */
  isEnd: boolean;
}

/** A result's detail record, keyed by the result's own `url`. */
export interface SearchDetailState {
  data?: DetailData;
  isLoading: boolean;
  isError: boolean;
  /** It failed for want of a connection. */
  isNetworkError?: boolean;
  /** Set once a validity pass reaches the result. */
  status?: SearchItemStatus;
}

export interface SearchState {
  /** As typed, blanks included. */
  keyword: string;
  /** Empty until chosen: counts as the first source. */
  activeSearchConfigKey: string;
  activeSearchChildConfigKey: string;
  /** Most recent first, no two equal, at most ten. */
  history: string[];
  removeInvalid: boolean;
  activeSearchItemData?: ItemData;
  /** Channel key → results; channels of different sources with the same key share a slot. */
  searchList: Record<string, SearchChildList>;
  searchDetail: Record<string, SearchDetailState>;
  /** Counts the searches submitted: an answer to an earlier search carries an older number. */
  searchId: number;
}

/** What every action of one page request carries. */
export interface FetchSearchListPayload {
  searchChildConfigKey: string;
  /** The search that asked; a page of an earlier one is dropped. */
  searchId: number;
  /** The slot's page value when the request creates it. */
  firstPage: PageValue;
  /** The keyword the page is requested with; only a first page enters the history. */
  keyword: string;
  isFirstPage: boolean;
}

export interface FetchSearchListResult {
  list: ItemData[];
  /** Absent when the page ended the list. */
  nextPage?: PageValue;
}

export interface FetchSearchDetailPayload {
  /** The result's `url`. */
  key: string;
}

export interface FetchSearchDetailFailure {
  isNetworkError?: boolean;
}

export interface FetchSearchDetailResult {
  data: DetailData;
}

export interface SetSearchItemStatusPayload {
  url: string;
  status: SearchItemStatus;
}
