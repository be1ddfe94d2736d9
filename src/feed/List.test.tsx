/*
 * Exercises the channel list end to end: the store, actions and screens run against a sandbox
 * server that logs requests and can be told to fail some. renderChannel prepares a store and
 * renders the feed, then the tests act through list() or the rendered rows and check the state,
 * the screen or the request log. Apart from the zhihu case they start on douban's movie channel
 * under a tag of their own, which ties planned failures and logged requests to this suite.
 * Scrolling isn't simulated; the tests call the list's callbacks directly.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { FlatList, Text, type FlatListProps } from 'react-native';

import { createAppStore, type AppStore } from '@/app/store/store';
import { addHealthResult } from '@/setting/doctor/actions';
import { renderWithSheet, waitForSheetAnimation } from '@/test-utils/renderWithSheet';

import { sandboxClient } from '../../sandbox/client';

import { setActiveFeedChildConfigKey, setActiveFeedConfigKey, setFeedFilter } from './actions';
import { FeedScreen } from './FeedScreen';
import { getActiveFeedItemData, getFeedChildListByKey } from './selectors';

import type { LoggedRequest } from '../../sandbox/types';
import type { ItemData } from '@/sources/types';

// The clipboard is the phone's; everything between the sheet and it is the app's own code.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const sandbox = sandboxClient();

// A tag only this suite asks for: its failures and request counts touch no other suite.
const OWN_TAG = '可播放';
/**
 * The tag as it appears, percent-encoded, in a request's query string.
 */
const OWN_MATCH = `tag=${encodeURIComponent(OWN_TAG)}`;

const Root = createStackNavigator();

/**
 * Prints the from param of the nested route, so one text proves both that navigation reached modal
 * and what it carried.
 */
function DetailProbe({
  route,
}: {
  route: { params?: { screen?: string; params?: { from?: string } } };
}) {
  return <Text>{`detail from ${route.params?.params?.from ?? ''}`}</Text>;
}

/** The drawer route and a page route under one root, as the app nests them. */
function Screens() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="main" component={FeedScreen} />
      <Root.Screen name="modal" component={DetailProbe} />
    </Root.Navigator>
  );
}

async function renderChannel(feedConfigKey: string, setUp?: (store: AppStore) => Promise<void>) {
  const store = createAppStore();
  store.dispatch(setActiveFeedConfigKey(feedConfigKey));
  // Runs before the first render, so the first request the list makes already sees this state.
  await setUp?.(store);
  return renderWithSheet(<Screens />, { store, navigation: true });
}

/** Douban's film channel filtered by this suite's own tag. */
const ownFilmChannel = async (store: AppStore) => {
  // setFeedFilter takes no channel, so movie has to be active before it is called.
  store.dispatch(setActiveFeedChildConfigKey('movie'));
  await store.dispatch(setFeedFilter({ $tag: OWN_TAG }));
};

async function ownRequests(): Promise<LoggedRequest[]> {
  // The match looks at the tag alone; the type check then leaves out requests that carry it for
  // another type.
  const all = await sandbox.requests({ role: 'doubanMovie', contains: OWN_MATCH });
  return all.filter((request) => request.query.type === 'movie');
}

const film = (store: AppStore) => getFeedChildListByKey('douban', 'movie')(store.getState());

/** The channel's own list; the tab bar scrolls in a list of its own. */
function list(): FlatListProps<ItemData> {
  const lists = screen
    .UNSAFE_getAllByType(FlatList<ItemData>)
    .filter((node) => String(node.props.testID).startsWith('feed-list-'));
  expect(lists).toHaveLength(1);
  return lists[0]!.props as FlatListProps<ItemData>;
}

