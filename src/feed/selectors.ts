/*
 * Reads the feed slice and joins it with the source configuration, so that screens and thunks need
 * not know how either is keyed. Nearly everything starts from the active source and channel keys:
 * they pick the channel's list and its configuration, and from these follow the filter, the
 * neighbouring entry and the detail. Selectors that build an object, such as the target keys and
 * the filters, are mostly memoized with createSelector, while those that return a piece of the
 * state need no memo because the store keeps its identity.
 */
import { createSelector } from '@reduxjs/toolkit';

import { detailTitle } from '@/detail/detailTitle';
import { getFeedChildConfigKeysByKey, getFeedConfigKeys } from '@/setting/selectors';
import { effectiveFilter, ListViewStyle, loadedSourceEngine, searchShells } from '@/sources/shell';

import { engineFeedConfigOf, feedChildConfigOf, feedConfigOf, has } from './channelConfig';

import type { EffectiveFeedFilter, FeedChildList, FeedDetailState, FeedTargetKeys } from './types';
import type { SourceKeys } from '@/detail/context';
import type { FeedChildShell, FeedShell } from '@/sources/shell';
import type { DetailType, FeedConfig, FilterConfig, ItemData } from '@/sources/types';
import type { RootState } from '@/store/types';

// Shared empty values keep results identical between calls when nothing is loaded.
const EMPTY_CHILD_LIST: Partial<FeedChildList> = Object.freeze({});
const EMPTY_DETAIL: Partial<FeedDetailState> = Object.freeze({});
const EMPTY_CHILD_CONFIG: Partial<FeedChildShell> = Object.freeze({});

/**
 * An empty stored key means none was chosen, so the first enabled source stands in; with no source
 * enabled the result is ''.
 */
export const getActiveFeedConfigKey = (state: RootState): string =>
  state.feed.activeFeedConfigKey || getFeedConfigKeys(state)[0] || '';

/**
 * Unlike the source key this has no fallback, so it stays '' until a channel is set.
 */
export const getActiveFeedChildConfigKey = (state: RootState): string =>
  state.feed.activeFeedChildConfigKey;

/**
 * Memoized on the two strings: as long as both are equal the same object comes back, whatever else
 * changes in the slice.
 */
export const getFeedTargetKeys = createSelector(
  [getActiveFeedConfigKey, getActiveFeedChildConfigKey],
  (feedConfigKey, feedChildConfigKey): FeedTargetKeys => ({ feedConfigKey, feedChildConfigKey }),
);

/** The enabled channels of the active source, in the user's order. */
export const getFeedChildConfigKeys = (state: RootState): string[] =>
  getFeedChildConfigKeysByKey(getActiveFeedConfigKey(state))(state);

/** The active source and channel, as a record collected from the feed points back to them. */
export const getFeedSourceKeys = (state: RootState): SourceKeys => ({
  configKey: getActiveFeedConfigKey(state),
  childConfigKey: state.feed.activeFeedChildConfigKey,
});

export const getFeedConfig = (state: RootState): FeedShell | undefined =>
  feedConfigOf(getActiveFeedConfigKey(state));

/**
 * The active source's whole configuration (its search handler among it) once a request has loaded
 * the engine; a detail is only shown after that.
 */
export const getLoadedFeedConfig = (state: RootState): FeedConfig | undefined =>
  engineFeedConfigOf(loadedSourceEngine(), getActiveFeedConfigKey(state));

/**
 * An unknown channel gives the shared empty object, so callers can read optional fields without a
 * check.
 */
export const getFeedChildConfig = (state: RootState): Partial<FeedChildShell> =>
  feedChildConfigOf(getFeedTargetKeys(state)) ?? EMPTY_CHILD_CONFIG;

export const getListViewStyle = (state: RootState): ListViewStyle =>
  getFeedConfig(state)?.listViewStyle ?? ListViewStyle.grid;

/**
 * The channel's own type wins; the source's type counts only where the channel sets none.
 */
export const getFeedDetailType = (state: RootState): DetailType | undefined =>
  getFeedChildConfig(state).detailType ?? getFeedConfig(state)?.detailType;

