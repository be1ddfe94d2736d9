import { debugLog } from '@/diagnostics';
import { loadSourceEngine } from '@/sources/shell';
import { asyncStorage } from '@/storage/asyncStorage';
import { runRequest } from '@/store/factories';

import {
  addToBookShelfAction,
  clearNovelSearchHistoryAction,
  fetchNovelCatalogActions,
  fetchNovelChapterActions,
  fetchNovelListActions,
  fetchNovelSearchListActions,
  removeFromBookShelfAction,
  setActiveNovelConfigKeyAction,
  setNovelSearchHistoryAction,
  updateNovelProgressAction,
} from './actionTypes';
import { openedNovelDB, persistNovel } from './novelDBAccess';
import {
  getActiveNovelCategory,
  getActiveNovelConfigKey,
  getIsNovelInBookShelf,
  getNovelCatalog,
  getNovelProgressCatalog,
  getNovelSearchHistory,
  getNovelSearchKeyword,
} from './selectors';
import { isChapterRecord, readShelfRecord, storedContent, storedTitle } from './storedRecords';
import { storeProgress } from './storeProgress';

import type { BookShelfRecord, ChapterEntry, ChapterRecord, Progress } from './types';
import type { ChapterData } from '@/sources/novel/novelServices';
import type { ItemData, NovelConfig } from '@/sources/types';
import type { AppThunk } from '@/store/types';

export * from './actionTypes';
export { initNovelCaches } from './initNovelCaches';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The engine (loaded on the first request) with the source's whole configuration. */
async function sourceOf(configKey: string) {
  const engine = await loadSourceEngine();
  const table = engine.novelConfigs;
  const config: NovelConfig | undefined = Object.hasOwn(table, configKey)
    ? table[configKey]
    : undefined;
  if (!config) throw new Error(`No novel source "${configKey}"`);
  return { config, novelServices: engine.novelServices };
}

/** Sets the source in force and stores it. */
export const setActiveNovelConfigKey =
  (configKey: string): AppThunk =>
  async (dispatch) => {
    dispatch(setActiveNovelConfigKeyAction(configKey));
    await asyncStorage.bookSource
      .set(configKey)
      .catch((error: unknown) => debugLog(`novel source not saved: ${describe(error)}`));
  };

/** Loads the active category's one listing page. */
export const fetchNovelList =
  (isRefreshing = false): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const configKey = getActiveNovelConfigKey(state);
    const category = getActiveNovelCategory(state);
    await runRequest(dispatch, fetchNovelListActions, {
      keys: { configKey, category, isRefreshing },
      work: async () => {
        const { config, novelServices } = await sourceOf(configKey);
        const categoryConfig = config.category[category];
        if (!categoryConfig) throw new Error(`No category "${category}" in "${configKey}"`);
        return {
          list: await novelServices.getNovelList(categoryConfig.page.url, categoryConfig.list),
        };
      },
      onError: (error) =>
        debugLog(`novel list ${configKey}/${category} failed: ${describe(error)}`),
    });
  };

/** Chapter entries a page gave: an entry without an address cannot be read and is left out. */
const chapterEntries = (list: ItemData[]): ChapterEntry[] =>
  list
    .filter((entry) => typeof entry.url === 'string' && entry.url !== '')
    .map((entry) => ({ title: entry.title, url: entry.url }));

/**
 * Loads a book's catalog: the stored chapters of a shelved book first (then `onReady` runs at once), then
 * the site's list, whose new chapters are stored with no text. Without stored chapters `onReady` waits
 * for the site and does not run when it fails.
 */
export const fetchNovelCatalog =
  (url: string, configKey: string, onReady?: () => void): AppThunk =>
  async (dispatch) => {
    dispatch(fetchNovelCatalogActions.request({ key: url, configKey }));
    const db = await openedNovelDB(dispatch);
    const storedChapters = db
      ? db
          .get<unknown>('chapters')
          .value()
          .filter((record): record is ChapterRecord => isChapterRecord(record, url))
      : [];
    if (storedChapters.length > 0) {
      dispatch(
        fetchNovelCatalogActions.success({
          key: url,
          list: storedChapters.map((record) => ({ title: storedTitle(record), url: record.url })),
        }),
      );
      onReady?.();
    }
    let list: ChapterEntry[];
    try {
      const { config, novelServices } = await sourceOf(configKey);
      list = chapterEntries(await novelServices.getNovelList(url, config.catalog.list));
    } catch (error) {
      debugLog(`novel catalog ${url} failed: ${describe(error)}`);
      dispatch(fetchNovelCatalogActions.failure({ key: url }));
      return;
    }
    dispatch(fetchNovelCatalogActions.success({ key: url, list }));
    if (storedChapters.length === 0) {
      onReady?.();
      return;
    }
    const known = new Set(storedChapters.map((record) => record.url));
    const added: ChapterRecord[] = list
      .filter((entry) => !known.has(entry.url))
      .map((entry) => ({ title: entry.title, url: entry.url, content: '', novelKey: url }));
    if (added.length > 0)
      await persistNovel(dispatch, 'catalog', (opened) => {
        opened.get<ChapterRecord>('chapters').push(...added);
      });
  };

