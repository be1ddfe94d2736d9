/*
 * Checks in which order details are loaded when the active entry and the one after it are fetched
 * together. Each test opens a channel with a real list, makes one entry active, and then watches
 * the store for new detail records, since a record appears when its load starts. The watcher must
 * be attached before the fetch is triggered, or the first start is missed.
 */
import { createAppStore, type AppStore } from '@/app/store/store';
import { configure } from '@/config';

import { sandboxOrigin } from '../../sandbox/client';

import {
  fetchFeedList,
  setActiveFeedChildConfigKey,
  setActiveFeedConfigKey,
  setActiveFeedItemData,
} from './actions';
import { fetchFeedDetailAhead } from './fetchFeedDetailAhead';
import { getFeedChildList } from './selectors';

import type { ItemData } from '@/sources/types';

configure({ hosts: { guanchaApi: `${sandboxOrigin()}/detailAheadTest` } });

/**
 * The tests index into this list up to its third entry, so the site has to answer with at least
 * three.
 */
async function openChannel(): Promise<{ store: AppStore; list: ItemData[] }> {
  const store = createAppStore();
  store.dispatch(setActiveFeedConfigKey('guancha'));
  store.dispatch(setActiveFeedChildConfigKey('yaowen'));
  await store.dispatch(fetchFeedList());
  return { store, list: getFeedChildList(store.getState()).list ?? [] };
}

/** What the active entry's detail was when each entry's load started, in start order. */
function watchStarts(store: AppStore, activeUrl: string) {
  const starts: { url: string; activeLoaded: boolean }[] = [];
  // Details already in the store are not reported as starts.
  const seen = new Set(Object.keys(store.getState().feed.feedDetail));
  store.subscribe(() => {
    const details = store.getState().feed.feedDetail;
    for (const url of Object.keys(details)) {
      if (seen.has(url)) continue;
      seen.add(url);
      // activeLoaded is fixed at this moment; the active entry itself is recorded with false, as
      // its data has not arrived yet.
      starts.push({ url, activeLoaded: Boolean(details[activeUrl]?.data) });
    }
  });
  return starts;
}

test('the next entry starts loading only once the active one has its answer', async () => {
  const { store, list } = await openChannel();
  await store.dispatch(setActiveFeedItemData(list[1]));
  const starts = watchStarts(store, list[1]!.url);
  await store.dispatch(fetchFeedDetailAhead());
  expect(starts).toEqual([
    { url: list[1]!.url, activeLoaded: false },
    { url: list[2]!.url, activeLoaded: true },
  ]);
});

test('a second trigger while the active entry loads leaves the next one to the first', async () => {
  const { store, list } = await openChannel();
  await store.dispatch(setActiveFeedItemData(list[0]));
  const starts = watchStarts(store, list[0]!.url);
  // Not awaited, so the second trigger meets the active entry still loading.
  const first = store.dispatch(fetchFeedDetailAhead());
  await store.dispatch(fetchFeedDetailAhead());
  // The second trigger has finished by now, yet neither the active entry was started again nor the
  // next one early.
  expect(starts.map((start) => start.url)).toEqual([list[0]!.url]);
  await first;
  expect(starts.map((start) => start.url)).toEqual([list[0]!.url, list[1]!.url]);
  // Everything known: a further trigger asks for nothing.
  await store.dispatch(fetchFeedDetailAhead());
  expect(starts).toHaveLength(2);
});

test('the last entry loads nothing ahead', async () => {
  const { store, list } = await openChannel();
  await store.dispatch(setActiveFeedItemData(list[list.length - 1]));
  const starts = watchStarts(store, list[list.length - 1]!.url);
  await store.dispatch(fetchFeedDetailAhead());
  // There is no following entry, so the only start is that of the active one.
  expect(starts.map((start) => start.url)).toEqual([list[list.length - 1]!.url]);
});
