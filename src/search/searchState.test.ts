/*
 * Runs the search thunks, reducer and selectors together on an app store whose sources point at a
 * sandbox. The search helper goes through the steps of one submission; the tests then read the
 * outcome through selectors and count the requests the sandbox saw. Injected failures and slow
 * answers bring out the error and ordering cases, and a second store on the same storage plays the
 * part of a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/app/store/store';
import { configure } from '@/config';
import { SearchItemStatus, type ItemData } from '@/sources/types';
import { closedPort } from '@/test-utils/closedPort';
import { ownSandbox } from '@/test-utils/ownSandbox';

import {
  checkSearchItemValid,
  clearSearchHistory,
  clearSearchList,
  fetchSearchDetail,
  fetchSearchList,
  initSearchCaches,
  setActiveSearchChildConfigKey,
  setActiveSearchConfigKey,
  setActiveSearchItemData,
  setRemoveInvalid,
  setSearchKeyword,
  stopSearchItemValid,
} from './actions';
import {
  getActiveSearchConfigKey,
  getActiveSearchItemIndex,
  getSearchDetailByKey,
  getSearchHistory,
  getSearchListByKey,
  getShownSearchListByKey,
  getRemoveInvalid,
} from './selectors';

const sandbox = ownSandbox();
beforeAll(() => configure({ hosts: sandbox.settings.hosts }));

type Store = ReturnType<typeof createAppStore>;
let store: Store;
beforeEach(async () => {
  // Storage outlives a store, so it is emptied first; otherwise a test that loads the caches would
  // find what an earlier one saved.
  await AsyncStorage.clear();
  store = createAppStore();
});
// Failures are set on the sandbox, not on the store, so a new store alone would not remove them
// for the next test.
afterEach(() => sandbox.client.clearFailures());

/** Submits a keyword on a source and channel and loads the channel's first page. */
async function search(keyword: string, source = 'slimego', channel = 'all') {
  // fetchSearchList reads source, channel, keyword and search id when called, so all are set
  // before it. Clearing first makes the page count as a first page, which is what puts the keyword
  // into the history.
  await store.dispatch(setActiveSearchConfigKey(source));
  store.dispatch(setActiveSearchChildConfigKey(channel));
  await store.dispatch(setSearchKeyword(keyword));
  await store.dispatch(clearSearchList());
  await store.dispatch(fetchSearchList());
}

const slot = (channel = 'all') => getSearchListByKey(channel)(store.getState());
const statusOf = (url: string) => getSearchDetailByKey(url)(store.getState()).status;

describe('history', () => {
  test('keeps keywords as typed, most recent first, without repeats, at most ten; later pages add none', async () => {
    await search('  雪  ');
    expect(getSearchHistory(store.getState())).toEqual(['  雪  ']);
    // The second 甲 moves to the front instead of appearing twice: [乙, 甲, 雪] becomes [甲, 乙, 雪].
    for (const keyword of ['甲', '乙', '甲']) await search(keyword);
    expect(getSearchHistory(store.getState())).toEqual(['甲', '乙', '  雪  ']);

    // Changing the keyword without clearing leaves the list filled, so this fetch loads a later
    // page and the history stays as it was.
    await store.dispatch(setSearchKeyword('打字中'));
    await store.dispatch(fetchSearchList());
    expect(getSearchHistory(store.getState())).toEqual(['甲', '乙', '  雪  ']);

    // Eleven new keywords push out the older ones and then 词0; ten remain, from 词10 down to 词1.
    const eleven = Array.from({ length: 11 }, (_, i) => `词${i}`);
    for (const keyword of eleven) await search(keyword);
    expect(getSearchHistory(store.getState())).toEqual(eleven.slice(1).reverse());

    // A new store on the same storage knows only what the thunks wrote there.
    const restarted = createAppStore();
    await restarted.dispatch(initSearchCaches());
    expect(getSearchHistory(restarted.getState())).toEqual(eleven.slice(1).reverse());
    await restarted.dispatch(clearSearchHistory());
    const again = createAppStore();
    await again.dispatch(initSearchCaches());
    expect(getSearchHistory(again.getState())).toEqual([]);
  });

  test('the source and the remove-invalid flag survive a restart; a fresh install searches with slimego', async () => {
    const fresh = createAppStore();
    await fresh.dispatch(initSearchCaches());
    expect(getActiveSearchConfigKey(fresh.getState())).toBe('slimego');
    expect(getRemoveInvalid(fresh.getState())).toBe(false);

    await store.dispatch(setActiveSearchConfigKey('zhongziba'));
    await store.dispatch(setRemoveInvalid(true));
    const restarted = createAppStore();
    await restarted.dispatch(initSearchCaches());
    expect(getActiveSearchConfigKey(restarted.getState())).toBe('zhongziba');
    expect(getRemoveInvalid(restarted.getState())).toBe(true);
  });
});

