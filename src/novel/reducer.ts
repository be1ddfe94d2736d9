/*
 * Keeps the novel part of the store: the chosen source and category, the shelf, and what was
 * loaded for discover, catalogs, chapters and search. Loads come as request, success and failure
 * actions; a request raises the loading flag and either outcome lowers it. Discover lists are
 * filed by source and category, catalogs and chapters by key, so loads of different entries do not
 * disturb each other, while search has one shared record. Handlers change the draft they are
 * given, creating an entry when it is first needed.
 */
import { handleAction, handleState } from '@/store/factories';

import {
  addToBookShelfAction,
  clearNovelSearchHistoryAction,
  clearNovelSearchList,
  fetchNovelCatalogActions,
  fetchNovelChapterActions,
  fetchNovelListActions,
  fetchNovelSearchListActions,
  initBookShelfAction,
  removeFromBookShelfAction,
  setActiveNovelCategory,
  setActiveNovelConfigKeyAction,
  setNovelSearchHistoryAction,
  setNovelSearchKeyword,
  updateNovelProgressAction,
} from './actionTypes';

import type { NovelBookList, NovelState } from './types';
import type { Draft } from '@reduxjs/toolkit';

export type { NovelState } from './types';

export const initialNovelState: NovelState = {
  activeConfigKey: '',
  bookShelf: [],
  discover: {},
  catalog: {},
  chapter: {},
  searchList: {},
};

/**
 * Finds the list of one category in one source, creating both levels when absent. The returned
 * object is part of the draft, so callers change the state by writing to it.
 */
function bookList(
  state: Draft<NovelState>,
  configKey: string,
  category: string,
): Draft<NovelBookList> {
  const lists = (state.discover[configKey] ??= {});
  return (lists[category] ??= { list: [], isLoading: false, isError: false, isRefreshing: false });
}

export default handleAction<NovelState>((on) => {
  on(setActiveNovelConfigKeyAction, handleState('activeConfigKey', ''));
  on(setActiveNovelCategory, handleState('activeCategory'));
  on(setNovelSearchKeyword, handleState('searchKeyword', ''));
  on(setNovelSearchHistoryAction, handleState('searchHistory', []));
  on(clearNovelSearchHistoryAction, (state) => {
    state.searchHistory = [];
  });
  on(clearNovelSearchList, (state) => {
    state.searchList = {};
  });

  on(fetchNovelListActions.request, (state, { configKey, category, isRefreshing }) => {
    // The books already listed are not touched, so they stay available while a refresh or a
    // further page loads.
    Object.assign(bookList(state, configKey, category), {
      isLoading: true,
      isError: false,
      isRefreshing,
    });
  });
  on(fetchNovelListActions.success, (state, { configKey, category, isRefreshing, list }) => {
    const target = bookList(state, configKey, category);
    // A refresh replaces the list; any other load appends, so [a, b] followed by [c] gives [a, b,
    // c].
    target.list = isRefreshing ? list : [...target.list, ...list];
    target.isLoading = false;
    target.isRefreshing = false;
  });
  on(fetchNovelListActions.failure, (state, { configKey, category }) => {
    Object.assign(bookList(state, configKey, category), {
      isLoading: false,
      isError: true,
      isRefreshing: false,
    });
  });

  on(fetchNovelCatalogActions.request, (state, { key }) => {
    const catalog = (state.catalog[key] ??= { list: [], isLoading: false });
    catalog.isLoading = true;
  });
  on(fetchNovelCatalogActions.success, (state, { key, list }) => {
    // The whole entry is replaced, since a catalog arrives complete and is not appended to.
    state.catalog[key] = { list, isLoading: false };
  });
  on(fetchNovelCatalogActions.failure, (state, { key }) => {
    // Only the flag is lowered: chapters from an earlier load survive a failed one.
    const catalog = (state.catalog[key] ??= { list: [], isLoading: false });
    catalog.isLoading = false;
  });

  on(fetchNovelChapterActions.request, (state, { key }) => {
    const chapter = (state.chapter[key] ??= { isLoading: false });
    chapter.isLoading = true;
    chapter.isError = false;
  });
  on(fetchNovelChapterActions.success, (state, { key, data }) => {
    const chapter = (state.chapter[key] ??= { isLoading: false });
    chapter.isLoading = false;
    chapter.isError = false;
    // The first title stays: a stored chapter shows at once, and its page only brings the text anew.
    if (chapter.data) chapter.data.content = data.content;
    else chapter.data = data;
  });
  on(fetchNovelChapterActions.failure, (state, { key }) => {
    // Text loaded earlier stays in `data`, so an entry can hold both an error and readable
    // content.
    const chapter = (state.chapter[key] ??= { isLoading: false });
    chapter.isLoading = false;
    chapter.isError = true;
  });

  on(addToBookShelfAction, (state, record) => {
    state.bookShelf.push(record);
  });
  on(removeFromBookShelfAction, (state, { key }) => {
    state.bookShelf = state.bookShelf.filter((record) => record.key !== key);
  });
  on(updateNovelProgressAction, (state, { key, progress }) => {
    // Progress of a book that is not on the shelf is dropped; no record is created for it.
    const record = state.bookShelf.find((entry) => entry.key === key);
    if (record) record.progress = progress;
  });
  on(initBookShelfAction, handleState('bookShelf', []));

  on(fetchNovelSearchListActions.request, (state, { isRefreshing }) => {
    // `isEnd` is lowered along with the start of loading, and the previous results stay until the
    // answer arrives.
    Object.assign(state.searchList, { isEnd: false, isLoading: true, isError: false });
    if (isRefreshing) state.searchList.isRefreshing = true;
  });
  on(fetchNovelSearchListActions.success, (state, { isRefreshing, list }) => {
    const previous = state.searchList.list ?? [];
    // One successful answer ends the search: with `isEnd` set, the results screen asks for nothing
    // more until a refresh or until the list is cleared.
    state.searchList = {
      list: isRefreshing ? list : [...previous, ...list],
      isLoading: false,
      isError: false,
      isRefreshing: false,
      isEnd: true,
    };
  });
  on(fetchNovelSearchListActions.failure, (state) => {
    Object.assign(state.searchList, {
      isEnd: true,
      isLoading: false,
      isError: true,
      isRefreshing: false,
    });
  });
}, initialNovelState);
