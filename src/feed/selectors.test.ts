/*
 * Checks the feed selectors against a real store, filled by dispatching the same actions the app
 * uses, so the reducer is exercised along with them. Each case activates a source and a channel,
 * puts a filter, list or detail in place and compares what the selectors derive. The last group
 * compares object identity instead of content, since a selector that builds a new object on each
 * call would make its readers see a change where there is none. Expected filters, channels and
 * detail types come from the real source configuration, so editing that can fail these tests.
 */
import { createAppStore } from '@/app/store/store';
import { feedConfigs } from '@/sources';
import { DetailType, type ItemData } from '@/sources/types';

import {
  fetchFeedDetailActions,
  fetchFeedListActions,
  setActiveFeedChildConfigKey,
  setActiveFeedConfigKey,
  setActiveFeedItemData,
  setFeedFilter,
} from './actions';
import {
  getActiveFeedConfigKey,
  getActiveFeedDetailTitle,
  getActiveFeedItemIndex,
  getDefaultFeedFilter,
  getFeedChildConfigKeys,
  getFeedDetailType,
  getFeedFilter,
  getFeedTargetKeys,
  getIsDefaultFeedFilter,
  getNextFeedDetail,
  getNextFeedItemData,
  getShowFeedSearchButton,
} from './selectors';

import type { FeedFilter } from './types';
import type { RootState } from '@/store/types';

type Store = ReturnType<typeof createAppStore>;

/**
 * Gives every case its own store, so no list, filter or detail carries over from one case to the
 * next. The keys are not checked here, which lets a case name a channel that has no configuration.
 */
function storeAt(source: string, channel: string): Store {
  const store = createAppStore();
  store.dispatch(setActiveFeedConfigKey(source));
  store.dispatch(setActiveFeedChildConfigKey(channel));
  return store;
}

/**
 * The values the movie channel's filters take when the user has chosen nothing.
 */
const DOUBAN_DEFAULTS = { $tag: '热门', $sort: 'recommend' };

describe('effective filter', () => {
  // Each row holds the case name, the channel, the choice to store, the effective filter expected
  // and whether that filter counts as the default one.
  test.each<[string, string, FeedFilter | undefined, Record<string, string>, boolean]>([
    ['nothing chosen gives every default', 'movie', undefined, DOUBAN_DEFAULTS, true],
    [
      'one of two chosen gives it and the other default',
      'movie',
      { $sort: 'time' },
      { $tag: '热门', $sort: 'time' },
      false,
    ],
    [
      'a null choice counts as not chosen',
      'movie',
      { $tag: null, $sort: 'rank' },
      { $tag: '热门', $sort: 'rank' },
      false,
    ],
    [
      'choosing the defaults is the default filter',
      'movie',
      { ...DOUBAN_DEFAULTS },
      DOUBAN_DEFAULTS,
      true,
    ],
    [
      'a channel without filters has an empty filter and is never "default"',
      'chart',
      { $tag: '最新' },
      {},
      false,
    ],
  ])('%s', async (_name, channel, chosen, expected, isDefault) => {
    const store = storeAt('douban', channel);
    // Skipped when nothing is chosen, so that the selector meets a channel with no stored filter
    // at all.
    if (chosen) await store.dispatch(setFeedFilter(chosen));
    expect(getFeedFilter(store.getState())).toEqual(expected);
    // For chart this is false although its filter equals its default one, {}: without a filter
    // configuration the selector answers false before comparing anything.
    expect(getIsDefaultFeedFilter(store.getState())).toBe(isDefault);
  });

  test.each([
    ['movie', DOUBAN_DEFAULTS],
    ['chart', {}],
  ])('the default filter of %s', (channel, expected) => {
    // Reads the defaults without any stored choice; the chart row shows that a channel without
    // filters gives an empty object, not undefined.
    expect(getDefaultFeedFilter(storeAt('douban', channel).getState())).toEqual(expected);
  });
});

describe('next entry of the detail view', () => {
  const a: ItemData = { url: 'https://x/a', title: 'A' };
  const b: ItemData = { url: 'https://x/b', title: 'B' };
  const c: ItemData = { url: 'https://x/c', title: 'C' };
  // Stands for an entry opened from outside the channel's list, so its url is found in none of the
  // lists below.
  const fromCollection: ItemData = { url: 'https://x/collected' };

  // Each row holds the case name, the loaded list, the active entry, its expected index and the
  // expected next entry. An index of -1 leads to position 0, which is why an unlisted entry is
  // followed by a. In [a, b, a, c] the search for a stops at index 0, so the next one is b and not
  // c.
  test.each<[string, ItemData[], ItemData | undefined, number, ItemData | undefined]>([
    ['the entry after the active one', [a, b, c], b, 1, c],
    ['none after the last entry', [a, b, c], c, 2, undefined],
    ['the first entry when the active one is not in the list', [a, b, c], fromCollection, -1, a],
    ['the first entry when nothing is active', [a, b], undefined, -1, a],
    ['the first match counts when an entry repeats', [a, b, a, c], a, 0, b],
    ['none in an empty list', [], a, -1, undefined],
  ])('%s', async (_name, list, active, index, next) => {
    const store = storeAt('douban', 'movie');
    // No request comes first: neither the channel nor this answer has a request id, so the reducer
    // takes the answer as current and appends the list to an empty one.
    store.dispatch(
      fetchFeedListActions.success({
        feedConfigKey: 'douban',
        feedChildConfigKey: 'movie',
        firstPage: 0,
        list,
        isRefreshing: false,
        nextPage: 20,
      }),
    );
    await store.dispatch(setActiveFeedItemData(active));
    expect(getActiveFeedItemIndex(store.getState())).toBe(index);
    expect(getNextFeedItemData(store.getState())).toEqual(next);
  });

  test('the next detail is the one of the next entry', async () => {
    const store = storeAt('douban', 'movie');
    store.dispatch(
      fetchFeedListActions.success({
        feedConfigKey: 'douban',
        feedChildConfigKey: 'movie',
        firstPage: 0,
        list: [a, b],
        isRefreshing: false,
      }),
    );
    await store.dispatch(setActiveFeedItemData(a));
    // Only b gets a detail record, so the result can't have come from the active entry a.
    store.dispatch(fetchFeedDetailActions.request({ key: b.url }));
    expect(getNextFeedDetail(store.getState())).toEqual({ isLoading: true, isError: false });
  });
});

