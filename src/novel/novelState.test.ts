/*
 * Plays the novel actions and selectors through a real store, with a sandbox in place of the book
 * sites and a real novel.json in a temporary directory. A test starts one or more runs of the app;
 * each run has its own modules and state, while the file and the key-value store carry over, so
 * what a later run shows must have been stored by an earlier one. The hooks give each test an
 * empty store and a new directory, and clear the failures it asked for. Actions are awaited before
 * the state or the file is looked at.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { ownSandbox } from '@/test-utils/ownSandbox';

import type * as NovelActions from './actions';
import type * as NovelSelectors from './selectors';
import type { BookShelfRecord, ChapterRecord } from './types';
import type * as StoreModule from '@/app/store/store';
import type * as Config from '@/config';
import type * as NodeFiles from '@/device/files/node';
import type { FileStore } from '@/device/files/types';
import type * as Reporting from '@/diagnostics';
import type * as MiscsActions from '@/store/miscs/actions';

// The phone's document directory is the one seam replaced: a real temporary directory through node:fs.
jest.mock('@/device/files', () => {
  const { createNodeFileStore } = jest.requireActual<typeof NodeFiles>('../device/files/node');
  // Jest lifts this factory above the imports and runs it again for each isolated registry, so the
  // root is shared through `globalThis`; `??=` keeps the first object, and all runs see the same
  // directory.
  const seam = globalThis as { mockNovelFiles?: { root: string } };
  seam.mockNovelFiles ??= { root: '' };
  const files = seam.mockNovelFiles;
  // Made at each call, not once: `files.root` is still empty when the factory first runs and
  // changes before each test.
  const store = (): FileStore => createNodeFileStore(files.root);
  const fileStore: FileStore = {
    kind: (path) => store().kind(path),
    readText: (path) => store().readText(path),
    writeText: (path, text) => store().writeText(path, text),
    rename: (from, to) => store().rename(from, to),
    list: (path) => store().list(path),
    makeDirectory: (path) => store().makeDirectory(path),
    remove: (path) => store().remove(path),
  };
  return { fileStore };
});

// One key-value store for every run of the app in this file, as on a phone.
jest.mock('@react-native-async-storage/async-storage', () => {
  // The first mock made is kept for later registries. Without this each run would get an empty
  // store of its own, and the `clear()` in `beforeEach` would not reach it.
  const seam = globalThis as { mockNovelStorage?: unknown };
  seam.mockNovelStorage ??= jest.requireActual<object>(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  return seam.mockNovelStorage;
});

/**
 * The same object the mocked file store holds, whichever side creates it first. Set its `root`;
 * replacing the object would leave the mock on the old directory.
 */
const files = ((globalThis as { mockNovelFiles?: { root: string } }).mockNovelFiles ??= {
  root: '',
});

// A sandbox of this file's own: the failures it plays must not reach other files' requests.
const own = ownSandbox();
const sandbox = {
  fail: (rule: Parameters<typeof own.client.fail>[0]) => own.client.fail(rule),
  clearFailures: () => own.client.clearFailures(),
};
/**
 * Both are filled in `beforeAll`, so use them only inside hooks and tests. The `= BOOK` defaults
 * below are evaluated at each call and therefore see the final value.
 */
let BOOK = '';
let SHORT_BOOK = '';
beforeAll(() => {
  // The engine loads on the first request, from this file's own registry rather than a run's
  // isolated one, so it reads the hosts from there.
  jest.requireActual<typeof Config>('../config').configure({ hosts: own.settings.hosts });
  BOOK = `${own.settings.hosts.biquge}/book/1001/`;
  SHORT_BOOK = `${own.settings.hosts.biquge}/book/1002/`;
});
const chapterUrl = (n: number, book = BOOK) => `${book}${n}.html`;

const filePath = () => join(files.root, 'database', 'novel.json');
/**
 * A file that was never written reads as two empty tables, so a test can check that nothing was
 * stored without first checking that the file exists.
 */
