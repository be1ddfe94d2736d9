import type { ChapterData } from '@/sources/novel/novelServices';
import type { ItemData } from '@/sources/types';

/** Where a reader stands in a book: chapter and page, both counted from 1. */
export interface Progress {
  chapter: number;
  page: number;
}

/** One category's books on the discover tab. */
export interface NovelBookList {
  list: ItemData[];
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
}

/** A chapter as a catalog lists it; chapter n is the n-th entry. */
export interface ChapterEntry {
  title?: string;
  url: string;
}

export interface NovelCatalog {
  list: ChapterEntry[];
  isLoading: boolean;
}

export interface ChapterState {
  data?: ChapterData;
  isLoading: boolean;
  /** The last load failed; stored text, when there was some, stays in `data`. */
  isError?: boolean;
}

export interface NovelSearchList {
  list: ItemData[];
  isLoading: boolean;
  isError: boolean;
  isEnd: boolean;
  isRefreshing: boolean;
}

/** A book on the shelf, keyed by its catalog address. */
export interface BookShelfRecord {
  key: string;
  data: ItemData;
  configKey: string;
  progress: Progress;
  /** Chapters in the catalog when the book was added. */
  total: number;
}

/** A chapter of a shelved book as stored; `content` is empty until it has been read once. */
export interface ChapterRecord {
  title?: string;
  url: string;
  content: string;
  novelKey: string;
}

export interface NovelState {
  activeConfigKey: string;
  activeCategory?: string;
  bookShelf: BookShelfRecord[];
  discover: Record<string, Record<string, NovelBookList>>;
  catalog: Record<string, NovelCatalog>;
  chapter: Record<string, ChapterState>;
  searchKeyword?: string;
  searchHistory?: string[];
  searchList: Partial<NovelSearchList>;
}
