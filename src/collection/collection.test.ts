/*
 * Drives the collection's actions, selectors and storage together against a real JSON file in a
 * temporary directory, and checks both the store and the file after each change. A test usually
 * puts a file in place, starts an app run, dispatches actions, and then starts a second run to see
 * what was kept. Runs share no modules, so the file under the current root is what carries data
 * from one to the next. The root and the switch that makes writes fail live in one object on
 * globalThis, which the mocked file store and the tests both hold.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FromSource, type DetailData } from '@/sources/types';

import type * as CollectionActions from './actions';
import type * as CollectionSelectors from './selectors';
import type { CollectionItem, NewCollectionItem } from './types';
import type * as Start from '@/app/Boost';
import type * as StoreModule from '@/app/store/store';
import type * as StoreBoost from '@/app/useStoreBoost';
import type * as NodeFiles from '@/device/files/node';
import type { FileStore } from '@/device/files/types';
import type * as Reporting from '@/diagnostics';
import type * as StorageModule from '@/storage';
import type * as MiscsActions from '@/store/miscs/actions';

// The phone's document directory is the one seam replaced: a real temporary directory through node:fs,
// whose writes a test can make fail the way a full disk does.
jest.mock('@/device/files', () => {
  // Jest lifts this factory above the imports and forbids it most outer variables, so the real
  // implementation is required in here and the shared state is reached through globalThis.
  const { createNodeFileStore } = jest.requireActual<typeof NodeFiles>('../device/files/node');
  const seam = globalThis as { mockFiles?: { root: string; failWrites: boolean } };
  // The factory runs again for each isolated module registry. Keeping an existing object means
  // every run sees the root and the switch the tests set; a new object here would cut the link.
  seam.mockFiles ??= { root: '', failWrites: false };
  const files = seam.mockFiles;
  // A store is built for each call because the root changes before every test. One built when the
  // factory runs could hold the initial empty root or that of an earlier test.
  const store = (): FileStore => createNodeFileStore(files.root);
  const fileStore: FileStore = {
    kind: (path) => store().kind(path),
    readText: (path) => store().readText(path),
    // The switch is read at each write, so a test can turn failure on and off within one run. A
    // failing write rejects before it touches the disk, while reads, renames and removals go on
    // working.
    writeText: (path, text) =>
      files.failWrites
        ? Promise.reject(new Error('ENOSPC: no space left on device'))
        : store().writeText(path, text),
    rename: (from, to) => store().rename(from, to),
    list: (path) => store().list(path),
    makeDirectory: (path) => store().makeDirectory(path),
    remove: (path) => store().remove(path),
  };
  return { fileStore };
});

/**
 * Either side may come first: if the factory has already run, its object is taken over, otherwise
 * one is made and published for it to find. From then on tests must change its properties and not
 * replace the object, or the mock would keep reading the old one.
 */
const files = (globalThis as unknown as { mockFiles: { root: string; failWrites: boolean } })
  .mockFiles ?? {
  root: '',
  failWrites: false,
};
(globalThis as unknown as { mockFiles: typeof files }).mockFiles = files;

/**
 * A function, since the root is different in each test.
 */
const filePath = () => join(files.root, 'database', 'collection.json');
const onDisk = () =>
  JSON.parse(readFileSync(filePath(), 'utf8')) as { classes: string[]; list: CollectionItem[] };
/**
 * A string is written as it stands, which lets a test store text that is not JSON. Other values go
 * through JSON.stringify, so a property set to undefined is absent from the file. The directory is
 * made first because no app run may have created it yet.
 */
const putFile = (content: unknown) => {
  mkdirSync(join(files.root, 'database'), { recursive: true });
  writeFileSync(filePath(), typeof content === 'string' ? content : JSON.stringify(content));
};