export const getFeedList = (state: RootState): Record<string, FeedChildList> | undefined =>
  state.feed.feedList[getActiveFeedConfigKey(state)];

/**
 * Takes the keys first and returns a selector, so a list can be read for a channel that is not
 * active. A channel nobody has touched gives the shared empty object, in which list and every flag
 * are undefined.
 */
export const getFeedChildListByKey =
  (feedConfigKey: string, feedChildConfigKey: string) =>
  (state: RootState): Partial<FeedChildList> =>
    state.feed.feedList[feedConfigKey]?.[feedChildConfigKey] ?? EMPTY_CHILD_LIST;

export const getFeedChildList = (state: RootState): Partial<FeedChildList> => {
  const { feedConfigKey, feedChildConfigKey } = getFeedTargetKeys(state);
  return getFeedChildListByKey(feedConfigKey, feedChildConfigKey)(state);
};

export const getFeedDetailByKey =
  (url: string) =>
  (state: RootState): Partial<FeedDetailState> =>
    state.feed.feedDetail[url] ?? EMPTY_DETAIL;

export const getActiveFeedItemData = (state: RootState): ItemData | undefined =>
  state.feed.activeFeedItemData;

/**
 * Position in the active channel's list, matched by url because the active entry may be a
 * different object from the listed one. It is -1 when the entry is not listed, and the first match
 * when a url repeats.
 */
export const getActiveFeedItemIndex = (state: RootState): number => {
  const url = state.feed.activeFeedItemData?.url ?? '';
  return (getFeedChildList(state).list ?? []).findIndex((item) => item.url === url);
};

/**
 * In a list of three, index 1 gives list[2], index 2 reads past the end and gives undefined, and
 * -1 gives list[0]. An empty list gives undefined in each case.
 */
export const getNextFeedItemData = (state: RootState): ItemData | undefined => {
  const list = getFeedChildList(state).list ?? [];
  const index = getActiveFeedItemIndex(state);
  return index < 0 ? list[0] : list[index + 1];
};

/**
 * Returns undefined when no entry is open or its detail was never requested, which differs from
 * getFeedDetailByKey and its empty object.
 */
export const getFeedDetail = (state: RootState): FeedDetailState | undefined => {
  const url = state.feed.activeFeedItemData?.url;
  return url ? state.feed.feedDetail[url] : undefined;
};

export const getNextFeedDetail = (state: RootState): FeedDetailState | undefined =>
  state.feed.feedDetail[getNextFeedItemData(state)?.url ?? ''];

export const getActiveFeedDetailTitle = (state: RootState): string =>
  detailTitle(getFeedDetail(state) ?? EMPTY_DETAIL);

export const getShowFeedSearchButton = (state: RootState): boolean =>
  has(searchShells, getActiveFeedConfigKey(state));

export const getFeedFilterConfig = (state: RootState): Record<string, FilterConfig> | undefined =>
  getFeedChildConfig(state).page?.filter;

/**
 * The second input is the stored choice itself, not the channel, so loading pages or toggling
 * flags does not recompute the filter.
 */
export const getFeedFilter = createSelector(
  [getFeedFilterConfig, (state: RootState) => getFeedChildList(state).filter],
  (filterConfig, chosen): EffectiveFeedFilter => effectiveFilter(filterConfig, chosen),
);

/**
 * Passing undefined as the choice leaves every configured key at its default.
 */
export const getDefaultFeedFilter = createSelector(
  [getFeedFilterConfig],
  (filterConfig): EffectiveFeedFilter => effectiveFilter(filterConfig, undefined),
);

/**
 * Compares values, so picking the defaults by hand still counts as default: with a $sort default
 * of 'recommend', a choice of 'time' gives false and 'recommend' gives true.
 */
export const getIsDefaultFeedFilter = (state: RootState): boolean => {
  const filterConfig = getFeedFilterConfig(state);
  // Needed because every() is true for an empty set of keys, while a channel without filters must
  // answer false.
  if (!filterConfig) return false;
  const filter = getFeedFilter(state);
  return Object.entries(filterConfig).every(([key, config]) => filter[key] === config.default);
};
