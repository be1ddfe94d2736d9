import { createSelector } from '@reduxjs/toolkit';

import { feedConfigs, FromSource, searchConfigs } from '../sources';

import type { FeedConfig, SearchConfig } from '../sources/types';
import type { RootState } from '../store/types';
import type { CollectionItem, CollectionSection } from './types';

export const DEFAULT_COLLECTION_CLASS_TITLE = '默认收藏夹';

export const getAllCollectionList = (state: RootState): CollectionItem[] => state.collection.list;

const getCollectionClasses = (state: RootState): string[] => state.collection.classes;

/** One section per folder in order, then the default folder for records of no known folder. */
export function groupCollectionList(
  list: CollectionItem[],
  classes: string[],
): CollectionSection[] {
  if (list.length === 0) return [];
  const sections: CollectionSection[] = classes.map((title) => ({
    title,
    data: list.filter((item) => item.className === title),
    isDefault: false,
  }));
  const known = new Set(classes);
  const unfiled = list.filter((item) => !known.has(item.className));
  if (unfiled.length > 0) {
    sections.push({ title: DEFAULT_COLLECTION_CLASS_TITLE, data: unfiled, isDefault: true });
  }
  return sections;
}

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
): FeedConfig | SearchConfig | undefined => {
  const item = state.collection.activeCollectionItem;
  const from = item?.from || FromSource.feed;
  const key = item?.configKey ?? '';
  const table = from === FromSource.feed ? feedConfigs : searchConfigs;
  return has(table, key) ? table[key] : undefined;
};