/** One run of the app: fresh modules, so a fresh store and a database opened anew from the same file. */
function startApp() {
  // The definite assignment holds because isolateModules runs its callback synchronously, so the
  // variable is filled before the function returns.
  let app!: {
    store: ReturnType<typeof StoreModule.createAppStore>;
    selectors: typeof CollectionSelectors;
    boost: typeof StoreBoost;
    storage: typeof StorageModule;
    reported: unknown[];
    start: typeof Start;
    actions: typeof CollectionActions & typeof MiscsActions;
  };
  // Everything required inside one callback comes from the same registry, so these actions, this
  // store and this storage work on the same module state. Requiring one of them outside would pair
  // the store with another run's database.
  jest.isolateModules(() => {
    const { createAppStore } = jest.requireActual<typeof StoreModule>('../app/store/store');
    app = {
      store: createAppStore(),
      actions: {
        ...jest.requireActual<typeof MiscsActions>('../store/miscs/actions'),
        ...jest.requireActual<typeof CollectionActions>('./actions'),
      },
      selectors: jest.requireActual<typeof CollectionSelectors>('./selectors'),
      boost: jest.requireActual<typeof StoreBoost>('../app/useStoreBoost'),
      storage: jest.requireActual<typeof StorageModule>('../storage'),
      reported: [],
      start: jest.requireActual<typeof Start>('../app/Boost'),
    };
    // The reporter is set on this registry's diagnostics, so each run collects just its own
    // errors. It comes after the app object is built because the callback pushes into that
    // object's list.
    jest
      .requireActual<typeof Reporting>('../diagnostics')
      .setExceptionReporter((error) => app.reported.push(error));
  });
  return app;
}

/** A run that has loaded the collection, as start-up does. */
async function restart() {
  // Waiting for the load means a caller can read the slice at once. Tests about changes during the
  // load use startApp and dispatch the load themselves.
  const app = startApp();
  await app.store.dispatch(app.actions.initCollectionCaches());
  return app;
}

/**
 * Holds more than a record keeps: browseUrl, images, htmls, comments and videoCover are there to
 * be dropped. The extras are spread last, so passing cover as undefined takes the cover away.
 */
const fullDetail = (url: string, extra: Partial<DetailData> = {}): DetailData => ({
  title: '肖申克的救赎',
  subtitle: '1994 / 美国',
  desc: '希望让人自由。',
  cover: { url: 'https://img.example/cover.jpg', width: 270, height: 400 },
  episodes: [{ title: '第1集' }],
  rating: { score: 9.7, totalScore: 10 },
  url,
  browseUrl: `${url}?browse`,
  images: ['https://img.example/1.jpg'],
  htmls: [{ title: '影评', subtitle: '', content: '<p>好</p>' }],
  comments: [{ username: '甲', content: '经典' }],
  videoCover: { url: 'https://v.example/a.mp4' },
  ...extra,
});

/**
 * An override of data replaces the whole detail and is not merged into it, so callers pass a
 * complete one.
 */
const newItem = (url: string, extra: Partial<NewCollectionItem> = {}): NewCollectionItem => ({
  key: url,
  from: FromSource.feed,
  configKey: 'douban',
  childConfigKey: 'movie',
  data: fullDetail(url),
  className: '',
  ...extra,
});

/**
 * A record already in its reduced form, for putting straight into a file. The title falls back to
 * the url, and the empty class name stands for the default folder.
 */
const stored = (url: string, className = '', title = url): CollectionItem => ({
  key: url,
  from: FromSource.feed,
  configKey: 'douban',
  childConfigKey: 'movie',
  data: { title, url },
  className,
});

// The switch is reset here as well as the root, because a test that fails halfway could leave
// writes failing for the next one.
beforeEach(() => {
  files.root = mkdtempSync(join(tmpdir(), 'moriva-collection-'));
  files.failWrites = false;
});

afterEach(() => {
  rmSync(files.root, { recursive: true, force: true });
});

