/*
 * Holds the search slice: the chosen source, channel and keyword, the history, one result list per
 * channel and one detail record per url. searchId numbers the current search; clearing the lists
 * raises it, and list actions that carry another number change nothing. A list request creates the
 * channel's slot if needed, and success or failure then fills or ends it. Detail records stand
 * outside this numbering and outlive a cleared list.
 */
import { DEFAULT_SEARCH_CATEGORY_KEY } from '@/device/constants';
import { handleAction, handleState } from '@/store/factories';

import {
  clearSearchList,
  fetchSearchDetailActions,
  fetchSearchListActions,
  initSearchHistory,
  setActiveSearchChildConfigKey,
  setActiveSearchConfigKeyAction,
  setActiveSearchItemData,
  setRemoveInvalidAction,
  setSearchItemStatus,
  setSearchKeyword,
} from './actionTypes';

import type { SearchDetailState, SearchState } from './types';
import type { ItemData } from '@/sources/types';
import type { Draft } from '@reduxjs/toolkit';

export type { SearchState } from './types';

export const HISTORY_SIZE = 10;

export const initialSearchState: SearchState = {
  keyword: '',
  activeSearchConfigKey: '',
  activeSearchChildConfigKey: DEFAULT_SEARCH_CATEGORY_KEY,
  history: [],
  removeInvalid: false,
  activeSearchItemData: undefined,
  searchList: {},
  searchDetail: {},
  searchId: 0,
};

/**
 * Returns the record of a url, creating it when a request or a status is the first to need it;
 * callers change the returned draft in place.
 */
function detailOf(state: Draft<SearchState>, key: string): Draft<SearchDetailState> {
  return (state.searchDetail[key] ??= { isLoading: false, isError: false });
}

export default handleAction<SearchState>((on) => {
  on(setSearchKeyword, handleState('keyword', ''));
  on(setActiveSearchConfigKeyAction, handleState('activeSearchConfigKey', ''));
  on(setActiveSearchChildConfigKey, handleState('activeSearchChildConfigKey'));
  on(setActiveSearchItemData, handleState('activeSearchItemData'));
  on(setRemoveInvalidAction, (state, flag) => {
    state.removeInvalid = flag === true;
  });
  on(initSearchHistory, (state, history) => {
    state.history = (history ?? []).slice(0, HISTORY_SIZE);
  });
  on(clearSearchList, (state) => {
    state.searchList = {};
    state.searchId += 1;
  });
  on(fetchSearchListActions.request, (state, payload) => {
    if (payload.searchId !== state.searchId) return;
    if (payload.isFirstPage) {
      // Dropping the old entry before prepending keeps keywords unique: 甲 searched on [乙, 甲] gives
      // [甲, 乙].
      const rest = state.history.filter((entry) => entry !== payload.keyword);
      state.history = [payload.keyword, ...rest].slice(0, HISTORY_SIZE);
    }
    const slot = (state.searchList[payload.searchChildConfigKey] ??= {
      list: [],
      page: payload.firstPage,
      isLoading: false,
      isError: false,
      isEnd: false,
    });
    slot.isLoading = true;
    slot.isError = false;
  });
  on(fetchSearchListActions.success, (state, payload) => {
    const slot = state.searchList[payload.searchChildConfigKey];
    if (payload.searchId !== state.searchId || !slot) return;
    slot.list.push(...(payload.list as Draft<ItemData>[]));
    slot.isLoading = false;
    // At the end, page keeps its last value: Zhihu's empty page at offset 40 leaves it at 40.
    if (payload.nextPage === undefined) slot.isEnd = true;
    else slot.page = payload.nextPage;
  });
  on(fetchSearchListActions.failure, (state, payload) => {
    const slot = state.searchList[payload.searchChildConfigKey];
    if (payload.searchId !== state.searchId || !slot) return;
    slot.isLoading = false;
    // A failure ends the list as well; page and the entries already loaded stay as they were.
    slot.isEnd = true;
    slot.isError = true;
  });
  on(fetchSearchDetailActions.request, (state, { key }) => {
    const detail = detailOf(state, key);
    detail.isLoading = true;
    detail.isError = false;
    // Without this the flag of an earlier failure would outlast a reload. The old data is kept
    // while the new detail loads.
    delete detail.isNetworkError;
  });
  on(fetchSearchDetailActions.success, (state, { key, data }) => {
    const detail = detailOf(state, key);
    detail.isLoading = false;
    detail.isError = false;
    detail.data = data;
  });
  on(fetchSearchDetailActions.failure, (state, { key, isNetworkError }) => {
    const detail = detailOf(state, key);
    detail.isLoading = false;
    detail.isError = true;
    detail.isNetworkError = Boolean(isNetworkError);
  });
  on(setSearchItemStatus, (state, { url, status }) => {
    // A status may arrive before any detail was requested, and it touches neither the loading
    // flags nor the data.
    detailOf(state, url).status = status;
  });
}, initialSearchState);
