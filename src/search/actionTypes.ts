// The slice's plain actions; the operations that fetch live in ./actions.
import { createAction, createRequestAction, createThunkAction } from '@/store/factories';

import type {
  FetchSearchDetailFailure,
  FetchSearchDetailPayload,
  FetchSearchDetailResult,
  FetchSearchListPayload,
  FetchSearchListResult,
  SetSearchItemStatusPayload,
} from './types';
import type { ItemData } from '@/sources/types';

/** Sets the active source without storing it (the start-up load, a reopened favourite). */
export const setActiveSearchConfigKeyAction = createAction<string>('SEARCH/SET_ACTIVE_CONFIG_KEY');

export const setActiveSearchChildConfigKey = createAction<string>('SEARCH/SET_ACTIVE_CATEGORY_KEY');

export const setSearchKeyword = createThunkAction<string>('SEARCH/SET_KEYWORD');

/** Empties every result list and starts a new search. */
export const clearSearchList = createAction('SEARCH/CLEAR_LIST');

export const setActiveSearchItemData = createThunkAction<ItemData | undefined>(
  'SEARCH/SET_ACTIVE_ITEM_DATA',
);

export const setSearchItemStatus =
  createAction<SetSearchItemStatusPayload>('SEARCH/SET_ITEM_STATUS');

export const initSearchHistory = createAction<string[]>('SEARCH/INIT_HISTORY');

export const setRemoveInvalidAction = createAction<boolean>('SEARCH/REMOVE_INVALID');

export const fetchSearchListActions = createRequestAction<
  FetchSearchListPayload,
  FetchSearchListResult
>('SEARCH/FETCH_LIST');

export const fetchSearchDetailActions = createRequestAction<
  FetchSearchDetailPayload,
  FetchSearchDetailResult,
  FetchSearchDetailFailure
>('SEARCH/FETCH_DETAIL');
