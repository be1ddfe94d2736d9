/*
 * Defines the actions through which the novel operations report to the store. Plain actions carry
 * a finished change, and the request groups mark the start, success and failure of a load. Saving
 * and loading happen in the operations that dispatch them, so dispatching a plain action here
 * stores nothing on the device.
 */
import { createAction, createRequestAction, createThunkAction } from '@/store/factories';

import type { BookShelfRecord, ChapterEntry, Progress } from './types';
import type { ChapterData } from '@/sources/novel/novelServices';
import type { ItemData } from '@/sources/types';

// The slice's plain actions, apart from its operations so that the start-up load needs no source engine.
export const setActiveNovelConfigKeyAction = createAction<string>('NOVEL/SET_ACTIVE_CONFIG_KEY');
export const setActiveNovelCategory = createAction<string>('NOVEL/SET_ACTIVE_CATEGORY');
export const addToBookShelfAction = createAction<BookShelfRecord>('NOVEL/ADD_TO_BOOK_SHELF');
/**
 * The key is the book's address, as in the shelf record.
 */
export const removeFromBookShelfAction = createAction<{ key: string }>(
  'NOVEL/REMOVE_FROM_BOOK_SHELF',
);
/**
 * Dispatched by the progress operation only after it has checked that the book is on the shelf.
 */
export const updateNovelProgressAction = createAction<{ key: string; progress: Progress }>(
  'NOVEL/UPDATE_PROGRESS',
);
export const initBookShelfAction = createAction<BookShelfRecord[]>('NOVEL/INIT_BOOK_SHELF');
export const setNovelSearchKeyword = createThunkAction<string>('NOVEL/SET_SEARCH_KEYWORD');
/**
 * Carries the whole history, newest keyword first, not just the added one.
 */
export const setNovelSearchHistoryAction = createAction<string[]>('NOVEL/SET_SEARCH_HISTORY');
export const clearNovelSearchHistoryAction = createAction('NOVEL/CLEAR_SEARCH_HISTORY');
export const clearNovelSearchList = createAction('NOVEL/CLEAR_SEARCH_LIST');

/**
 * The source and category are read once, when the request starts, so its answer belongs to them
 * even if the user has switched meanwhile.
 */
export const fetchNovelListActions = createRequestAction<
  { configKey: string; category: string; isRefreshing: boolean },
  { list: ItemData[] }
>('NOVEL/FETCH_LIST');
/**
 * The key is the book's address. One request can succeed twice, first with stored chapters and
 * then with the site's list, and can also fail after the first success.
 */
export const fetchNovelCatalogActions = createRequestAction<
  { key: string; configKey?: string },
  { list: ChapterEntry[] }
>('NOVEL/FETCH_CATALOG');
/**
 * The key is the chapter's own address, not the book's. Stored text may arrive as a first success
 * before the site's page.
 */
export const fetchNovelChapterActions = createRequestAction<
  { key: string; configKey?: string },
  { data: ChapterData }
>('NOVEL/FETCH_CHAPTER');
/**
 * The keyword is not among the keys, so the actions do not tell which search an answer belongs to.
 */
export const fetchNovelSearchListActions = createRequestAction<
  { isRefreshing: boolean },
  { list: ItemData[] }
>('NOVEL/FETCH_SEARCH_LIST');