const onDisk = () =>
  (existsSync(filePath())
    ? JSON.parse(readFileSync(filePath(), 'utf8'))
    : { bookShelf: [], chapters: [] }) as {
    bookShelf: BookShelfRecord[];
    chapters: ChapterRecord[];
  };
/**
 * A string goes to disk as it is, which lets a test plant broken JSON; other content is
 * serialised. Call it before starting the run that is to read the file.
 */
const putFile = (content: unknown) => {
  mkdirSync(join(files.root, 'database'), { recursive: true });
  writeFileSync(filePath(), typeof content === 'string' ? content : JSON.stringify(content));
};

/** One run of the app: fresh modules, so a fresh store and a database opened anew from the same file. */
function startApp() {
  let app!: {
    store: ReturnType<typeof StoreModule.createAppStore>;
    actions: typeof NovelActions & typeof MiscsActions;
    selectors: typeof NovelSelectors;
    reported: unknown[];
  };
  // The callback runs synchronously, so `app` is set by the time it is returned. Everything a run
  // uses is required in here; a module taken from the top-level imports would belong to another
  // registry and hold other state.
  jest.isolateModules(() => {
    // Each run's source tables are built anew, from these hosts.
    jest.requireActual<typeof Config>('../config').configure({ hosts: own.settings.hosts });
    const { createAppStore } = jest.requireActual<typeof StoreModule>('../app/store/store');
    app = {
      store: createAppStore(),
      actions: {
        ...jest.requireActual<typeof MiscsActions>('../store/miscs/actions'),
        ...jest.requireActual<typeof NovelActions>('./actions'),
      },
      selectors: jest.requireActual<typeof NovelSelectors>('./selectors'),
      reported: [],
    };
    // Each run has its own diagnostics module, so its errors land in its own list. The reporter is
    // in place before any action is dispatched, so what start-up reports is caught too.
    jest
      .requireActual<typeof Reporting>('../diagnostics')
      .setExceptionReporter((error) => app.reported.push(error));
  });
  return app;
}

/**
 * A new run with its start-up load finished. Tests that call `startApp` alone see the slice before
 * any stored value is read. The earlier run is not stopped, so its writes should be awaited first.
 */
async function restart() {
  const app = startApp();
  await app.store.dispatch(app.actions.initNovelCaches());
  return app;
}

type App = ReturnType<typeof startApp>;
const state = (app: App) => app.store.getState();
const select = <R>(app: App, selector: (s: ReturnType<App['store']['getState']>) => R) =>
  selector(state(app));

const book = (url = BOOK) => ({ title: '凡人修仙传', subtitle: '忘语', url });
/**
 * The default total of 1000 is the length of the catalog the sandbox gives for `BOOK`; for
 * `SHORT_BOOK` pass the total as well.
 */
const shelfRecord = (url = BOOK, total = 1000): BookShelfRecord => ({
  key: url,
  data: book(url),
  configKey: 'biquge',
  progress: { chapter: 1, page: 1 },
  total,
});

/**
 * Puts a book on the shelf by way of its catalog: the catalog is fetched first because the
 * record's total is the length of the list then in state.
 */
async function shelve(app: App, url = BOOK) {
  await app.store.dispatch(app.actions.fetchNovelCatalog(url, 'biquge'));
  const total = select(app, app.selectors.getNovelCatalog(url)).list.length;
  await app.store.dispatch(app.actions.addToBookShelf(shelfRecord(url, total)));
}

/** The sandbox answers every request for the book with a network-level failure until cleared. */
async function offline(url = BOOK) {
  // A book's path is also the beginning of its chapters' paths, and the shelved-book test counts
  // on this one rule failing both the catalog and the chapters.
  await sandbox.fail({ match: new URL(url).pathname, mode: 'status500' });
}

// The directory must be set before a test starts a run, as the database file is looked up under
// it.
beforeEach(async () => {
  await AsyncStorage.clear();
  files.root = mkdtempSync(join(tmpdir(), 'moriva-novel-'));
});

// `force` keeps a directory that is already gone from failing the test. The sandbox is shared by
// the whole file, so a failure rule left in place would reach the next test.
afterEach(async () => {
  rmSync(files.root, { recursive: true, force: true });
  await sandbox.clearFailures();
});

