/*
 * Renders the feed screen for a chosen source and checks its app bar, its channel tabs and its
 * filter dialog. Each test starts from a new store with only the source key set, and the screen
 * itself loads the first channel. Results are read in three places: on the screen, in the store
 * through selectors, and in the sandbox's request log, which shows how often a page was really
 * asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Appbar } from 'react-native-paper';

import { createAppStore } from '@/app/store/store';
import { feedConfigs } from '@/sources';
import { renderWithSheet } from '@/test-utils/renderWithSheet';

import { sandboxClient } from '../../sandbox/client';

import { setActiveFeedConfigKey } from './actions';
import { FeedScreen } from './FeedScreen';
import { getFeedChildListByKey, getFeedFilter } from './selectors';

import type { LoggedRequest } from '../../sandbox/types';

const sandbox = sandboxClient();

// A tag no other suite asks for, so the requests counted here are this suite's own.
const OWN_TAG = '冷门佳片';

function renderFeed(feedConfigKey: string) {
  const store = createAppStore();
  store.dispatch(setActiveFeedConfigKey(feedConfigKey));
  return renderWithSheet(<FeedScreen />, { store, navigation: true });
}

/**
 * The path narrows the log on the sandbox side; type and tag are compared here, so requests for
 * another tag or type on the same path do not count.
 */
async function filmRequests(tag: string): Promise<LoggedRequest[]> {
  const all = await sandbox.requests({ role: 'doubanMovie', contains: '/j/search_subjects' });
  return all.filter((request) => request.query.type === 'movie' && request.query.tag === tag);
}

/** The icon the app bar's filter action is given (the kit cross-fades from the old one). */
function filterIcon(): string {
  return screen.UNSAFE_getByProps({ testID: 'feed-filter-button' }).props.icon as string;
}

/**
 * `$tag` has no braces and is therefore literal text: for '科幻' the id is `filter-option-$tag-科幻`.
 */
const checked = (value: string) =>
  screen.getByTestId(`filter-option-$tag-${value}`).props.accessibilityState?.checked as boolean;

/**
 * The reset button exists only while the dialog is drawn, so its absence marks the end of closing.
 * The limit is raised to five seconds, above the library's default of one.
 */
async function dialogClosed() {
  await waitFor(() => expect(screen.queryAllByText('重 置')).toHaveLength(0), { timeout: 5000 });
}

