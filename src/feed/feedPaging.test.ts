/*
 * Checks how each kind of source moves from page to page, by loading channels through the store
 * until they end or a request limit is reached. Each run uses a new store and records the page
 * value of every request next to the list it led to. The tests then compare these two records with
 * the paging rule of the source: offsets, path parts, last entry, dates or a single page.
 */
import dayjs from 'dayjs';

import { createAppStore } from '@/app/store/store';
import { feedConfigs } from '@/sources';

import { fetchFeedList, setActiveFeedChildConfigKey, setActiveFeedConfigKey } from './actions';
import { getFeedChildList } from './selectors';

import type { ItemData, PageValue } from '@/sources/types';

// The real catalogue sources against the sandbox's copies of their sites, through the real fetcher.

type Store = ReturnType<typeof createAppStore>;

/**
 * Both arrays share an index: lists[i] is the accumulated list after the request that used
 * pages[i].
 */
interface Loaded {
  /** The page value each request used, in order. */
  pages: PageValue[];
  /** The whole list after each request. */
  lists: ItemData[][];
  store: Store;
}

async function loadPages(source: string, channel: string, maxRequests: number): Promise<Loaded> {
  const store = createAppStore();
  store.dispatch(setActiveFeedConfigKey(source));
  store.dispatch(setActiveFeedChildConfigKey(channel));
  const loaded: Loaded = { pages: [], lists: [], store };
  // isEnd is unset in a new store, so the first request goes out; maxRequests bounds channels that
  // do not end soon.
  for (let i = 0; i < maxRequests && !getFeedChildList(store.getState()).isEnd; i += 1) {
    const request = store.dispatch(fetchFeedList());
    // Read before the await: once the answer is in, the state holds the value for the next page.
    loaded.pages.push(getFeedChildList(store.getState()).page ?? NaN);
    await request;
    // A failed page does not end the channel, so without this check the loop would ask for the
    // same page again.
    expect(getFeedChildList(store.getState()).isError).toBe(false);
    loaded.lists.push(getFeedChildList(store.getState()).list ?? []);
  }
  return loaded;
}

const urls = (list: ItemData[]) => list.map((item) => item.url);

describe('paging rules of the catalogue sources', () => {
  test('Douban films page by page_start 0, 20, 40; the empty page ends the channel and keeps its value', async () => {
    const { pages, lists, store } = await loadPages('douban', 'movie', 10);
    // Three pages of 20 entries, then an empty one at offset 60, which makes four requests out of
    // the ten allowed.
    expect(pages).toEqual([0, 20, 40, 60]);
    expect(lists.map((list) => list.length)).toEqual([20, 40, 60, 60]);
    expect(new Set(urls(lists[2]!)).size).toBe(60);
    expect(getFeedChildList(store.getState())).toMatchObject({ isEnd: true, page: 60 });
  });

  test('the blog starts with an empty page part, then "page/2/", "page/3/" until a page is empty', async () => {
    const { pages, lists, store } = await loadPages('blog', 'post', 10);
    expect(pages.length).toBeGreaterThan(2);
    expect(pages).toEqual(pages.map((_, i) => (i === 0 ? '' : `page/${i + 1}/`)));
    expect(lists[0]!.length).toBeGreaterThan(0);
    // The lists accumulate, so two equal ones at the end mean that the last request added nothing.
    expect(lists[lists.length - 1]).toEqual(lists[lists.length - 2]);
    const last = pages[pages.length - 1];
    expect(getFeedChildList(store.getState())).toMatchObject({ isEnd: true, page: last });
  });

  test('Huaban asks for the pins after the last entry loaded so far', async () => {
    const { pages, lists } = await loadPages('huaban', 'hot', 3);
    expect(pages[0]).toBe('');
    for (let i = 1; i < pages.length; i += 1) {
      const previous = lists[i - 1]!;
      // The next page value comes from the desc of the last entry in the whole list, not from a
      // counter.
      expect(pages[i]).toBe(previous.at(-1)!.desc);
    }
    const last = lists.at(-1)!;
    expect(new Set(urls(last)).size).toBe(last.length);
  });

  test('ONE goes one day back per page from its first date', async () => {
    // Taken from the source's configuration, so the expected dates follow the configured start.
    const first = feedConfigs.one!.children.one!.page.startAt;
    const { pages, lists } = await loadPages('one', 'one', 3);
    expect(pages).toEqual(
      [0, 1, 2].map((days) => dayjs(String(first)).subtract(days, 'day').format('YYYY-MM-DD')),
    );
    expect(lists[2]!.length).toBeGreaterThan(lists[1]!.length);
  });

  test('a single-page channel ends with its first answer, and a refresh replaces its list', async () => {
    const { pages, lists, store } = await loadPages('blog', 'say', 5);
    expect(pages).toEqual([1]);
    expect(lists[0]!.length).toBeGreaterThan(0);
    expect(getFeedChildList(store.getState())).toMatchObject({ isEnd: true, page: 1 });

    // A refresh goes out although the channel has ended, and its entries replace the list instead
    // of doubling it.
    await store.dispatch(fetchFeedList(true));
    expect(getFeedChildList(store.getState())).toMatchObject({
      isEnd: true,
      page: 1,
      list: lists[0],
    });
  });
});