describe('paging', () => {
  // The & closing each query pins the end of the keyword, so a shortened one would not match. 长
  // takes three UTF-8 bytes, nine characters once encoded, which makes the long value 4,500
  // characters.
  test.each([
    ['  <script>%$&😀', 'q=%20%20%3Cscript%3E%25%24%26%F0%9F%98%80&'],
    ['长'.repeat(500), `q=${encodeURIComponent('长'.repeat(500))}&`],
  ])('the keyword %# is sent encoded and kept as typed', async (keyword, query) => {
    const watch = sandbox.watch('slimego', query);
    await search(keyword);
    expect(watch()).toHaveLength(1);
    expect(slot().list?.length).toBeGreaterThan(0);
    expect(getSearchHistory(store.getState())[0]).toBe(keyword);
  });

  test('Slimego pages until an empty page; a request while one runs is left out', async () => {
    const watch = sandbox.watch('slimego', 'q=%E9%A1%B5%E6%95%B0&');
    await search('页数');
    // The first call marks the slot as loading before it yields, so the second returns at once.
    // The pair asks for page 2 only, and the call after it for page 3.
    await Promise.all([store.dispatch(fetchSearchList()), store.dispatch(fetchSearchList())]);
    await store.dispatch(fetchSearchList());
    expect(watch().map((r) => r.query.page)).toEqual(['1', '2', '3']);
    expect(slot()).toMatchObject({ isEnd: true, isError: false, isLoading: false });
    expect(slot().list).toHaveLength(30);
  });

  test('Douban ends after its one page', async () => {
    await search('霸王别姬', 'douban', 'all');
    expect(slot().list?.length).toBeGreaterThan(0);
    expect(slot().isEnd).toBe(true);
  });

  test('Zhihu asks for offsets 0, 20, 40, advancing only after a page with entries', async () => {
    const watch = sandbox.watch('zhihuApi', 'q=%E7%BC%96%E7%A8%8B');
    await search('编程', 'zhihu', 'search');
    await store.dispatch(fetchSearchList());
    await store.dispatch(fetchSearchList());
    expect(watch().map((r) => r.query.offset)).toEqual(['0', '20', '40']);
    expect(slot('search')).toMatchObject({ isEnd: true, page: 40 });
  });

  test('a late page lands in the channel that asked, and a page of an earlier search is dropped', async () => {
    await sandbox.client.fail({ match: 'q=%E6%85%A2&page=1&rows=20&type=video', mode: 'slow' });
    await store.dispatch(setActiveSearchConfigKey('slimego'));
    store.dispatch(setActiveSearchChildConfigKey('video'));
    await store.dispatch(setSearchKeyword('慢'));
    await store.dispatch(clearSearchList());
    // Not awaited: the thunk has already taken video as its channel when the next line switches to
    // music.
    const late = store.dispatch(fetchSearchList());
    store.dispatch(setActiveSearchChildConfigKey('music'));
    await store.dispatch(fetchSearchList());
    expect(slot('music').list?.[0]?.url).toMatch(/music1Slm/);
    expect(slot('video').isLoading).toBe(true);
    // A new search replaces the one whose video page is still on its way.
    await search('快', 'slimego', 'all');
    // The late answer must have come in before the checks, or they would pass without showing that
    // it is dropped.
    await late;
    expect(slot('video')).toEqual({});
    expect(slot('all').list?.[0]?.title).toContain('快');
  }, 20_000);

  // With status500 the second page fails, at offset 20, and the 20 loaded entries stay; with
  // malformed the first page fails, at offset 0, and the list stays empty.
  test.each([
    ['status500', false],
    ['malformed', true],
  ] as const)('a %s page ends the list; entries already loaded stay', async (mode, firstPage) => {
    const keyword = `坏${mode}`;
    const match = `offset=${firstPage ? 0 : 20}&q=${encodeURIComponent(keyword)}`;
    await sandbox.client.fail({ match, mode });
    await search(keyword, 'zhihu', 'search');
    if (!firstPage) await store.dispatch(fetchSearchList());
    // Zhihu reads JSON: a malformed answer gives no list, which fails the page.
    expect(slot('search')).toMatchObject({ isEnd: true, isError: true, isLoading: false });
    expect(slot('search').list).toHaveLength(firstPage ? 0 : 20);
  });
});

