import { novelShells } from '@/sources/shell';

import type {
  BookShelfRecord,
  ChapterEntry,
  ChapterState,
  NovelBookList,
  NovelCatalog,
  NovelSearchList,
} from './types';
import type { NovelShell } from '@/sources/shell';
import type { RootState } from '@/store/types';

// Shared empty values keep results identical between calls while nothing is loaded.
const EMPTY_LIST: Partial<NovelBookList> = Object.freeze({});
const EMPTY_CATALOG: Partial<NovelCatalog> & { list: ChapterEntry[] } = Object.freeze({
  list: Object.freeze([]) as unknown as ChapterEntry[],
});
const EMPTY_CHAPTER: Partial<ChapterState> = Object.freeze({});
const EMPTY_HISTORY: string[] = Object.freeze([]) as unknown as string[];

const NOVEL_KEYS = Object.keys(novelShells);
const FIRST_KEY: string = NOVEL_KEYS[0] ?? '';

const hasSource = (key: string) => NOVEL_KEYS.includes(key);

/** The source in force: a key no source has (an empty one, an old stored one) counts as the first. */
export const getActiveNovelConfigKey = (state: RootState): string => {
  const key = state.novel.activeConfigKey;
  return key && hasSource(key) ? key : FIRST_KEY;
};

/** The active source as the shell shows it (title, categories); its requests come from the engine. */
export const getActiveNovelConfig = (state: RootState): NovelShell =>
  novelShells[getActiveNovelConfigKey(state)] ?? (novelShells[FIRST_KEY] as NovelShell);

/** The category shown: one the active source lacks, or none, counts as its first. */
export const getActiveNovelCategory = (state: RootState): string => {
  const categories = Object.keys(getActiveNovelConfig(state).category);
  const key = state.novel.activeCategory;
  return key !== undefined && categories.includes(key) ? key : (categories[0] ?? '');
};

export const getActiveNovelCategoryConfig = (
  state: RootState,
): NovelShell['category'][string] | undefined =>
  getActiveNovelConfig(state).category[getActiveNovelCategory(state)];

export const getNovelList =
  (configKey: string, category: string) =>
  (state: RootState): Partial<NovelBookList> =>
    state.novel.discover[configKey]?.[category] ?? EMPTY_LIST;

export const getActiveNovelList = (state: RootState): Partial<NovelBookList> =>
  getNovelList(getActiveNovelConfigKey(state), getActiveNovelCategory(state))(state);

/** A book's catalog; its `list` is always there, empty until loaded. */
export const getNovelCatalog =
  (url: string) =>
  (state: RootState): Partial<NovelCatalog> & { list: ChapterEntry[] } =>
    state.novel.catalog[url] ?? EMPTY_CATALOG;

/** Chapter n (from 1) of a book's loaded catalog. */
export const getNovelProgressCatalog =
  (url: string, chapter: number) =>
  (state: RootState): ChapterEntry | undefined =>
    Number.isInteger(chapter) && chapter >= 1
      ? getNovelCatalog(url)(state).list[chapter - 1]
      : undefined;

export const getNovelChapter =
  (url: string, chapter: number) =>
  (state: RootState): Partial<ChapterState> => {
    const entry = getNovelProgressCatalog(url, chapter)(state);
    return (entry && state.novel.chapter[entry.url]) || EMPTY_CHAPTER;
  };

export const getBookShelf = (state: RootState): BookShelfRecord[] => state.novel.bookShelf;

export const getIsNovelInBookShelf =
  (url: string) =>
  (state: RootState): boolean =>
    state.novel.bookShelf.some((record) => record.key === url);

export const getNovelSearchKeyword = (state: RootState): string => state.novel.searchKeyword ?? '';

export const getNovelSearchHistory = (state: RootState): string[] =>
  state.novel.searchHistory ?? EMPTY_HISTORY;

export const getNovelSearchList = (state: RootState): Partial<NovelSearchList> =>
  state.novel.searchList;