describe('source and category', () => {
  // No start-up load here: the values come from the slice and its selectors alone.
  test('a fresh install reads Biquge and its first category', () => {
    const app = startApp();
    expect(select(app, app.selectors.getActiveNovelConfigKey)).toBe('biquge');
    expect(select(app, app.selectors.getActiveNovelCategory)).toBe('hot');
    expect(select(app, app.selectors.getActiveNovelCategoryConfig)?.title).toBe('热门');
  });

  test('a category the new source lacks shows its first; the stored source survives a restart', async () => {
    const app = await restart();
    // `xuanhuan` belongs to the first source and not to `mayi`, so after the switch the selector
    // falls back to `hot` instead of giving a category that cannot be listed.
    app.store.dispatch(app.actions.setActiveNovelCategory('xuanhuan'));
    await app.store.dispatch(app.actions.setActiveNovelConfigKey('mayi'));
    expect(select(app, app.selectors.getActiveNovelCategory)).toBe('hot');
    app.store.dispatch(app.actions.setActiveNovelCategory('nvsheng'));
    expect(select(app, app.selectors.getActiveNovelCategoryConfig)?.title).toBe('女生');
    const again = await restart();
    expect(select(again, again.selectors.getActiveNovelConfigKey)).toBe('mayi');
  });

  test('a stored source no table has counts as the first', async () => {
    const app = startApp();
    // The plain action start-up uses for the stored key, given a key without a source: the
    // selectors, not the action, supply the fallback.
    app.store.dispatch(app.actions.setActiveNovelConfigKeyAction('qidian'));
    expect(select(app, app.selectors.getActiveNovelConfigKey)).toBe('biquge');
    expect(select(app, app.selectors.getActiveNovelConfig).title).toBe('笔趣阁');
  });

  test('a category loads once per request, a refresh replaces it, a failure marks it', async () => {
    const app = startApp();
    await app.store.dispatch(app.actions.fetchNovelList());
    const loaded = select(app, app.selectors.getActiveNovelList);
    expect(loaded).toMatchObject({ isLoading: false, isError: false, isRefreshing: false });
    expect(loaded.list?.map((b) => b.title).slice(0, 2)).toEqual(['凡人修仙传', '斗破苍穹']);
    await app.store.dispatch(app.actions.fetchNovelList(true));
    // The same length as before: a refresh that appended would double the list.
    expect(select(app, app.selectors.getActiveNovelList).list).toHaveLength(loaded.list!.length);

    // The rule covers only the second category, which has not been loaded yet, so the failure has
    // no earlier list to keep and ends as an empty one with `isError` set.
    await sandbox.fail({ match: '/biquge/xuanhuan/', mode: 'status500' });
    app.store.dispatch(app.actions.setActiveNovelCategory('xuanhuan'));
    await app.store.dispatch(app.actions.fetchNovelList());
    expect(select(app, app.selectors.getActiveNovelList)).toEqual({
      list: [],
      isLoading: false,
      isError: true,
      isRefreshing: false,
    });
  });
});

