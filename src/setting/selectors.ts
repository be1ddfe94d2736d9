import { createSelector } from '@reduxjs/toolkit';

import { feedConfigs, ListViewStyle, toolboxConfigs, type FeedConfig } from '../sources';
import {
  DEFAULT_THEME_KEY,
  DEFAULT_THEME_KEY_DARK,
  isThemeKey,
  themes,
  type ThemeKey,
} from '../theme/themes';

import { mergeKeys } from './mergeKeys';

import type { RootState } from '../store/types';

const getSetting = (state: RootState) => state.setting;

export const getThemeKey = (state: RootState): ThemeKey => {
  const key = state.setting.themeKey;
  return isThemeKey(key) ? key : DEFAULT_THEME_KEY;
};

export const getTheme = (state: RootState) => themes[getThemeKey(state)].theme;

export const getIsThemeDark = (state: RootState) =>
  state.setting.themeKey === DEFAULT_THEME_KEY_DARK;

export const getFeedConfigKeys = createSelector(
  [(state: RootState) => state.setting.feedConfigKeys],
  (stored) => mergeKeys(stored, Object.keys(feedConfigs)),
);

function childKeysOf(state: RootState, feedConfigKey: string): string[] {
  const config = feedConfigs[feedConfigKey] as FeedConfig | undefined;
  if (!config) return [];
  return mergeKeys(state.setting.feedChildConfigKeys[feedConfigKey], Object.keys(config.children));
}

export const getFeedChildConfigKeysByKey = (feedConfigKey: string) => (state: RootState) =>
  childKeysOf(state, feedConfigKey);

// The feed slice's active source, falling back to the first enabled one.
const activeFeedKey = (state: RootState) =>
  state.feed.activeFeedConfigKey || getFeedConfigKeys(state)[0] || '';

export const getFeedChildConfigKeys = (state: RootState) =>
  childKeysOf(state, activeFeedKey(state));

export const getFeedManageChildConfigKeys = (state: RootState) =>
  childKeysOf(state, state.setting.activeFeedManageKey);

export const getActiveFeedManageConfig = (state: RootState): FeedConfig | Record<string, never> =>
  feedConfigs[state.setting.activeFeedManageKey] ?? {};

export const getToolboxConfigKeys = createSelector(
  [(state: RootState) => state.setting.toolboxConfigKeys],
  (stored) => mergeKeys(stored, Object.keys(toolboxConfigs)),
);

export const getListViewStyle = (state: RootState): ListViewStyle => {
  const config = feedConfigs[activeFeedKey(state)] as FeedConfig | undefined;
  return config?.listViewStyle ?? ListViewStyle.grid;
};

export const getIsPushNotificationOpen = (state: RootState) =>
  getSetting(state).pushNotification !== false;

export const getUserInfo = (state: RootState) => getSetting(state).userInfo;

export const getRemoveInvalid = (state: RootState) => state.search.removeInvalid;