describe('collecting survives a restart', () => {
  test('the record comes back in the default folder with only the seven display fields', async () => {
    // The collection is not loaded first: adding has to work, and reach the file, in a run that
    // never dispatched the load.
    const first = startApp();
    await first.store.dispatch(
      first.actions.addCollectionItem(newItem('https://m.douban.com/movie/1')),
    );

    // The source is spelled as plain text, so a change to the value that is written to disk would
    // fail here even if the enum and the code still agreed.
    const expected = {
      key: 'https://m.douban.com/movie/1',
      from: 'feed',
      configKey: 'douban',
      childConfigKey: 'movie',
      className: '',
      data: {
        title: '肖申克的救赎',
        subtitle: '1994 / 美国',
        desc: '希望让人自由。',
        cover: { url: 'https://img.example/cover.jpg', width: 270, height: 400 },
        episodes: [{ title: '第1集' }],
        rating: { score: 9.7, totalScore: 10 },
        url: 'https://m.douban.com/movie/1',
      },
    };
    expect(first.selectors.getAllCollectionList(first.store.getState())).toEqual([expected]);
    expect(onDisk()).toEqual({ classes: [], list: [expected] });

    const second = await restart();
    const state = second.store.getState();
    expect(second.selectors.getAllCollectionList(state)).toEqual([expected]);
    expect(second.selectors.getIsItemCollected('https://m.douban.com/movie/1')(state)).toBe(true);
    expect(second.selectors.getClassedCollectionList(state)).toEqual([
      { title: '默认收藏夹', data: [expected], isDefault: true },
    ]);
  });

  test.each<[string, Partial<DetailData>, string[]]>([
    [
      'a detail without cover, episodes and rating',
      { cover: undefined, episodes: undefined, rating: undefined },
      ['title', 'subtitle', 'desc', 'url'],
    ],
    [
      'a search result with only a title',
      {
        subtitle: undefined,
        desc: undefined,
        cover: undefined,
        episodes: undefined,
        rating: undefined,
      },
      ['title', 'url'],
    ],
  ])('%s keeps only the fields it has', async (_name, extra, keys) => {
    const app = startApp();
    const url = 'https://m.douban.com/movie/2';
    await app.store.dispatch(
      app.actions.addCollectionItem(newItem(url, { data: fullDetail(url, extra) })),
    );
    // An undefined field and a missing one look the same once written as JSON, so this checks the
    // file's keys, not the slice's. The expected keys are copied before sorting because sort
    // changes its array in place.
    expect(Object.keys(onDisk().list[0]!.data).sort()).toEqual([...keys].sort());
  });

  test('entries collected one after another are all in the file, in order', async () => {
    const app = startApp();
    // The three dispatches start without waiting for each other. If each one read the file and
    // wrote it back on its own, a later write could drop an earlier entry; all three must be there
    // in the order dispatched.
    await Promise.all(
      ['a', 'b', 'c'].map((name) =>
        app.store.dispatch(app.actions.addCollectionItem(newItem(`https://x/${name}`))),
      ),
    );
    expect(onDisk().list.map((item) => item.key)).toEqual([
      'https://x/a',
      'https://x/b',
      'https://x/c',
    ]);
  });
});

describe('removing by url', () => {
  test('every record with the url leaves the slice and the file, and stays gone after a restart', async () => {
    const app = startApp();
    // Adding does not look for duplicates, so the list becomes same, other, same. Removal then has
    // to take both matches, not stop at the first.
    for (const url of ['https://x/same', 'https://x/other', 'https://x/same']) {
      await app.store.dispatch(app.actions.addCollectionItem(newItem(url)));
    }
    await app.store.dispatch(app.actions.removeCollectionItem('https://x/same'));

    const urls = (list: CollectionItem[]) => list.map((item) => item.data.url);
    expect(urls(app.selectors.getAllCollectionList(app.store.getState()))).toEqual([
      'https://x/other',
    ]);
    expect(urls(onDisk().list)).toEqual(['https://x/other']);
    const again = await restart();
    expect(urls(again.selectors.getAllCollectionList(again.store.getState()))).toEqual([
      'https://x/other',
    ]);
    expect(again.selectors.getIsItemCollected('https://x/same')(again.store.getState())).toBe(
      false,
    );
  });

  test('a record whose key differs from its url is removed from the file as from the screen', async () => {
    // The reducer removes by data.url, so storage must match on the same field. Matching by key
    // would clear the screen but leave the record in the file, and it would return at the next
    // start.
    putFile({
      classes: [],
      list: [{ ...stored('https://x/new'), key: 'https://x/old' }, stored('https://x/kept')],
    });
    const app = await restart();
    await app.store.dispatch(app.actions.removeCollectionItem('https://x/new'));
    expect(onDisk().list.map((item) => item.key)).toEqual(['https://x/kept']);
    const again = await restart();
    expect(
      again.selectors.getAllCollectionList(again.store.getState()).map((item) => item.key),
    ).toEqual(['https://x/kept']);
  });
});

