/*
 * Checks what the detail pages draw for each load state and how the full-video pages control their
 * players. The first groups render the container over a fixed list of three entries and dispatch
 * load actions straight into the store, so a state such as a failed reload is reached without a
 * request. The video group instead fetches a channel and renders the whole screen, because there a
 * swipe has to change the active entry in the store. In both, the store is prepared first and
 * rendered afterwards.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createAppStore, type AppStore } from '@/app/store/store';
import { DetailContainer } from '@/detail/DetailContainer';
import { FromSource, type DetailData, type ItemData } from '@/sources/types';
import { renderWithSheet } from '@/test-utils/renderWithSheet';

import {
  fetchFeedDetailActions,
  fetchFeedList,
  setActiveFeedChildConfigKey,
  setActiveFeedConfigKey,
  setActiveFeedItemData,
} from './actions';
import { FeedDetail } from './FeedDetail';
import {
  getActiveFeedItemData,
  getFeedChildList,
  getFeedDetailByKey,
  getFeedSourceKeys,
} from './selectors';

import type { DetailType } from '@/sources/types';

const list: ItemData[] = [0, 1, 2].map((index) => ({ url: `https://info/${index}` }));
const key = list[0]!.url;

const Stack = createStackNavigator();

/**
 * Renders the container with `list` passed in directly, so the store needs no loaded channel. The
 * `refresh` mock is new for each call unless one is given, and is returned so a test can count its
 * calls.
 */