describe('detail page title', () => {
  const entry: ItemData = { url: 'https://x/a', title: '列表标题' };
  // One action in a detail's life; a row lists several of them to replay a history such as load,
  // reload, failure.
  type Step = (store: Store) => void;
  const request: Step = (store) =>
    store.dispatch(fetchFeedDetailActions.request({ key: entry.url }));
  // Takes the title first and returns the step, so that a row can write success('详情标题') beside the
  // plain steps.
  const success =
    (title?: string): Step =>
    (store) =>
      store.dispatch(
        fetchFeedDetailActions.success({ key: entry.url, data: { url: entry.url, title } }),
      );
  const failure: Step = (store) =>
    store.dispatch(fetchFeedDetailActions.failure({ key: entry.url }));

  // Each row holds the case name, the open entry, the steps to replay and the expected title. The
  // list title '列表标题' is never expected: before the detail is loaded the title is empty or a
  // status text. Reload rows keep '详情标题' because neither a request nor a failure removes the data
  // already held.
  test.each<[string, ItemData | undefined, Step[], string]>([
    ['nothing open', undefined, [], ''],
    ['an entry not loaded yet', entry, [], ''],
    ['the first load running', entry, [request], '加载中...'],
    ['the fetched title once loaded', entry, [request, success('详情标题')], '详情标题'],
    ['a loaded detail without a title', entry, [request, success('')], ''],
    ['a failed first load', entry, [request, failure], '出错了'],
    ['a reload keeps the old title', entry, [request, success('详情标题'), request], '详情标题'],
    [
      'a failed reload keeps the old title',
      entry,
      [request, success('详情标题'), request, failure],
      '详情标题',
    ],
  ])('%s', async (_name, active, steps, title) => {
    const store = storeAt('douban', 'movie');
    await store.dispatch(setActiveFeedItemData(active));
    // The steps run in order, since each one changes the record the one before it left.
    for (const step of steps) step(store);
    expect(getActiveFeedDetailTitle(store.getState())).toBe(title);
  });
});

describe('active source', () => {
  test('with none chosen, the first enabled source is active', () => {
    // A new store has an empty active key, so the selector falls through to the first entry of the
    // enabled sources.
    expect(getActiveFeedConfigKey(createAppStore().getState())).toBe('zhihu');
  });

  test.each([
    ['douban', true, undefined],
    ['zhihu', true, undefined],
    ['huaban', false, DetailType.fullImage],
    ['one', false, undefined],
  ])('%s: search button %s, detail type %s', (source, showSearch, detailType) => {
    // With no configuration for this channel, the detail type can only come from the source
    // itself.
    const store = storeAt(source, 'unknown-channel');
    expect(getShowFeedSearchButton(store.getState())).toBe(showSearch);
    expect(getFeedDetailType(store.getState())).toBe(detailType);
  });
});

describe('derived values are the same object until what they read changes', () => {
  // A change elsewhere in the feed slice gives a new slice state; the derived values must not follow it.
  const unrelated = (store: Store) => store.dispatch(setActiveFeedItemData({ url: 'https://x/a' }));

  // Each row holds the case name, the selector, a dispatch that changes what it reads and the
  // value expected afterwards.
  test.each<[string, (state: RootState) => unknown, (store: Store) => unknown, unknown]>([
    [
      "the active source's channels",
      getFeedChildConfigKeys,
      (store) => store.dispatch(setActiveFeedConfigKey('one')),
      Object.keys(feedConfigs.one!.children),
    ],
    [
      'the effective filter',
      getFeedFilter,
      (store) => store.dispatch(setFeedFilter({ $sort: 'time' })),
      { $tag: '热门', $sort: 'time' },
    ],
    [
      'the active source and channel',
      getFeedTargetKeys,
      (store) => store.dispatch(setActiveFeedChildConfigKey('chart')),
      { feedConfigKey: 'douban', feedChildConfigKey: 'chart' },
    ],
  ])('%s', async (_name, selector, change, changed) => {
    const store = storeAt('douban', 'movie');
    const first = selector(store.getState());
    // toBe compares identity, so an equal but newly built object would fail.
    expect(selector(store.getState())).toBe(first);
    await unrelated(store);
    expect(selector(store.getState())).toBe(first);
    await change(store);
    // Rules out a selector that passes the checks above by holding on to its first result forever.
    expect(selector(store.getState())).not.toBe(first);
    expect(selector(store.getState())).toEqual(changed);
  });
});