describe('folders survive a restart', () => {
  // Covers the cases the folder tests need: a folder with two records that are not neighbours, one
  // with a single record, an empty one, and a record in the default folder. It is shared safely
  // between tests because each writes it to a file and loads it from there.
  const fixture = {
    classes: ['电影', '书', '音乐'],
    list: [
      stored('https://x/1', '电影'),
      stored('https://x/2', ''),
      stored('https://x/3', '电影'),
      stored('https://x/4', '书'),
    ],
  };

  test('a new folder is kept after the existing ones', async () => {
    putFile(fixture);
    const app = await restart();
    await app.store.dispatch(app.actions.addCollectionClass('动画'));
    const again = await restart();
    expect(again.store.getState().collection.classes).toEqual(['电影', '书', '音乐', '动画']);
    expect(onDisk().classes).toEqual(['电影', '书', '音乐', '动画']);
  });

  test('a renamed folder keeps its position and all of its records', async () => {
    putFile(fixture);
    const app = await restart();
    await app.store.dispatch(app.actions.renameCollectionClass('电影', '影视'));
    const again = await restart();
    const sections = again.selectors.getClassedCollectionList(again.store.getState());
    // The renamed folder stays first with records 1 and 3, the empty folder still has a section,
    // and record 2, whose class name is empty, falls into the default section at the end.
    expect(
      sections.map((section) => [section.title, section.data.map((item) => item.key)]),
    ).toEqual([
      ['影视', ['https://x/1', 'https://x/3']],
      ['书', ['https://x/4']],
      ['音乐', []],
      ['默认收藏夹', ['https://x/2']],
    ]);
    // Sections regroup records, so they would hide a change of order. The raw list shows that
    // renaming touched records 1 and 3 where they stood.
    expect(again.store.getState().collection.list.map((item) => item.key)).toEqual([
      'https://x/1',
      'https://x/2',
      'https://x/3',
      'https://x/4',
    ]);
  });

  test('a record moved into a folder, and back to the default one, stays there after a restart', async () => {
    putFile(fixture);
    const app = await restart();
    await app.store.dispatch(app.actions.moveCollectionItem('https://x/2', '音乐'));
    const again = await restart();
    const sections = again.selectors.getClassedCollectionList(again.store.getState());
    // Record 2 was the one unfiled record, so once it moves the default section disappears
    // altogether.
    expect(
      sections.map((section) => [section.title, section.data.map((item) => item.key)]),
    ).toEqual([
      ['电影', ['https://x/1', 'https://x/3']],
      ['书', ['https://x/4']],
      ['音乐', ['https://x/2']],
    ]);
    // Moving to the empty class name puts a record back in the default folder. It keeps its place
    // in the list; just the class name changes.
    await again.store.dispatch(again.actions.moveCollectionItem('https://x/1', ''));
    expect(onDisk().list.map((item) => [item.key, item.className])).toEqual([
      ['https://x/1', ''],
      ['https://x/2', '音乐'],
      ['https://x/3', '电影'],
      ['https://x/4', '书'],
    ]);
  });

  test('a removed folder and its records do not come back', async () => {
    putFile(fixture);
    const app = await restart();
    await app.store.dispatch(app.actions.removeCollectionClass('电影'));
    // The same checks run on the slice that made the change and on one loaded from the file.
    // Records 1 and 3 go with their folder and do not fall back to the default one.
    for (const run of [app, await restart()]) {
      const state = run.store.getState();
      expect(state.collection.classes).toEqual(['书', '音乐']);
      expect(state.collection.list.map((item) => item.key)).toEqual(['https://x/2', 'https://x/4']);
    }
    expect(onDisk().list.map((item) => item.key)).toEqual(['https://x/2', 'https://x/4']);
  });
});

