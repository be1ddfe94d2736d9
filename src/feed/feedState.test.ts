/*
 * Drives the feed's actions through a real store against a local test site and checks the state
 * each channel and each detail ends up in. Many tests start a request without awaiting it, change
 * something meanwhile, and await it afterwards, which is how late and overlapping answers are
 * produced. The site's pin ids count down from a fixed start per board or filter, so a list can be
 * compared with a plain number range. Failures are set on the site, outside the store, and must be
 * cleared by the test that sets them.
 */
import { createAppStore } from '@/app/store/store';
import { configure } from '@/config';
import { closedPort } from '@/test-utils/closedPort';

import { sandboxClient, sandboxOrigin } from '../../sandbox/client';

import {
  clearFeedList,
  fetchFeedDetail,
  fetchFeedList,
  setActiveFeedChildConfigKey,
  setActiveFeedConfigKey,
  setActiveFeedItemData,
  setFeedFilter,
} from './actions';
import {
  getActiveFeedDetailTitle,
  getFeedChildList,
  getFeedChildListByKey,
  getFeedDetailByKey,
  getFeedFilter,
  getIsDefaultFeedFilter,
} from './selectors';

import type { ItemData } from '@/sources/types';

// Huaban's boards played by this slice's own test site: small boards, one of them answering late.
const origin = sandboxOrigin();
// Runs while the module loads, so the host is already switched when the first test sends a
// request.
configure({ hosts: { huabanWeb: `${origin}/feedStateTest` } });

type Store = ReturnType<typeof createAppStore>;

/**
 * Only moves the active keys and loads nothing; each test sends its own requests.
 */
function openChannel(store: Store, channel: string, source = 'huaban') {
  store.dispatch(setActiveFeedConfigKey(source));
  store.dispatch(setActiveFeedChildConfigKey(channel));
}

/**
 * Reads a channel by its key, so it can still be checked after another one has become active.
 */
const channelOf = (store: Store, channel: string) =>
  getFeedChildListByKey('huaban', channel)(store.getState());
/**
 * The pin id is kept as text in desc; as a number it can be compared with range.
 */