describe('catalogs, chapters and the shelf', () => {
  test('a book off the shelf loads its catalog and chapters from the site and stores nothing', async () => {
    const app = await restart();
    const ready = jest.fn();
    await app.store.dispatch(app.actions.fetchNovelCatalog(BOOK, 'biquge', ready));
    expect(ready).toHaveBeenCalledTimes(1);
    const catalog = select(app, app.selectors.getNovelCatalog(BOOK));
    expect(catalog.list).toHaveLength(1000);
    expect(catalog.list[0]).toEqual({ title: '第1章 风起云涌', url: chapterUrl(1) });
    await app.store.dispatch(app.actions.fetchNovelCatalog(BOOK, 'biquge'));
    // Fetching a catalog that is already in state must not add its 1000 chapters a second time.
    expect(select(app, app.selectors.getNovelCatalog(BOOK)).list).toHaveLength(1000);

    await app.store.dispatch(app.actions.fetchNovelChapter(BOOK, 2, 'biquge'));
    expect(select(app, app.selectors.getNovelChapter(BOOK, 2)).data).toMatchObject({
      title: '第2章 夜探古墓',
      content: expect.stringContaining('天色渐暗') as unknown,
    });
    // Outside the catalog: nothing is asked.
    await app.store.dispatch(app.actions.fetchNovelChapter(BOOK, 1001, 'biquge'));
    // A chapter that was asked for leaves `isLoading` and `isError` in its entry, even when it
    // fails; the bare `{}` shows that chapter 1001 of 1000 never got that far.
    expect(select(app, app.selectors.getNovelChapter(BOOK, 1001))).toEqual({});
    expect(onDisk().chapters).toEqual([]);
  });

  test('a shelved book reads its catalog and read chapters with no network after a restart', async () => {
    // The first run leaves three things on disk for the second: the shelf record with its 1000
    // chapters, the text of chapter 1 and the progress.
    const first = await restart();
    await shelve(first);
    expect(onDisk().bookShelf).toEqual([shelfRecord()]);
    expect(onDisk().chapters).toHaveLength(1000);
    await first.store.dispatch(first.actions.fetchNovelChapter(BOOK, 1, 'biquge'));
    await first.store.dispatch(first.actions.updateNovelProgress(BOOK, { chapter: 1, page: 3 }));

    // Set before the second run starts, so that whatever it shows of this book can only come from
    // the file.
    await offline();
    const app = await restart();
    expect(select(app, app.selectors.getBookShelf)).toEqual([
      { ...shelfRecord(), progress: { chapter: 1, page: 3 } },
    ]);
    const ready = jest.fn();
    await app.store.dispatch(app.actions.fetchNovelCatalog(BOOK, 'biquge', ready));
    expect(ready).toHaveBeenCalledTimes(1);
    expect(select(app, app.selectors.getNovelCatalog(BOOK))).toMatchObject({ isLoading: false });
    expect(select(app, app.selectors.getNovelCatalog(BOOK)).list).toHaveLength(1000);

    await app.store.dispatch(app.actions.fetchNovelChapter(BOOK, 1, 'biquge'));
    // Error and data together: the request failed, but the text stored by the first run is still
    // shown.
    expect(select(app, app.selectors.getNovelChapter(BOOK, 1))).toMatchObject({
      isLoading: false,
      isError: true,
      data: { title: '第1章 风起云涌', content: expect.stringContaining('天色渐暗') as unknown },
    });
    await app.store.dispatch(app.actions.fetchNovelChapter(BOOK, 2, 'biquge'));
    // Chapter 2 is in the stored catalog but was never read, so there is no text to fall back on
    // and the entry has no `data`.
    expect(select(app, app.selectors.getNovelChapter(BOOK, 2))).toEqual({
      isLoading: false,
      isError: true,
    });

    // The same call, repeated once the site answers, clears the error and stores the text;
    // `chapters[1]` is chapter 2, as the table counts from zero.
    await sandbox.clearFailures();
    await app.store.dispatch(app.actions.fetchNovelChapter(BOOK, 2, 'biquge'));
    expect(select(app, app.selectors.getNovelChapter(BOOK, 2))).toMatchObject({
      isError: false,
      data: { title: '第2章 夜探古墓' },
    });
    expect(onDisk().chapters[1]?.content).toContain('天色渐暗');
  });

  test('an unshelved book without a network gives no catalog and never calls back', async () => {
    await offline(SHORT_BOOK);
    const app = await restart();
    const ready = jest.fn();
    await app.store.dispatch(app.actions.fetchNovelCatalog(SHORT_BOOK, 'biquge', ready));
    expect(ready).not.toHaveBeenCalled();
    // The failed load still ends with `isLoading` false, so a page is not left waiting, and the
    // list is empty rather than undefined.
    expect(select(app, app.selectors.getNovelCatalog(SHORT_BOOK))).toEqual({
      list: [],
      isLoading: false,
    });
  });

  test('chapters the site adds later are stored with no text; stored text stays', async () => {
    // The seeded titles differ from the site's and only chapter 1 has text, so the comparison
    // below shows that a merge changes neither the title nor the text of a stored chapter.
    const seeded = [1, 2].map((n) => ({
      title: `旧${n}`,
      url: chapterUrl(n, SHORT_BOOK),
      content: n === 1 ? '存下的正文' : '',
      novelKey: SHORT_BOOK,
    }));
    putFile({ bookShelf: [shelfRecord(SHORT_BOOK, 2)], chapters: seeded });
    const app = await restart();
    const ready = jest.fn();
    await app.store.dispatch(app.actions.fetchNovelCatalog(SHORT_BOOK, 'biquge', ready));
    expect(ready).toHaveBeenCalledTimes(1);
    expect(select(app, app.selectors.getNovelCatalog(SHORT_BOOK)).list).toHaveLength(13);
    const stored = onDisk().chapters;
    // Two seeded chapters plus the eleven the site has beyond them; the last, at index 12, is
    // chapter 13 with empty content.
    expect(stored).toHaveLength(13);
    expect(stored.slice(0, 2)).toEqual(seeded);
    expect(stored[12]).toEqual({
      title: '第13章 一念之间',
      url: chapterUrl(13, SHORT_BOOK),
      content: '',
      novelKey: SHORT_BOOK,
    });
  });

  test('a chapter page that yields no text leaves the stored text on screen and on disk', async () => {
    putFile({
      bookShelf: [shelfRecord(SHORT_BOOK, 1)],
      chapters: [
        {
          title: '旧',
          url: chapterUrl(1, SHORT_BOOK),
          content: '存下的正文',
          novelKey: SHORT_BOOK,
        },
      ],
    });
    // The site now answers with a page that has no chapter text.
    await sandbox.fail({ match: '/biquge/book/1002/1.html', mode: 'malformed' });
    const app = await restart();
    await app.store.dispatch(app.actions.fetchNovelCatalog(SHORT_BOOK, 'biquge'));
    await app.store.dispatch(app.actions.fetchNovelChapter(SHORT_BOOK, 1, 'biquge'));
    // The title stays the stored one as well: the page without text replaces no part of the
    // chapter.
    expect(select(app, app.selectors.getNovelChapter(SHORT_BOOK, 1)).data).toEqual({
      title: '旧',
      content: '存下的正文',
    });
    expect(onDisk().chapters[0]?.content).toBe('存下的正文');
  });

  test('progress is recorded for a shelved book only; off and on again starts over', async () => {
    const app = await restart();
    // The book is not on the shelf yet, so this must not create a record for it.
    await app.store.dispatch(app.actions.updateNovelProgress(BOOK, { chapter: 5, page: 2 }));
    expect(select(app, app.selectors.getBookShelf)).toEqual([]);
    await shelve(app);
    await app.store.dispatch(app.actions.fetchNovelChapter(BOOK, 1, 'biquge'));
    await app.store.dispatch(app.actions.updateNovelProgress(BOOK, { chapter: 12, page: 3 }));
    expect(onDisk().bookShelf[0]?.progress).toEqual({ chapter: 12, page: 3 });

    await app.store.dispatch(app.actions.removeFromBookShelf(BOOK));
    expect(select(app, app.selectors.getIsNovelInBookShelf(BOOK))).toBe(false);
    expect(onDisk().bookShelf).toEqual([]);
    // Removal takes away the shelf record only; the chapter rows and the text already read stay in
    // the file.
    expect(onDisk().chapters[0]?.content).toContain('天色渐暗');

    // Adding the book again replaces those rows: still 1000 and not 2000, and none with text, so
    // chapter 1 has to be read from the site anew.
    await app.store.dispatch(app.actions.addToBookShelf(shelfRecord()));
    expect(onDisk().bookShelf).toEqual([shelfRecord()]);
    expect(onDisk().chapters).toHaveLength(1000);
    expect(onDisk().chapters.filter((c) => c.content !== '')).toEqual([]);
  });
});