describe('changes made while the collection loads', () => {
  test('an entry collected during the start-up load stays on screen, once, beside the stored ones', async () => {
    putFile({ classes: ['电影'], list: [stored('https://x/old', '电影')] });
    const app = startApp();
    // None of the three is awaited before the next starts, so the entry and the folder are added
    // while the load is under way. A load that simply replaced the slice with what it had read
    // could lose them, and one that appended blindly could show the entry twice.
    const loading = app.store.dispatch(app.actions.initCollectionCaches());
    const collecting = app.store.dispatch(app.actions.addCollectionItem(newItem('https://x/new')));
    const folder = app.store.dispatch(app.actions.addCollectionClass('书'));
    await Promise.all([loading, collecting, folder]);

    const state = app.store.getState();
    expect(state.collection.list.map((item) => item.key)).toEqual([
      'https://x/old',
      'https://x/new',
    ]);
    expect(state.collection.classes).toEqual(['电影', '书']);
    expect(app.selectors.getIsItemCollected('https://x/new')(state)).toBe(true);
    expect(onDisk().list.map((item) => item.key)).toEqual(['https://x/old', 'https://x/new']);
    expect(onDisk().classes).toEqual(['电影', '书']);
  });

  test('an entry collected and removed again during the load is gone from the screen and the file', async () => {
    putFile({ classes: [], list: [stored('https://x/old')] });
    const app = startApp();
    const loading = app.store.dispatch(app.actions.initCollectionCaches());
    const collecting = app.store.dispatch(app.actions.addCollectionItem(newItem('https://x/new')));
    // The load must not bring the entry back from a moment when it was still present, whichever of
    // the steps finishes first.
    const removing = app.store.dispatch(app.actions.removeCollectionItem('https://x/new'));
    await Promise.all([loading, collecting, removing]);
    expect(app.store.getState().collection.list.map((item) => item.key)).toEqual(['https://x/old']);
    expect(onDisk().list.map((item) => item.key)).toEqual(['https://x/old']);
  });

  test('loading again after the database was emptied shows the empty database, not the old slice', async () => {
    putFile({ classes: ['电影'], list: [stored('https://x/old', '电影')] });
    const app = await restart();
    await app.storage.clearDB();
    // The slice still holds the old record at this point. A load keeps changes made while it runs,
    // but what an earlier load left in the slice must not count as such a change.
    await app.store.dispatch(app.actions.initCollectionCaches());
    expect(app.store.getState().collection).toMatchObject({ classes: [], list: [] });
  });
});

describe('stored values that are not records', () => {
  const good = [stored('https://x/1', '电影'), stored('https://x/2')];

  // Each value fails isCollectionItem at a different step: not an object, no data object, or no
  // url text inside it. The undefined data is lost in the JSON, so that record reaches the app
  // without the field.
  test.each<[string, unknown]>([
    ['null', null],
    ['a record without data', { ...stored('https://x/bad'), data: undefined }],
    ['a record whose data is null', { ...stored('https://x/bad'), data: null }],
    ['a record whose data has no url', { ...stored('https://x/bad'), data: { title: '无地址' } }],
    ['a text', 'https://x/bad'],
  ])('%s is skipped and reported once; the other records load and work', async (_name, bad) => {
    // The bad value sits between two good ones, so positions in the slice and the file differ: the
    // second record is at index 1 on screen and 2 on disk. Changes made by position would hit the
    // wrong entry.
    putFile({ classes: ['电影'], list: [good[0], bad, good[1]] });
    const app = await restart();
    const state = app.store.getState();
    expect(app.selectors.getIsItemCollected('https://x/2')(state)).toBe(true);
    expect(app.selectors.getClassedCollectionList(state).map((section) => section.title)).toEqual([
      '电影',
      '默认收藏夹',
    ]);
    expect(app.selectors.getAllCollectionList(state)).toEqual(good);
    expect(app.reported).toHaveLength(1);
    // The count left out is 3 - 2 records plus 1 - 1 folder names, which is 1, and the report has
    // to mention it.
    expect(String(app.reported[0])).toContain('1');

    await app.store.dispatch(app.actions.removeCollectionItem('https://x/2'));
    await app.store.dispatch(app.actions.renameCollectionClass('电影', '影视'));
    expect(app.store.getState().collection.list).toEqual([{ ...good[0], className: '影视' }]);
    // The file keeps the bad value as it was, beside the changed records.
    expect(onDisk().list).toEqual([
      { ...good[0], className: '影视' },
      JSON.parse(JSON.stringify(bad)),
    ]);
    // Later writes carry the bad value along without reporting it again.
    expect(app.reported).toHaveLength(1);
  });

  test('folder names that are not texts are skipped with the records', async () => {
    // One of three list values and three of four folder names are unusable, so the count is 1 + 3
    // = 4, given in a single report.
    putFile({ classes: ['电影', null, { name: '书' }, 3], list: [null, ...good] });
    const app = await restart();
    expect(app.store.getState().collection.classes).toEqual(['电影']);
    expect(app.store.getState().collection.list).toEqual(good);
    expect(app.reported).toHaveLength(1);
    expect(String(app.reported[0])).toContain('4');
  });
});