describe('details', () => {
  test('records by address: loading, then the detail; a failed reload keeps the data', async () => {
    await search('详情', 'zhongziba', 'rel');
    const entry = slot('rel').list?.[0] as ItemData;
    // Not awaited, so the state can be checked between the request action and the answer.
    const loading = store.dispatch(fetchSearchDetail(entry));
    expect(getSearchDetailByKey(entry.url)(store.getState())).toMatchObject({ isLoading: true });
    await loading;
    const loaded = getSearchDetailByKey(entry.url)(store.getState());
    expect(loaded).toMatchObject({ isLoading: false, isError: false });
    expect(loaded.data?.downloadUrl).toMatch(/^magnet:\?xt=urn:btih:/);
    expect(loaded.data?.files).toHaveLength(4);

    // A status 500 is still an answer, so isNetworkError is false. The failure action leaves data
    // alone, so it must equal the detail of the first load.
    await sandbox.client.fail({ match: new URL(entry.url).pathname, mode: 'status500' });
    await store.dispatch(fetchSearchDetail(entry));
    expect(getSearchDetailByKey(entry.url)(store.getState())).toMatchObject({
      isError: true,
      isNetworkError: false,
      isLoading: false,
      data: loaded.data,
    });

    // No answer at all is the network's failure.
    const unreachable = { ...entry, url: `http://127.0.0.1:${await closedPort()}/detail` };
    await store.dispatch(fetchSearchDetail(unreachable));
    expect(getSearchDetailByKey(unreachable.url)(store.getState())).toMatchObject({
      isError: true,
      isNetworkError: true,
    });
  });

  test('a Quzhuanpan result is stored under its own page; its browseUrl is the decoded share', async () => {
    await search('转盘', 'quzhuanpan', 'all');
    const entry = slot('all').list?.[0] as ItemData;
    await store.dispatch(fetchSearchDetail(entry));
    const { data } = getSearchDetailByKey(entry.url)(store.getState());
    expect(data?.browseUrl).toMatch(/\/baiduPan\/s\/1/);
    expect(entry.url).toMatch(/\/quzhuanpan\//);
  });

  test('the active result index is its place in the active list, -1 when it is not there', async () => {
    await search('索引');
    const second = slot().list?.[1] as ItemData;
    await store.dispatch(setActiveSearchItemData(second));
    expect(getActiveSearchItemIndex(store.getState())).toBe(1);
    await store.dispatch(setActiveSearchItemData({ url: 'x' }));
    expect(getActiveSearchItemIndex(store.getState())).toBe(-1);
  });
});

describe('validity pass', () => {
  /** Every status change, in order, as [result position, status]. */
  function recordStatuses(list: () => ItemData[]) {
    const seen: [number, SearchItemStatus][] = [];
    // Subscribers are called without being told what changed, so the last status of each url is
    // kept to tell a change from a repeat.
    const last = new Map<string, SearchItemStatus | undefined>();
    return {
      seen,
      unsubscribe: store.subscribe(() => {
        list().forEach((item, index) => {
          const status = statusOf(item.url);
          if (last.get(item.url) !== status) {
            last.set(item.url, status);
            if (status !== undefined) seen.push([index, status]);
          }
        });
      }),
    };
  }

  test('a live, an empty and a failing share: resolved, rejected, rejected, each pending first, in order', async () => {
    await search('有效');
    const [live, failing, , empty] = slot().list as ItemData[];
    await sandbox.client.fail({ match: new URL(failing!.url).pathname, mode: 'status500' });
    const { seen, unsubscribe } = recordStatuses(() => slot().list ?? []);
    await store.dispatch(checkSearchItemValid());
    unsubscribe();
    // Eight entries cover the first four results, two changes each. Each outcome comes before the
    // next pending, which shows that results are checked one after another.
    expect(seen.slice(0, 8)).toEqual([
      [0, SearchItemStatus.pending],
      [0, SearchItemStatus.resolved],
      [1, SearchItemStatus.pending],
      [1, SearchItemStatus.rejected],
      [2, SearchItemStatus.pending],
      [2, SearchItemStatus.resolved],
      [3, SearchItemStatus.pending],
      [3, SearchItemStatus.rejected],
    ]);
    expect([live, failing, empty].map((item) => statusOf(item!.url))).toEqual([
      SearchItemStatus.resolved,
      SearchItemStatus.rejected,
      SearchItemStatus.rejected,
    ]);
    // "只看有效" hides exactly the rejected ones.
    await store.dispatch(setRemoveInvalid(true));
    const shown = getShownSearchListByKey('all')(store.getState());
    // Every fifth share of the fixture is empty, and one failed.
    expect(shown).toHaveLength(20 - 4 - 1);
    expect(shown.map((item) => item.url)).not.toContain(empty!.url);
  });

  test('one pass at a time; a later pass checks only the results added since', async () => {
    const watch = sandbox.watch('baiduPan');
    await search('两遍', 'slimego', 'video');
    await Promise.all([
      store.dispatch(checkSearchItemValid()),
      store.dispatch(checkSearchItemValid()),
    ]);
    // The first page has 20 results; two passes running side by side would have asked for more
    // than 20 shares.
    expect(watch()).toHaveLength(20);
    await store.dispatch(fetchSearchList());
    await store.dispatch(checkSearchItemValid());
    // The second page adds 10 results, and only those are asked for: 20 + 10 = 30.
    expect(watch()).toHaveLength(30);
    const statuses = (slot('video').list ?? []).map((item) => statusOf(item.url));
    expect(statuses.every((status) => status !== undefined)).toBe(true);
  });

  test('a pass stops when asked, and a new search starts its passes from its first result', async () => {
    const watch = sandbox.watch('baiduPan');
    await search('停下', 'slimego', 'doc');
    const running = store.dispatch(checkSearchItemValid());
    await store.dispatch(stopSearchItemValid());
    await running;
    // The check under way when the stop comes accounts for the one request; no second result is
    // begun.
    expect(watch()).toHaveLength(1);

    await search('再来', 'slimego', 'doc');
    await store.dispatch(checkSearchItemValid());
    // The watch has counted since the start of the test: 1 from the stopped pass plus 20 from this
    // one.
    expect(watch()).toHaveLength(21);
  });

  // A zhongziba detail carries a magnet link as its downloadUrl and ends as resolved; a Douban
  // result comes out of the pass with no status.
  test.each([
    ['zhongziba', 'rel', SearchItemStatus.resolved],
    ['douban', 'all', undefined],
  ])('a %s result is judged by what its detail gives', async (source, channel, expected) => {
    await search('种类', source, channel);
    await store.dispatch(checkSearchItemValid());
    const first = slot(channel).list?.[0] as ItemData;
    expect(statusOf(first.url)).toBe(expected);
  });
});