afterEach(async () => {
  // A planned failure that a test didn't use up would otherwise hit the next test's requests.
  await sandbox.clearFailures(OWN_MATCH);
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('List', () => {
  test('a failed first page shows the error view, whose button loads again', async () => {
    // One failure is enough for the first load, so the press on the error view succeeds.
    await sandbox.fail({ match: OWN_MATCH, mode: 'status500', times: 1 });
    const { store } = await renderChannel('douban', ownFilmChannel);
    fireEvent.press(await screen.findByText('发生错误，点击重试'));
    expect(await screen.findByTestId('feed-item-0')).toBeOnTheScreen();
    expect(film(store).list).toHaveLength(20);
    expect(film(store).isError).toBe(false);
  });

  test('a failed first page of a channel the doctor found broken says why', async () => {
    await sandbox.fail({ match: OWN_MATCH, mode: 'status', status: 403, times: 1 });
    await renderChannel('douban', async (store) => {
      await ownFilmChannel(store);
      // The failed load alone doesn't give the reason: List reads it from the channel's health
      // entry, whose http-403 becomes the text 站点返回 403.
      store.dispatch(
        addHealthResult({
          kind: 'feed',
          source: 'douban',
          channel: 'movie',
          sourceTitle: '豆瓣',
          title: '电影',
          mark: 'broken',
          reason: 'http-403',
          entries: 0,
          firstTitle: '',
          ms: 12,
          checkedAt: 1,
        }),
      );
    });
    expect(await screen.findByTestId('error-message')).toHaveTextContent('站点返回 403');
    expect(screen.getByText('发生错误，点击重试')).toBeOnTheScreen();
  });

  test('a failed next page shows the retry footer, and its tap loads that page', async () => {
    const { store } = await renderChannel('douban', ownFilmChannel);
    await screen.findByTestId('feed-item-0');
    // Armed after the first page has arrived, so the failure lands on the second.
    await sandbox.fail({ match: OWN_MATCH, mode: 'status500', times: 1 });
    await act(async () => {
      list().onEndReached?.({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(film(store).isError).toBe(true));
    // A 500 is an answer from the site, so it counts as an error but not as a network one.
    expect(film(store).isNetworkError).toBe(false);
    // The entries stay; the footer says what happened instead of a blank space.
    expect(film(store).list).toHaveLength(20);
    fireEvent.press(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(film(store).list).toHaveLength(40));
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  test('reaching the end loads the next page, and a refresh goes back to the first', async () => {
    const { store } = await renderChannel('douban', ownFilmChannel);
    await screen.findByTestId('feed-item-0');
    // The first page is already logged, so slicing from this count leaves the requests made by the
    // steps below.
    const before = (await ownRequests()).length;

    await act(async () => {
      list().onEndReached?.({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(film(store).list).toHaveLength(40));
    // Further end notices while a page loads ask for nothing more.
    await act(async () => {
      list().onEndReached?.({ distanceFromEnd: 0 });
      list().onEndReached?.({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(film(store).list).toHaveLength(60));

    await act(async () => {
      list().onRefresh?.();
    });
    await waitFor(() => expect(film(store).isRefreshing).toBe(false));
    // 60 entries were shown, and the refresh replaced them with the first 20 instead of adding to
    // them. The page value is an offset in entries, not a count of pages.
    expect(film(store).list).toHaveLength(20);
    expect(film(store).page).toBe(20);

    const pages = (await ownRequests()).slice(before).map((request) => request.query.page_start);
    // The loads start at 20 and 40, then the refresh at 0. The two end notices sent together left
    // a single 40.
    expect(pages).toEqual(['20', '40', '0']);
  });

  test('a single-page channel ends with the end marker and asks for nothing more', async () => {
    const { store } = await renderChannel('zhihu');
    await screen.findByTestId('feed-item-0');
    const channelKey = store.getState().feed.activeFeedChildConfigKey;
    await waitFor(() => expect(screen.getByText('我是有底线的~')).toBeOnTheScreen());
    const state = getFeedChildListByKey('zhihu', channelKey)(store.getState());
    expect(state.isEnd).toBe(true);
    // Past the end, another end notice must leave both the length and isLoading alone.
    const length = state.list?.length;
    await act(async () => {
      list().onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(getFeedChildListByKey('zhihu', channelKey)(store.getState()).isLoading).toBe(false);
    expect(getFeedChildListByKey('zhihu', channelKey)(store.getState()).list?.length).toBe(length);
  });

  test('pressing an entry makes it active, then opens the detail page from the feed', async () => {
    const { store } = await renderChannel('douban', ownFilmChannel);
    fireEvent.press(await screen.findByTestId('feed-item-1'));
    expect(await screen.findByText('detail from feed')).toBeOnTheScreen();
    expect(getActiveFeedItemData(store.getState())).toEqual(film(store).list?.[1]);
  });

  test.each([
    ['the web page when the entry has one', 'movie', (entry: ItemData) => entry.browseUrl],
    ['the detail address when it has none', 'chart', (entry: ItemData) => entry.url],
  ])('a long press offers opening and copying %s', async (_name, channelKey, expected) => {
    const { store } = await renderChannel('douban', ownFilmChannel);
    await screen.findByTestId('feed-item-0');
    // Tabs are lazy, so the chart list isn't there until its tab is pressed.
    if (channelKey !== 'movie') fireEvent.press(screen.getByTestId(`feed-tab-${channelKey}`));
    // Row test ids carry the index alone and repeat across tabs, so the search is limited to one
    // list.
    const rows = within(await screen.findByTestId(`feed-list-douban-${channelKey}`));
    fireEvent(await rows.findByTestId('feed-item-0'), 'longPress');
    const options = await Promise.all(
      ['浏览器打开', '复制链接'].map((text) => screen.findByText(text)),
    );
    expect(options).toHaveLength(2);
    await waitForSheetAnimation();
    fireEvent.press(screen.getByText('复制链接'));
    const entry = getFeedChildListByKey('douban', channelKey)(store.getState()).list![0]!;
    const link = expected(entry);
    expect(link).toBeTruthy();
    // Checks that the entry really has the shape its case claims: a movie entry's link differs
    // from its url, and a chart entry has no browseUrl.
    if (channelKey === 'movie') expect(link).not.toBe(entry.url);
    else expect(entry.browseUrl).toBeUndefined();
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link));
  });
});