describe('the database file', () => {
  test('a failed write keeps the change, and the next write stores everything', async () => {
    const app = startApp();
    files.failWrites = true;
    // The dispatch has to resolve although the write is rejected; a rejection passed on would fail
    // the test at this await.
    await app.store.dispatch(app.actions.addCollectionItem(newItem('https://x/first')));
    expect(app.selectors.getIsItemCollected('https://x/first')(app.store.getState())).toBe(true);
    expect(existsSync(filePath())).toBe(false);

    files.failWrites = false;
    await app.store.dispatch(app.actions.addCollectionItem(newItem('https://x/second')));
    // The second write contains the first entry too, so the failed change was kept in memory and
    // not rolled back.
    expect(onDisk().list.map((item) => item.key)).toEqual(['https://x/first', 'https://x/second']);
  });

  // The second text parses as JSON, but its list is an object. That counts as damage, unlike a
  // null or absent table, which loads as empty.
  test.each([
    ['text that is not JSON', '{"list": [ broken'],
    ['a table that is not a list', '{"classes":[],"list":{"url":"a"}}'],
  ])(
    'a damaged file (%s) is reported once, told on screen once, and never overwritten',
    async (_name, text) => {
      putFile(text);
      const app = startApp();
      const splash = { preventAutoHide: async () => {}, hide: async () => {} };
      await app.start.boot(app.boost.createStoreLoaders(app.store.dispatch), splash);
      // Other loaders run in the same boot and may report errors of their own, so just those
      // naming the collection file are counted. The list is read afresh at each call.
      const aboutCollection = () =>
        app.reported.filter((error) => String(error).includes('collection.json'));
      expect(aboutCollection()).toHaveLength(1);
      expect(app.store.getState().miscs.snackbar).toMatchObject({
        visible: true,
        content: expect.stringContaining('收藏文件已损坏，无法读取') as unknown,
      });

      // The message is dismissed first, so a second one raised by the steps below would make it
      // visible again and be noticed.
      app.store.dispatch(app.actions.hideSnackbar());
      await app.store.dispatch(app.actions.addCollectionItem(newItem('https://x/new')));
      await app.store.dispatch(app.actions.addCollectionClass('书'));
      await app.store.dispatch(app.actions.removeCollectionItem('https://x/new'));
      await app.store.dispatch(app.actions.initCollectionCaches());
      expect(aboutCollection()).toHaveLength(1);
      expect(app.store.getState().miscs.snackbar.visible).toBe(false);
      // Compared as raw text, because the content must stay exactly as it was after three changes
      // and another load, so that it can still be recovered by hand.
      expect(readFileSync(filePath(), 'utf8')).toBe(text);
      // The slice still takes the changes for this run.
      expect(app.store.getState().collection.classes).toEqual(['书']);
    },
  );

  test('missing tables load as empty lists', async () => {
    // Here list is null and classes is absent; both must come out as empty lists.
    putFile({ list: null });
    const app = await restart();
    expect(app.store.getState().collection).toEqual({
      classes: [],
      list: [],
      activeCollectionItem: undefined,
    });
  });

  test('the start-up loaders of the other caches load the collection', async () => {
    putFile({ classes: ['电影'], list: [stored('https://x/1', '电影')] });
    // The load is left to the loader under test, so the run starts without it.
    const app = startApp();
    // Other slices' loaders run in the same batch; only the collection's outcome is looked at here.
    await app.boost
      .createStoreLoaders(app.store.dispatch)
      .loadOtherCaches()
      .catch(() => undefined);
    expect(app.store.getState().collection).toMatchObject({
      classes: ['电影'],
      list: [stored('https://x/1', '电影')],
    });
  });
});