function renderPages(
  store: AppStore,
  detailType?: DetailType,
  activeIndex = 0,
  refresh = jest.fn(),
) {
  const Page = () => (
    <DetailContainer
      list={list}
      activeIndex={activeIndex}
      getDetailByKey={getFeedDetailByKey}
      getActiveItemData={getActiveFeedItemData}
      getSourceKeys={getFeedSourceKeys}
      from={FromSource.feed}
      detailType={detailType}
      refresh={refresh}
      onSwipe={jest.fn()}
    />
  );
  const view = renderWithSheet(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="detail" component={Page} />
      <Stack.Screen name="other" component={Page} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return { ...view, refresh };
}

/**
 * Puts a finished detail into the store as a successful load would, without asking any site.
 */
const loaded = (store: AppStore, url: string, data: DetailData) =>
  store.dispatch(fetchFeedDetailActions.success({ key: url, data }));

describe('the card flow without cards', () => {
  test.each<[string, (store: AppStore) => void, string | null]>([
    [
      'a failed load offers a retry',
      (s) => s.dispatch(fetchFeedDetailActions.failure({ key })),
      '发生错误，点击重试',
    ],
    [
      'a load without a connection says so',
      (s) => s.dispatch(fetchFeedDetailActions.failure({ key, isNetworkError: true })),
      '网络连接失败',
    ],
    ['a dead search link says so', (s) => loaded(s, key, { url: key, valid: false }), '资源已失效'],
    [
      'a loaded detail without cards offers to go back',
      (s) => loaded(s, key, { url: key, title: '空' }),
      '暂无数据，点击返回',
    ],
  ])('%s', async (_name, setUp, text) => {
    const store = createAppStore();
    // The state is set before rendering, so the page meets it on its first draw.
    setUp(store);
    renderPages(store);
    expect(await screen.findByText(text ?? '')).toBeTruthy();
  });

  test('while loading there is only the page skeleton', async () => {
    const store = createAppStore();
    store.dispatch(fetchFeedDetailActions.request({ key }));
    renderPages(store);
    // The page is awaited first; the two absence checks below would pass trivially on a screen
    // that has not been drawn yet.
    const page = within(await screen.findByTestId(`info-flow-${key}`));
    expect(page.getByTestId('detail-skeleton')).toBeTruthy();
    expect(page.queryByTestId('error-view')).toBeNull();
    expect(page.queryByTestId('empty-view')).toBeNull();
  });

  test('the retry runs the refresh', async () => {
    const store = createAppStore();
    store.dispatch(fetchFeedDetailActions.failure({ key }));
    const { refresh } = renderPages(store);
    fireEvent.press(await screen.findByText('发生错误，点击重试'));
    // The mock leaves the store alone, so the page stays in its failed state and the next check
    // still sees that failure.
    expect(refresh).toHaveBeenCalledTimes(1);
    // A failure the site answered blames no connection.
    expect(screen.queryByText('网络连接失败')).toBeNull();
  });
});

describe('the page title', () => {
  const request = (s: AppStore) => s.dispatch(fetchFeedDetailActions.request({ key }));
  const failure = (s: AppStore) => s.dispatch(fetchFeedDetailActions.failure({ key }));
  // Takes the title first and returns the step, so a row can list `success('详情标题')` beside the
  // plain steps.
  const success = (title: string) => (s: AppStore) => loaded(s, key, { url: key, title });

  // The rows fix an order of precedence: a title once loaded wins over everything, then a running
  // load, then a failure. For example, request, failure, request ends in '加载中...', while request,
  // success, request, failure still shows '详情标题'.
  test.each<[string, ((store: AppStore) => void)[], string]>([
    ['before its load has started', [], '加载中...'],
    ['while it loads', [request], '加载中...'],
    ['after a failed load', [request, failure], '出错了'],
    ['while a retry runs', [request, failure, request], '加载中...'],
    ['once loaded, its own title', [request, success('详情标题')], '详情标题'],
    [
      'after a failed reload, still its own title',
      [request, success('详情标题'), request, failure],
      '详情标题',
    ],
  ])('%s', async (_name, steps, title) => {
    const store = createAppStore();
    // The steps are replayed in order, since the same actions in another order lead to another
    // title.
    for (const step of steps) step(store);
    renderPages(store);
    const page = within(await screen.findByTestId(`info-flow-${key}`));
    expect(page.getByText(title, { exact: true })).toBeTruthy();
  });

  test("each page shows its own entry's title", async () => {
    const store = createAppStore();
    loaded(store, list[0]!.url, { url: list[0]!.url, title: '第一条' });
    // Only the second entry fails, so a title taken from shared state instead of the page's own
    // url would show up on the wrong page.
    store.dispatch(fetchFeedDetailActions.failure({ key: list[1]!.url }));
    renderPages(store);
    // The neighbour is drawn ahead, out of sight.
    const hidden = { includeHiddenElements: true };
    // Finding the page and finding the title are two queries that each filter hidden elements, so
    // the option goes to both.
    const titleOf = async (index: number, title: string) =>
      within(await screen.findByTestId(`info-flow-${list[index]!.url}`, hidden)).getByText(title, {
        exact: true,
        ...hidden,
      });
    expect(await titleOf(0, '第一条')).toBeTruthy();
    expect(await titleOf(1, '出错了')).toBeTruthy();
  });
});

test('a reload that fails keeps the cards of the earlier success', async () => {
  const store = createAppStore();
  loaded(store, key, { url: key, title: '标题', desc: '正文内容', comments: [] });
  // The order matters: the request and the failure come after the success, and neither may drop
  // the data already stored.
  store.dispatch(fetchFeedDetailActions.request({ key }));
  store.dispatch(fetchFeedDetailActions.failure({ key }));
  renderPages(store);
  expect(await screen.findByText('正文内容')).toBeTruthy();
  // `comments` is an empty array here, and its heading is still expected.
  expect(screen.getByText('热门评论')).toBeTruthy();
  expect(screen.queryByText('发生错误，点击重试')).toBeNull();
});

describe('a full-video source', () => {
  interface Player {
    play: jest.Mock;
    pause: jest.Mock;
  }
  // Reads the `player` prop from the rendered video view, which gives the test the same object the
  // page controls. The cast is unchecked: it relies on `play` and `pause` being mocks in the test
  // setup.
  const playerOf = async (url: string) =>
    ((await screen.findByTestId(`full-video-${url}-view`)).props as { player: Player }).player;

  test('plays the active page; swiping away stops it and starts the next one', async () => {
    const store = createAppStore();
    store.dispatch(setActiveFeedConfigKey('douyin'));
    store.dispatch(setActiveFeedChildConfigKey('hot'));
    await store.dispatch(fetchFeedList());
    const entries = getFeedChildList(store.getState()).list ?? [];
    expect(entries.length).toBeGreaterThan(2);
    // The pager opens at the active entry, so it is set before rendering.
    await store.dispatch(setActiveFeedItemData(entries[0]));
    renderWithSheet(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="detail" component={FeedDetail} />
      </Stack.Navigator>,
      { store, navigation: true },
    );
    const first = await playerOf(entries[0]!.url);
    await waitFor(() => expect(first.play).toHaveBeenCalled());
    // The second page's view is already mounted while the first one plays, so mounting alone must
    // not start a video.
    const second = await playerOf(entries[1]!.url);
    expect(second.play).not.toHaveBeenCalled();

    // Nothing really scrolls in the test, so the end of a swipe is sent as an event. An offset of
    // one window width means page 1.
    fireEvent(screen.getByTestId('detail-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } },
    });
    await waitFor(() => expect(second.play).toHaveBeenCalled());
    expect(first.pause).toHaveBeenCalled();
  });

  test('a tap pauses and resumes the video, and the sound button mutes it', async () => {
    const store = createAppStore();
    store.dispatch(setActiveFeedConfigKey('douyin'));
    store.dispatch(setActiveFeedChildConfigKey('hot'));
    await store.dispatch(fetchFeedList());
    const entries = getFeedChildList(store.getState()).list ?? [];
    await store.dispatch(setActiveFeedItemData(entries[0]));
    renderWithSheet(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="detail" component={FeedDetail} />
      </Stack.Navigator>,
      { store, navigation: true },
    );
    const player = (await playerOf(entries[0]!.url)) as Player & { muted: boolean };
    await waitFor(() => expect(player.play).toHaveBeenCalled());
    const page = within(screen.getByTestId(`full-container-${entries[0]!.url}`));
    // Playback has already made calls on the mocks; clearing them ensures that the next check
    // counts only what the tap causes.
    player.pause.mockClear();
    // The label names what a tap will do: '暂停' while the video plays, '播放' once it is paused.
    fireEvent.press(page.getByLabelText('暂停'));
    expect(player.pause).toHaveBeenCalled();
    player.play.mockClear();
    fireEvent.press(page.getByLabelText('播放'));
    expect(player.play).toHaveBeenCalled();
    expect(player.muted).toBe(false);
    fireEvent.press(page.getByLabelText('静音'));
    expect(player.muted).toBe(true);
    // The sound button's label flips in the same way, from '静音' to '打开声音' once muted.
    expect(page.getByLabelText('打开声音')).toBeTruthy();
  });
});
