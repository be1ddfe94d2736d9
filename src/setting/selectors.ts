import { createSelector } from '@reduxjs/toolkit';

import { feedShells, toolboxConfigs, type FeedShell } from '@/sources/shell';
import {
  DEFAULT_THEME_KEY,
  DEFAULT_THEME_KEY_DARK,
  isThemeKey,
  themes,
  type ThemeKey,
} from '@/theme/themes';

import { mergeKeys } from './mergeKeys';

import type { RootState } from '@/store/types';

const getSetting = (state: RootState) => state.setting;

export const getThemeKey = (state: RootState): ThemeKey => {
  const key = state.setting.themeKey;
  return isThemeKey(key) ? key : DEFAULT_THEME_KEY;
};

export const getTheme = (state: RootState) => themes[getThemeKey(state)].theme;

export const getIsThemeDark = (state: RootState) =>
  state.setting.themeKey === DEFAULT_THEME_KEY_DARK;

const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

/**
 * The enabled sources in the user's order. A stored list that gives the same keys keeps the list as
 * it was: the start-up load (with nothing stored, or the table's order) would otherwise redraw the
 * home grid before its first paint.
 */
export const getFeedConfigKeys = createSelector(
  [(state: RootState) => state.setting.feedConfigKeys],
  (stored) => mergeKeys(stored, Object.keys(feedShells)),
  { memoizeOptions: { resultEqualityCheck: sameKeys } },
);

/**
 * The enabled channels of a source in the user's order; none for an unknown source. Memoised per
 * source, so a source's list stays the same array until its stored channels change.
 */
const selectFeedChildConfigKeys = createSelector(
  [
    (state: RootState) => state.setting.feedChildConfigKeys,
    (_state: RootState, feedConfigKey: string) => feedConfigKey,
  ],
  (stored, feedConfigKey): string[] => {
    const config = feedShells[feedConfigKey];
    if (!config) return [];
    return mergeKeys(stored[feedConfigKey], Object.keys(config.children));
  },
);

export const getFeedChildConfigKeysByKey = (feedConfigKey: string) => (state: RootState) =>
  selectFeedChildConfigKeys(state, feedConfigKey);

export const getFeedManageChildConfigKeys = (state: RootState) =>
  selectFeedChildConfigKeys(state, state.setting.activeFeedManageKey);

// Shared by the sources the table does not have, so the result is the same one each time.
const NO_CONFIG: Record<string, never> = Object.freeze({});

export const getActiveFeedManageConfig = (state: RootState): FeedShell | Record<string, never> =>
  feedShells[state.setting.activeFeedManageKey] ?? NO_CONFIG;

export const getToolboxConfigKeys = createSelector(
  [(state: RootState) => state.setting.toolboxConfigKeys],
  (stored) => mergeKeys(stored, Object.keys(toolboxConfigs)),
);

export const getIsPushNotificationOpen = (state: RootState) =>
  getSetting(state).pushNotification !== false;

export const getUserInfo = (state: RootState) => getSetting(state).userInfo;
