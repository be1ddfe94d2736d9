/*
 * Reads the search slice for the screens: the chosen source and channel, their results, the open
 * result and the detail records. Result slots are found by channel key and detail records by a
 * result's url, and the functions that take such a key return a selector to run on the state.
 * Selectors that build a new array or object go through createSelector, so unchanged inputs give
 * back the same reference. The shown list joins both tables, since the validity marks sit in the
 * detail records and not on the results.
 */
import { createSelector } from '@reduxjs/toolkit';

import { loadedSourceEngine } from '@/sources/shell';
import { SearchItemStatus } from '@/sources/types';

import {
  effectiveSearchKey,
  engineSearchConfigOf,
  searchChildConfigOf,
  searchConfigOf,
} from './searchConfig';

import type { SearchChildList, SearchDetailState } from './types';
import type { SourceKeys } from '@/detail/context';
import type { FeedChildShell, SearchShell } from '@/sources/shell';
import type { ItemData, SearchConfig } from '@/sources/types';
import type { RootState } from '@/store/types';

// Shared empty values keep results identical between calls when nothing is loaded.
const EMPTY_LIST: Partial<SearchChildList> = Object.freeze({});
const EMPTY_DETAIL: Partial<SearchDetailState> = Object.freeze({});
const EMPTY_CHILD_CONFIG: Partial<FeedChildShell> = Object.freeze({});
/**
 * Shared by every reader without results, so it must not be sorted or pushed to in place.
 */
const NO_ENTRIES: ItemData[] = [];

export const getSearchKeyword = (state: RootState): string => state.search.keyword;

/**
 * The stored key may still be empty, so code that needs the key in force should read it here and
 * not from the slice.
 */
export const getActiveSearchConfigKey = (state: RootState): string =>
  effectiveSearchKey(state.search.activeSearchConfigKey);

export const getSearchConfig = (state: RootState): SearchShell | undefined =>
  searchConfigOf(state.search.activeSearchConfigKey);

/** The active source's whole configuration, once a request has loaded the engine (a detail has). */
export const getLoadedSearchConfig = (state: RootState): SearchConfig | undefined =>
  engineSearchConfigOf(loadedSourceEngine(), state.search.activeSearchConfigKey);

/**
 * Object.keys makes a new array on each call; memoizing on the config keeps the reference until
 * the source changes. Without a config the result is an empty array.
 */
export const getSearchChildConfigKeys = createSelector([getSearchConfig], (config) =>
  Object.keys(config?.children ?? {}),
);

export const getActiveSearchChildConfigKey = (state: RootState): string =>
  state.search.activeSearchChildConfigKey;

export const getActiveSearchChildConfig = (state: RootState): Partial<FeedChildShell> =>
  searchChildConfigOf(
    state.search.activeSearchConfigKey,
    state.search.activeSearchChildConfigKey,
  ) ?? EMPTY_CHILD_CONFIG;

/** The active source and channel, as a record collected from the search points back to them. */
export const getSearchSourceKeys = createSelector(
  [getActiveSearchConfigKey, getActiveSearchChildConfigKey],
  (configKey, childConfigKey): SourceKeys => ({ configKey, childConfigKey }),
);

export const getSearchHistory = (state: RootState): string[] => state.search.history;

export const getRemoveInvalid = (state: RootState): boolean => state.search.removeInvalid;

export const getSearchListByKey =
  (childKey: string) =>
  (state: RootState): Partial<SearchChildList> =>
    state.search.searchList[childKey] ?? EMPTY_LIST;

/**
 * Unlike getSearchListByKey, this gives undefined for a channel without a slot, so a caller can
 * tell that from a slot with an empty list.
 */
export const getActiveSearchList = (state: RootState): SearchChildList | undefined =>
  state.search.searchList[state.search.activeSearchChildConfigKey];

export const getActiveSearchEntries = (state: RootState): ItemData[] =>
  getActiveSearchList(state)?.list ?? NO_ENTRIES;

export const getActiveSearchItemData = (state: RootState): ItemData | undefined =>
  state.search.activeSearchItemData;

/**
 * Looks the open result up by url, not by object identity. With urls a, b, c in the active channel
 * and b open the index is 1; if the open result is not in that channel's list it is -1.
 */
export const getActiveSearchItemIndex = (state: RootState): number => {
  const url = state.search.activeSearchItemData?.url ?? '';
  return getActiveSearchEntries(state).findIndex((item) => item.url === url);
};

export const getSearchDetailByKey =
  (url: string) =>
  (state: RootState): Partial<SearchDetailState> =>
    state.search.searchDetail[url] ?? EMPTY_DETAIL;

/**
 * Undefined means either that no result is open or that the open one has no record yet.
 */
export const getSearchDetail = (state: RootState): SearchDetailState | undefined => {
  const url = state.search.activeSearchItemData?.url;
  return url ? state.search.searchDetail[url] : undefined;
};

export const getSearchItemStatus =
  (url: string) =>
  (state: RootState): SearchItemStatus | undefined =>
    state.search.searchDetail[url]?.status;

/** The channel's results as shown: while "只看有效" is on, results found dead are left out. */
export const getShownSearchListByKey = (childKey: string) =>
  createSelector(
    [
      getSearchListByKey(childKey),
      getRemoveInvalid,
      (state: RootState) => state.search.searchDetail,
    ],
    (slot, removeInvalid, details): ItemData[] => {
      // Each call of the outer function creates its own cache, so a component should keep the
      // returned selector for its channel key and not create one per render.
      const list = slot.list ?? NO_ENTRIES;
      if (!removeInvalid) return list;
      // Only a rejected mark hides a result: with marks resolved, rejected and none, the first and
      // third stay. Pending and unchecked results remain visible, so the list can shrink while a
      // check runs.
      return list.filter((item) => details[item.url]?.status !== SearchItemStatus.rejected);
    },
  );