const pinIds = (list: ItemData[] | undefined) => (list ?? []).map((item) => Number(item.desc));
/**
 * Counts down: range(1000, 3) gives 1000, 999, 998.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from - i);

let store: Store;
// A new store per test keeps lists and filters apart. The request counter in the actions belongs
// to the module and goes on counting across stores.
beforeEach(() => {
  store = createAppStore();
});

describe('target keys', () => {
  test('a late page lands in the channel that asked for it', async () => {
    openChannel(store, 'hot');
    // Left open on purpose while two other channels become active; the thunk took its target keys
    // when it was dispatched.
    const late = store.dispatch(fetchFeedList());
    expect(channelOf(store, 'hot')).toMatchObject({ isLoading: true, page: '' });

    openChannel(store, 'discovery');
    await store.dispatch(fetchFeedList());
    openChannel(store, 'one', 'one');
    await late;

    expect(channelOf(store, 'hot')).toMatchObject({
      isLoading: false,
      isError: false,
      page: '998',
    });
    expect(pinIds(channelOf(store, 'hot').list)).toEqual(range(1000, 3));
    expect(pinIds(channelOf(store, 'discovery').list)).toEqual(range(2000, 3));
    // The active channel is now "one", which has never been loaded, so its state is empty and the
    // late page has not leaked into it.
    expect(getFeedChildList(store.getState())).toEqual({});
    expect(store.getState().feed).toMatchObject({
      activeFeedConfigKey: 'one',
      activeFeedChildConfigKey: 'one',
    });
  });

  test('a late detail lands under the entry it was asked for', async () => {
    openChannel(store, 'discovery');
    await store.dispatch(fetchFeedList());
    const list = channelOf(store, 'discovery').list ?? [];
    const first = list[0]!;
    const second = list[1]!;
    await store.dispatch(setActiveFeedItemData(first));
    // With no argument, the thunk picks the active entry at dispatch, so switching to the second
    // entry afterwards does not redirect the answer.
    const loading = store.dispatch(fetchFeedDetail());
    await store.dispatch(setActiveFeedItemData(second));
    await loading;

    // The detail is the entry's own fields with the fetched ones laid over them, hence the list
    // fields together with the large image.
    expect(getFeedDetailByKey(first.url)(store.getState())).toMatchObject({
      isLoading: false,
      isError: false,
      data: { ...first, images: [`${origin}/huabanImage/feedstate-2000-large`] },
    });
    expect(getFeedDetailByKey(second.url)(store.getState())).toEqual({});
  });
});

describe('paging and refresh', () => {
  test('the next page follows the last pin loaded, and an empty page ends the channel', async () => {
    openChannel(store, 'discovery');
    const pages: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      const loading = store.dispatch(fetchFeedList());
      // Taken between dispatch and answer, while the state still holds the value being requested.
      pages.push(channelOf(store, 'discovery').page);
      await loading;
    }
    // The first page brings 2000 to 1998, so the next request uses '1998'; that one brings 1997 to
    // 1995, and the request with '1995' comes back empty.
    expect(pages).toEqual(['', '1998', '1995']);
    expect(channelOf(store, 'discovery')).toMatchObject({
      isEnd: true,
      page: '1995',
      isLoading: false,
    });
    expect(pinIds(channelOf(store, 'discovery').list)).toEqual(range(2000, 6));
  });

  test('a refresh after several pages shows only the first page and paging goes on from there', async () => {
    openChannel(store, 'discovery');
    // Two pages of three pins and the empty one that ends the channel.
    for (let i = 0; i < 3; i += 1) await store.dispatch(fetchFeedList());
    expect(channelOf(store, 'discovery').isEnd).toBe(true);

    const refreshing = store.dispatch(fetchFeedList(true));
    // The request action alone resets the page and the end mark, before any answer arrives.
    expect(channelOf(store, 'discovery')).toMatchObject({
      isLoading: true,
      isRefreshing: true,
      isEnd: false,
      page: '',
    });
    await refreshing;
    expect(channelOf(store, 'discovery')).toMatchObject({
      isRefreshing: false,
      isEnd: false,
      page: '1998',
    });
    // Three pins, not nine: the refreshed page replaces the six loaded before.
    expect(pinIds(channelOf(store, 'discovery').list)).toEqual(range(2000, 3));

    await store.dispatch(fetchFeedList());
    expect(pinIds(channelOf(store, 'discovery').list)).toEqual(range(2000, 6));
  });

  test('a failed page keeps the list and the page value, and the retry asks for the same page', async () => {
    // Matches only the request for the second page, so the first load passes and the failure waits
    // for the next one.
    const match = '/feedStateTest/discovery/?max=1998';
    const sandbox = sandboxClient();
    openChannel(store, 'discovery');
    await store.dispatch(fetchFeedList());
    await sandbox.fail({ match, mode: 'status500', times: 1 });
    try {
      await store.dispatch(fetchFeedList());
      expect(channelOf(store, 'discovery')).toMatchObject({
        isError: true,
        isLoading: false,
        page: '1998',
      });
      expect(pinIds(channelOf(store, 'discovery').list)).toEqual(range(2000, 3));

      // The failure left the page at '1998', so this asks for the same pins and the list becomes
      // 2000 to 1995 without a gap.
      await store.dispatch(fetchFeedList());
      expect(channelOf(store, 'discovery')).toMatchObject({ isError: false, page: '1995' });
      expect(pinIds(channelOf(store, 'discovery').list)).toEqual(range(2000, 6));
    } finally {
      // Runs even when an expectation above throws, so an unused failure cannot hit a later test.
      await sandbox.clearFailures(match);
    }
  });

  test('a failed refresh keeps the list and its paging position, so the retry does not repeat entries', async () => {
    // The "&" directly after "max=" limits the match to an empty value, the first page; without
    // it, "max=1998" would match too.
    const match = '/feedStateTest/discovery/?max=&';
    const sandbox = sandboxClient();
    openChannel(store, 'discovery');
    await store.dispatch(fetchFeedList());
    await store.dispatch(fetchFeedList());
    await sandbox.fail({ match, mode: 'status500', times: 1 });
    try {
      // The request action has already reset the page to ''. The failure carries the saved page
      // and end mark in restore, which puts '1995' back.
      await store.dispatch(fetchFeedList(true));
      expect(channelOf(store, 'discovery')).toMatchObject({
        isError: true,
        isRefreshing: false,
        page: '1995',
      });
      expect(pinIds(channelOf(store, 'discovery').list)).toEqual(range(2000, 6));

      // Continues after 1995 and gets the empty page. Had the page stayed at '', pins 2000 to 1998
      // would be appended a second time.
      await store.dispatch(fetchFeedList());
      expect(channelOf(store, 'discovery')).toMatchObject({ isError: false, isEnd: true });
      expect(pinIds(channelOf(store, 'discovery').list)).toEqual(range(2000, 6));
    } finally {
      await sandbox.clearFailures(match);
    }
  });

  // The missing configuration is thrown inside the request's work, after loading has begun, so it
  // ends as an ordinary failure.
  test('an unknown channel shows the error state instead of loading for ever', async () => {
    openChannel(store, 'nowhere');
    await store.dispatch(fetchFeedList());
    expect(getFeedChildListByKey('huaban', 'nowhere')(store.getState())).toMatchObject({
      isLoading: false,
      isError: true,
    });
  });
});

describe('overlapping requests', () => {
  test('a second page request while one runs is left out instead of appending the page twice', async () => {
    openChannel(store, 'newest');
    // No other test in this file uses this tag, so the count of sent requests below belongs to
    // this test.
    await store.dispatch(setFeedFilter({ $tag: 'favorite/once' }));
    // The first call marks the channel as loading before it waits for anything, so the second sees
    // isLoading and returns at once.
    await Promise.all([store.dispatch(fetchFeedList()), store.dispatch(fetchFeedList())]);
    expect(pinIds(channelOf(store, 'newest').list)).toEqual(range(6000, 3));
    expect(channelOf(store, 'newest')).toMatchObject({ isLoading: false, page: '5998' });
    const sent = await sandboxClient().requests({
      role: 'feedStateTest',
      contains: '/favorite/once/',
    });
    // The list alone could not tell a skipped request from a discarded answer; the site's log can.
    expect(sent).toHaveLength(1);
  });

  test('a refresh that overtakes a page still loading shows the first page alone', async () => {
    openChannel(store, 'newest');
    await store.dispatch(setFeedFilter({ $tag: 'favorite/late' }));
    await store.dispatch(fetchFeedList());
    // Asks for the page after 4998 and is still open when the refresh starts. The loading check
    // does not hold back a refresh, so both run together.
    const stale = store.dispatch(fetchFeedList());
    await store.dispatch(fetchFeedList(true));
    await stale;
    // Whichever answer comes last, the older request's pins must not be appended and its page
    // value must not replace '4998'.
    expect(pinIds(channelOf(store, 'newest').list)).toEqual(range(5000, 3));
    expect(channelOf(store, 'newest')).toMatchObject({
      isLoading: false,
      isRefreshing: false,
      page: '4998',
    });
  });

  test('a filter change while a page loads shows only entries of the new filter', async () => {
    openChannel(store, 'newest');
    // Sent under the default filter, so its pins must not appear once the filter has changed.
    const stale = store.dispatch(fetchFeedList());
    await store.dispatch(setFeedFilter({ $tag: 'favorite/design' }));
    await store.dispatch(clearFeedList());
    // Not a refresh, so it is skipped if the channel still counts as loading. The new pins can
    // only arrive if the filter change or the clearing has ended that state.
    await store.dispatch(fetchFeedList());
    await stale;
    expect(pinIds(channelOf(store, 'newest').list)).toEqual(range(4000, 3));
    expect(channelOf(store, 'newest')).toMatchObject({ isLoading: false, page: '3998' });
  });
});

describe('filters', () => {
  test('changing the filter of an ended channel loads it page after page again', async () => {
    openChannel(store, 'newest');
    // Two pages and the empty one, which leaves six pins in an ended channel.
    for (let i = 0; i < 3; i += 1) await store.dispatch(fetchFeedList());
    expect(channelOf(store, 'newest')).toMatchObject({ isEnd: true });
    expect(getIsDefaultFeedFilter(store.getState())).toBe(true);

    await store.dispatch(setFeedFilter({ $tag: 'favorite/design' }));
    // Setting the filter resets only the page: the old six pins and the end mark stay until the
    // list is cleared.
    expect(channelOf(store, 'newest')).toMatchObject({ page: '', isEnd: true });
    expect(channelOf(store, 'newest').list).toHaveLength(6);
    await store.dispatch(clearFeedList());
    expect(channelOf(store, 'newest')).toMatchObject({ page: '', isEnd: false, list: [] });
    await store.dispatch(fetchFeedList());
    await store.dispatch(fetchFeedList());

    expect(pinIds(channelOf(store, 'newest').list)).toEqual(range(4000, 6));
    // Two pages of three pins, 4000 to 3995, so the next request would start after 3995.
    expect(channelOf(store, 'newest')).toMatchObject({ isEnd: false, page: '3995' });
    expect(getFeedFilter(store.getState())).toEqual({ $tag: 'favorite/design' });
    expect(getIsDefaultFeedFilter(store.getState())).toBe(false);
  });
});

describe('details', () => {
  test('a reload keeps the old record on show while it loads', async () => {
    openChannel(store, 'discovery');
    await store.dispatch(fetchFeedList());
    const first = (channelOf(store, 'discovery').list ?? [])[0]!;
    await store.dispatch(setActiveFeedItemData(first));
    const loading = store.dispatch(fetchFeedDetail());
    // Checked before the await, while the entry has no data and the title is the loading text.
    expect(getActiveFeedDetailTitle(store.getState())).toBe('加载中...');
    await loading;
    expect(getActiveFeedDetailTitle(store.getState())).toBe(first.title);

    // The same entry again, now with a record in the store: loading starts, but data must stay so
    // the screen does not go blank.
    const reload = store.dispatch(fetchFeedDetail());
    expect(getFeedDetailByKey(first.url)(store.getState())).toMatchObject({
      isLoading: true,
      data: { title: first.title },
    });
    await reload;
    expect(getFeedDetailByKey(first.url)(store.getState())).toMatchObject({
      isLoading: false,
      isError: false,
    });
  });

  // The address is a function because the closed port is only known at run time. The first case
  // gets an error from a site that answers, the second gets no connection, and only the second
  // counts as a network error.
  test.each([
    ['the site', () => `${origin}/feedStateTest/pins/none/`, false],
    ['the network', async () => `http://127.0.0.1:${await closedPort()}/pins/none/`, true],
  ])(
    'a detail failed by %s is marked, with its cause, and titled "出错了"',
    async (_cause, address, network) => {
      openChannel(store, 'discovery');
      const missing: ItemData = { url: await address() };
      await store.dispatch(setActiveFeedItemData(missing));
      await store.dispatch(fetchFeedDetail());
      // toEqual also shows that a first load that fails leaves no data behind.
      expect(getFeedDetailByKey(missing.url)(store.getState())).toEqual({
        isLoading: false,
        isError: true,
        isNetworkError: network,
      });
      expect(getActiveFeedDetailTitle(store.getState())).toBe('出错了');
      // A new attempt forgets the cause of the last one.
      const retry = store.dispatch(fetchFeedDetail());
      expect(getFeedDetailByKey(missing.url)(store.getState()).isNetworkError).toBeUndefined();
      // Awaited so the request does not run on into the next test.
      await retry;
    },
  );

  test('without an entry and without an active entry nothing changes', async () => {
    openChannel(store, 'discovery');
    const before = store.getState();
    await store.dispatch(fetchFeedDetail());
    // toBe compares the state object itself: the thunk returns before its request action, so not
    // even an equal copy is made.
    expect(store.getState()).toBe(before);
  });
});
