import { createSelector } from '@reduxjs/toolkit';

import { feedShells, FromSource, searchShells } from '@/sources/shell';

import { groupCollectionList } from './sections';

import type { CollectionCheckProgress, CollectionItem } from './types';
import type { FeedChildShell, FeedShell, SearchShell } from '@/sources/shell';
import type { RootState } from '@/store/types';

export const getAllCollectionList = (state: RootState): CollectionItem[] => state.collection.list;

export const getCollectionClasses = (state: RootState): string[] => state.collection.classes;

/** How far the update check run from the collection tab is; none while none runs. */
export const getCollectionCheckProgress = (state: RootState): CollectionCheckProgress | undefined =>
  state.collection.checkProgress;

export const getClassedCollectionList = createSelector(
  [getAllCollectionList, getCollectionClasses],
  groupCollectionList,
);

export const getIsItemCollected =
  (url: string) =>
  (state: RootState): boolean =>
    state.collection.list.some((item) => item.data.url === url);

export const getActiveCollectionItem = (state: RootState): CollectionItem | undefined =>
  state.collection.activeCollectionItem;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The source configuration the active record was collected from; none for an unknown key. */
export const getActiveCollectionItemConfig = (
  state: RootState,
): FeedShell | SearchShell | undefined => {
  const item = state.collection.activeCollectionItem;
  const from = item?.from || FromSource.feed;
  const key = item?.configKey ?? '';
  const table = from === FromSource.feed ? feedShells : searchShells;
  return has(table, key) ? table[key] : undefined;
};

/** The channel the active record was collected from; none when its source or channel is gone. */
export const getActiveCollectionItemChannel = (state: RootState): FeedChildShell | undefined => {
  const children = getActiveCollectionItemConfig(state)?.children;
  const key = state.collection.activeCollectionItem?.childConfigKey ?? '';
  return children && has(children, key) ? children[key] : undefined;
};