describe('FeedIndex', () => {
  test('shows the source with one tab per channel and loads the first tab once it has focus', async () => {
    const { store } = renderFeed('douban');
    expect(screen.getByText('豆瓣')).toBeOnTheScreen();
    for (const key of ['movie', 'tv', 'chart', 'movieTop250', 'bookTop250'])
      expect(screen.getByTestId(`feed-tab-${key}`)).toBeOnTheScreen();
    expect(screen.getAllByText('电视剧').length).toBeGreaterThan(0);
    expect(await screen.findByTestId('feed-item-0')).toBeOnTheScreen();
    const channel = getFeedChildListByKey('douban', 'movie')(store.getState());
    expect(channel.list?.length).toBe(20);
    // For this channel `page` counts entries, not pages: after the first 20 entries it stands at
    // 20, whereas the first request starts at 0.
    expect(channel.page).toBe(20);
    expect(screen.getByLabelText('筛选')).toBeOnTheScreen();
    expect(screen.getByLabelText('搜索')).toBeOnTheScreen();
    expect(screen.getByLabelText('打开菜单')).toBeOnTheScreen();
  });

  test.each([
    ['a source without a search source has no search button', 'jianshu', false],
    ['a source with one under its key has one', 'zhihu', true],
  ])('%s', async (_name, key, shown) => {
    renderFeed(key);
    // Waiting for the title shows that the app bar is drawn, so a missing search button means
    // something.
    await screen.findByText(feedConfigs[key]!.title);
    if (shown) expect(screen.getByLabelText('搜索')).toBeOnTheScreen();
    else expect(screen.queryByLabelText('搜索')).toBeNull();
  });

  test('a channel without filters shows no filter button', async () => {
    renderFeed('zhihu');
    await screen.findByTestId('feed-item-0');
    expect(screen.queryByTestId('feed-filter-button')).toBeNull();
  });

  test.each([
    ['a single channel draws no tab entry and the app bar keeps its shadow', 'one', false],
    ['several channels join the app bar to the tab bar', 'huaban', true],
  ])('%s', async (_name, key, tabs) => {
    renderFeed(key);
    await screen.findByText(feedConfigs[key]!.title);
    expect(screen.queryAllByTestId(/^feed-tab-/).length > 0).toBe(tabs);
    const header = screen.UNSAFE_getByType(Appbar.Header);
    // One flag covers both checks: with tabs the header's elevation must be 0, and without them it
    // must be anything else, unset included.
    expect(StyleSheet.flatten(header.props.style)?.elevation === 0).toBe(tabs);
  });

  describe('on a window 360 wide', () => {
    const initialWindow = Dimensions.get('window');
    // `Dimensions.set` notifies components that listen for the window size, so it runs inside
    // `act`. The size is global to the test file, which is why it is put back after each test.
    const setWidth = (width: number) =>
      act(() => {
        Dimensions.set({
          window: { ...initialWindow, width },
          screen: { ...initialWindow, width },
        });
      });
    beforeEach(() => setWidth(360));
    afterEach(() => setWidth(initialWindow.width));

    test('the active tab is marked by its colour; long titles stay on one line', async () => {
      renderFeed('douban');
      await screen.findByTestId('feed-item-0');
      // The tab bar draws each title twice, the active and the inactive look, and fades between them.
      const looks = (channel: string, title: string) =>
        within(screen.getByTestId(`feed-tab-${channel}`))
          .getAllByText(title)
          .map((label) => ({
            lines: label.props.numberOfLines as number,
            ...StyleSheet.flatten(label.props.style as StyleProp<TextStyle>),
          }));
      // Only the difference between the two looks is checked, so this holds although 'tv' is not
      // the open tab.
      const [activeLook, inactiveLook] = looks('tv', '电视剧');
      expect(activeLook?.color).not.toBe(inactiveLook?.color);
      for (const look of looks('movieTop250', '电影top250')) {
        expect(look.lines).toBe(1);
        expect(look.fontSize).toBeLessThan(14);
      }
    });

    // Three tabs fill the window, 360 / 3 = 120. Eleven would get less than 33 each, so they are
    // fixed at 84 and together, at 924, exceed the window.
    test.each([
      ['eleven channels get scrolling tabs 84 wide', 'zhihu', 84],
      ['three channels share the width', 'huaban', 120],
    ])('%s', async (_name, key, width) => {
      renderFeed(key);
      await screen.findByText(feedConfigs[key]!.title);
      // The tab bar mounts the tabs near the screen only.
      const tabs = screen.getAllByTestId(/^feed-tab-/);
      expect(tabs.length).toBeGreaterThanOrEqual(3);
      for (const tab of tabs) {
        // `findAll` visits parents before children, and the string check keeps host elements only,
        // so `sized[0]` is the outermost native element with a width: the tab itself rather than
        // something inside it.
        const sized = tab.findAll(
          (node) =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width !== undefined,
        );
        expect(StyleSheet.flatten(sized[0]?.props.style as StyleProp<ViewStyle>)?.width).toBe(
          width,
        );
      }
    });
  });

  test('the filter is applied, abandoned and reset through the dialog, loading the first page once', async () => {
    const { store } = renderFeed('douban');
    await screen.findByTestId('feed-item-0');
    expect(filterIcon()).toBe('filter');
    // The log keeps earlier requests, so their number is noted here and cut off later with
    // `slice`.
    const before = (await filmRequests(OWN_TAG)).length;

    fireEvent.press(screen.getByTestId('feed-filter-button'));
    // The option is labelled '冷门' but stands for the value '冷门佳片', which is what the request and
    // the store carry.
    fireEvent.press(screen.getByText('冷门'));
    fireEvent.press(screen.getByText('确 定'));
    await dialogClosed();
    await waitFor(() => expect(filterIcon()).toBe('filter-remove'));
    await waitFor(() =>
      expect(getFeedChildListByKey('douban', 'movie')(store.getState()).list?.length).toBe(20),
    );
    // Let any second request for the same page arrive before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const requested = (await filmRequests(OWN_TAG)).slice(before);
    // Exactly one request, starting at 0: a second load of the same page would make this array
    // longer.
    expect(requested.map((request) => request.query.page_start)).toEqual(['0']);
    // Only the tag was chosen, yet the filter also holds the sort order with its default.
    expect(getFeedFilter(store.getState())).toEqual({ $tag: OWN_TAG, $sort: 'recommend' });

    // An abandoned choice changes nothing and is not shown again.
    fireEvent.press(screen.getByTestId('feed-filter-button'));
    expect(checked(OWN_TAG)).toBe(true);
    fireEvent.press(screen.getByText('科幻'));
    fireEvent.press(screen.getByText('取 消'));
    await dialogClosed();
    expect(getFeedFilter(store.getState())).toEqual({ $tag: OWN_TAG, $sort: 'recommend' });
    // Reopening must show the filter in force, not the choice left behind by the cancelled dialog.
    fireEvent.press(screen.getByTestId('feed-filter-button'));
    expect(checked(OWN_TAG)).toBe(true);
    expect(checked('科幻')).toBe(false);

    // The reset is confirmed like any other choice; afterwards the tag is back at '热门' and the
    // icon at its unfiltered form.
    fireEvent.press(screen.getByText('重 置'));
    fireEvent.press(screen.getByText('确 定'));
    await dialogClosed();
    await waitFor(() => expect(filterIcon()).toBe('filter'));
    expect(getFeedFilter(store.getState())).toEqual({ $tag: '热门', $sort: 'recommend' });
  }, 30_000);
});