describe('novel search', () => {
  test('history: most recent first, no repeats, no limit, kept across a restart; clearing empties it', async () => {
    const app = await restart();
    // The second `甲` moves to the front instead of being listed twice, which gives `甲`, `乙`.
    for (const keyword of ['甲', '乙', '甲']) {
      await app.store.dispatch(app.actions.setNovelSearchKeyword(keyword));
      await app.store.dispatch(app.actions.updateNovelSearchHistory());
    }
    expect(select(app, app.selectors.getNovelSearchHistory)).toEqual(['甲', '乙']);
    for (let i = 0; i < 20; i += 1) {
      await app.store.dispatch(app.actions.setNovelSearchKeyword(`词${i}`));
      await app.store.dispatch(app.actions.updateNovelSearchHistory());
    }
    const again = await restart();
    const history = select(again, again.selectors.getNovelSearchHistory);
    // Two keywords from the first loop and twenty from the second; `词19` was searched last and so
    // comes first.
    expect(history).toHaveLength(22);
    expect(history.slice(0, 2)).toEqual(['词19', '词18']);
    await again.store.dispatch(again.actions.clearNovelSearchHistory());
    expect(select(again, again.selectors.getNovelSearchHistory)).toEqual([]);
    // A third run, to show that clearing emptied the stored history and not just the state of the
    // run that cleared it.
    expect(select(await restart(), (s) => s.novel.searchHistory)).toEqual([]);
  });

  test('any keyword lists the home page’s featured books, as one ended page', async () => {
    const app = startApp();
    await app.store.dispatch(app.actions.setNovelSearchKeyword('任意'));
    await app.store.dispatch(app.actions.fetchNovelSearchList());
    const result = select(app, app.selectors.getNovelSearchList);
    expect(result).toMatchObject({ isEnd: true, isLoading: false, isError: false });
    expect(result.list?.[0]).toMatchObject({ title: '凡人修仙传', url: BOOK });
    // A refresh of the single page replaces it, so the length does not grow.
    await app.store.dispatch(app.actions.fetchNovelSearchList(true));
    expect(select(app, app.selectors.getNovelSearchList).list).toHaveLength(result.list!.length);
  });
});