/**
 * Loads chapter n of a book: its stored text at once when there is some, then the site's page, whose text
 * is stored for a shelved book. A page that yields no text never replaces stored text.
 */
export const fetchNovelChapter =
  (url: string, chapter: number, configKey: string): AppThunk =>
  async (dispatch, getState) => {
    const entry = getNovelProgressCatalog(url, chapter)(getState());
    if (!entry?.url) return;
    const key = entry.url;
    dispatch(fetchNovelChapterActions.request({ key, configKey }));
    const db = await openedNovelDB(dispatch);
    const record = db
      ?.get<unknown>('chapters')
      .find((value) => isChapterRecord(value) && value.url === key) as ChapterRecord | undefined;
    const storedText = record ? storedContent(record) : '';
    const storedData: ChapterData = { title: record && storedTitle(record), content: storedText };
    if (storedText) dispatch(fetchNovelChapterActions.success({ key, data: storedData }));
    let data: ChapterData;
    try {
      const { config, novelServices } = await sourceOf(configKey);
      const page = await novelServices.getChapter(key, config.chapter.data);
      data = {
        title: typeof page.title === 'string' ? page.title : undefined,
        content: typeof page.content === 'string' ? page.content : '',
      };
    } catch (error) {
      debugLog(`novel chapter ${key} failed: ${describe(error)}`);
      dispatch(fetchNovelChapterActions.failure({ key }));
      return;
    }
    if (!data.content && storedText) {
      dispatch(fetchNovelChapterActions.success({ key, data: storedData }));
      return;
    }
    dispatch(fetchNovelChapterActions.success({ key, data }));
    if (record && data.content !== storedText)
      await persistNovel(dispatch, 'chapter', (opened) => {
        opened.get<unknown>('chapters').update(
          (value) => isChapterRecord(value) && value.url === key,
          (value: unknown) => ({ ...(value as ChapterRecord), content: data.content ?? '' }),
        );
      });
  };

/** Puts a book on the shelf, with one empty stored chapter per entry of its loaded catalog. */
export const addToBookShelf =
  (record: BookShelfRecord): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (getIsNovelInBookShelf(record.key)(state)) return;
    const chapters: ChapterRecord[] = getNovelCatalog(record.key)(state).list.map((entry) => ({
      title: entry.title,
      url: entry.url,
      content: '',
      novelKey: record.key,
    }));
    dispatch(addToBookShelfAction(record));
    await persistNovel(dispatch, 'shelf add', (db) => {
      db.get<unknown>('bookShelf').push(record);
      db.get<unknown>('chapters')
        .remove((value: unknown) => isChapterRecord(value, record.key))
        .push(...chapters);
    });
  };

/** Takes a book off the shelf; its stored chapters stay until it is put back. */
export const removeFromBookShelf =
  (url: string): AppThunk =>
  async (dispatch) => {
    dispatch(removeFromBookShelfAction({ key: url }));
    await persistNovel(dispatch, 'shelf remove', (db) => {
      db.get<unknown>('bookShelf').remove((value: unknown) => readShelfRecord(value)?.key === url);
    });
  };

/** Records where the reader stands in a shelved book; for any other book nothing changes. */
export const updateNovelProgress =
  (url: string, progress: Progress): AppThunk =>
  async (dispatch, getState) => {
    if (!getIsNovelInBookShelf(url)(getState())) return;
    dispatch(updateNovelProgressAction({ key: url, progress }));
    await persistNovel(dispatch, 'progress', (db) => storeProgress(db, url, progress));
  };

/** Puts the current keyword first in the history, once. */
export const updateNovelSearchHistory = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const keyword = getNovelSearchKeyword(state);
  const history = [keyword, ...getNovelSearchHistory(state).filter((entry) => entry !== keyword)];
  dispatch(setNovelSearchHistoryAction(history));
  await asyncStorage.novelSearchHistory
    .set(history)
    .catch((error: unknown) => debugLog(`novel search history not saved: ${describe(error)}`));
};

export const clearNovelSearchHistory = (): AppThunk => async (dispatch) => {
  await asyncStorage.novelSearchHistory
    .set([])
    .catch((error: unknown) => debugLog(`novel search history not cleared: ${describe(error)}`));
  dispatch(clearNovelSearchHistoryAction());
};

/** The active source's search: one page, so the list ends after every answer. */
export const fetchNovelSearchList =
  (isRefreshing = false): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const keyword = getNovelSearchKeyword(state);
    const configKey = getActiveNovelConfigKey(state);
    await runRequest(dispatch, fetchNovelSearchListActions, {
      keys: { isRefreshing },
      work: async () => {
        const { config, novelServices } = await sourceOf(configKey);
        const { search } = config;
        return {
          list: await novelServices.getNovelList(
            search.page.url,
            search.list,
            undefined,
            undefined,
            keyword,
          ),
        };
      },
      onError: (error) => debugLog(`novel search failed: ${describe(error)}`),
    });
  };
