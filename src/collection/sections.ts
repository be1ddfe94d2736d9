import type { CollectionItem, CollectionSection } from './types';

export const DEFAULT_COLLECTION_CLASS_TITLE = '默认收藏夹';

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