describe('the stored shelf', () => {
  test('a damaged novel.json is told on screen once and never overwritten', async () => {
    const text = '{"bookShelf": [ broken';
    putFile(text);
    const app = await restart();
    expect(state(app).miscs.snackbar).toMatchObject({
      visible: true,
      content: expect.stringContaining('书架文件已损坏') as unknown,
    });
    // Hidden by hand, so that a second message would show up as `visible` again. The shelving, the
    // progress and the repeated start-up below all run against the unreadable file and must stay
    // silent.
    app.store.dispatch(app.actions.hideSnackbar());
    await shelve(app);
    await app.store.dispatch(app.actions.updateNovelProgress(BOOK, { chapter: 2, page: 1 }));
    await app.store.dispatch(app.actions.initNovelCaches());
    expect(state(app).miscs.snackbar.visible).toBe(false);
    // Compared as text, not parsed: the damaged file has to stay exactly as it was.
    expect(readFileSync(filePath(), 'utf8')).toBe(text);
    // The shelf still works in memory, and the second start-up load did not empty it, as it leaves
    // the shelf alone when there is no database.
    expect(select(app, app.selectors.getBookShelf)).toHaveLength(1);
  });

  test('shelf records the slice cannot hold are left out; a bad progress reads as the start', async () => {
    // The first entry is no record, the second lacks its book data, and the third is whole but for
    // its progress, which is read as chapter 1, page 1.
    putFile({
      bookShelf: [
        'text',
        { key: BOOK, configKey: 'biquge' },
        { ...shelfRecord(), progress: { chapter: -3, page: 'x' } },
      ],
      chapters: [],
    });
    const app = await restart();
    expect(select(app, app.selectors.getBookShelf)).toEqual([shelfRecord()]);
    // Two of the three records are left out, but they are reported together in one error that
    // carries the count.
    expect(app.reported).toHaveLength(1);
  });
});
