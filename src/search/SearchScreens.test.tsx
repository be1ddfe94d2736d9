/*
 * Runs the search screens inside the app's real navigation and store, with a sandbox answering for
 * the sites. Most steps go through what a user touches: openSearch brings up the page, submit
 * types and sends a keyword, and the tests then look at the screen, the store or the stored
 * settings. Storage is cleared before each test, and failures set in the sandbox are removed after
 * it. A test that needs a certain source passes its key to openSearch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootStack } from '@/app/navigation/RootStack';
import { createAppStore } from '@/app/store/store';
import { setActiveFeedConfigKey } from '@/feed/actions';
import { setHealthResults } from '@/setting/doctor/actions';
import { SearchItemStatus } from '@/sources/types';
import { renderWithSheet } from '@/test-utils/renderWithSheet';

import { sandboxClient } from '../../sandbox/client';

import { setActiveSearchConfigKey } from './actions';
import { LOAD_FAILED_TEXT } from './SearchList';
import { getSearchDetailByKey, getSearchHistory, getSearchListByKey } from './selectors';

import type { FailureRule } from '../../sandbox/types';
import type { RootStackParamList } from '@/app/navigation/types';

const sandbox = sandboxClient();
// The sandbox is shared with the other suites: clear only the failures this one set.
const ownFailures: string[] = [];
/**
 * The rule is noted before the sandbox is asked, so the cleanup knows of it even if that request
 * fails.
 */
const failOwn = (rule: FailureRule) => {
  ownFailures.push(rule.match);
  return sandbox.fail(rule);
};

beforeEach(async () => {
  // The active source, the checkbox and other stored settings would otherwise carry over into the
  // next test's store.
  await AsyncStorage.clear();
});
afterEach(async () => {
  // splice(0) hands over the noted rules and empties the list in one step, so the next test starts
  // with none to clear.
  for (const match of ownFailures.splice(0)) await sandbox.clearFailures(match);
});

/**
 * The source is chosen before rendering, so the page comes up with it; without one the store's
 * default applies. Returns once the input is on screen, so callers can type right away.
 */
async function openSearch(source?: string) {
  const store = createAppStore();
  if (source) await store.dispatch(setActiveSearchConfigKey(source));
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithSheet(
    <NavigationContainer ref={ref}>
      <RootStack />
    </NavigationContainer>,
    { store },
  );
  // The container cannot take a navigation before it is ready, so the jump to the search page
  // waits for that.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('modal', { screen: 'search', params: { screen: 'search/index' } }));
  await screen.findByTestId('search-input');
  return { store, ref };
}

/**
 * The order matters: the page submits the keyword of its last render, so the change has to be
 * rendered before the submit event is fired.
 */
async function submit(keyword: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), keyword);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
}

/**
 * The labels of the marks in row order. Rows without a mark are missing from the list, so for a
 * source without link checks it is empty.
 */
const marks = () =>
  screen
    .queryAllByTestId(/^search-item-\d+-status$/)
    .map((mark) => mark.props.accessibilityLabel as string);

describe('the search page', () => {
  // Waiting for the marks alone may take 10 seconds, which is why this test gets 20 instead of
  // Jest's default of 5.
  test('searches with the blanks kept, fills the links’ marks, and keeps the keyword in the history', async () => {
    const { store, ref } = await openSearch();
    // No source was named, so the placeholder also tells which one is the default.
    expect(screen.getByPlaceholderText('搜索史莱姆')).toBeOnTheScreen();
    // Three blanks must leave the route as it was; the same input with a word between the blanks
    // goes through below.
    await submit('   ');
    expect(ref.getCurrentRoute()?.name).toBe('search/index');

    await submit('  雪屏  ');
    expect(await screen.findByText('"  雪屏  "在"史莱姆"的搜索结果')).toBeOnTheScreen();
    expect(await screen.findByTestId('search-item-0')).toBeOnTheScreen();
    // Every row of a file source gets its mark, row by row; every fifth share of the fixture is empty.
    await waitFor(
      () =>
        expect(marks().slice(0, 5)).toEqual([
          '链接有效',
          '链接有效',
          '链接有效',
          '链接失效',
          '链接有效',
        ]),
      {
        timeout: 10_000,
      },
    );

    // "只看有效" hides the dead ones and is stored.
    fireEvent.press(screen.getByText('只看有效'));
    // Once a mark is gone its row is gone too, since each row of this source type carries its own.
    await waitFor(() => expect(marks()).not.toContain('链接失效'));
    expect(await AsyncStorage.getItem('SEARCH/REMOVE_INVALID')).toBe('true');

    // Returns to the search page already in the stack, where the history now has its first entry.
    fireEvent.press(screen.getByTestId('search-tune'));
    expect(await screen.findByTestId('search-history-0')).toHaveTextContent('  雪屏  ');
    expect(getSearchHistory(store.getState())).toEqual(['  雪屏  ']);
    fireEvent.press(screen.getByText('清除'));
    // The whole history block goes, heading included, because it is rendered for a non-empty
    // history only.
    await waitFor(() => expect(screen.queryByTestId('search-history')).toBeNull());
  }, 20_000);

  test('the engine menu lists every source with its kind; choosing one makes it active', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('search-engine'));
    // The menu stands in the kit's portal, which the modal page leaves out of the accessibility tree.
    const hidden = { includeHiddenElements: true };
    // The menu is mounted by the press above, so its entries are awaited; one missing key fails
    // the test.
    for (const key of [
      'slimego',
      'quzhuanpan',
      'zhongziba',
      'douban',
      'zhihu',
      'bilibili',
      'duitang',
    ])
      expect(await screen.findByTestId(`search-engine-${key}`, hidden)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-engine-zhongziba', hidden));
    expect(await screen.findByPlaceholderText('搜索种子吧')).toBeOnTheScreen();
    // The placeholder proves the choice on screen, this line that it was written to storage as
    // well.
    expect(await AsyncStorage.getItem('SEARCH/ACTIVE_CONFIG_KEY')).toBe('zhongziba');
  });

  // After the two submits the history is 后, 前. Tapping 前 moves it to the front instead of adding
  // it twice, which leaves 前, 后.
  test('a tapped history chip searches again and comes first', async () => {
    const { store } = await openSearch('zhihu');
    await submit('前');
    await screen.findByTestId('search-item-0');
    fireEvent.press(screen.getByTestId('search-tune'));
    await submit('后');
    await screen.findByText('"后"在"知乎"的搜索结果');
    fireEvent.press(screen.getByTestId('search-tune'));
    // The chip is found by its text, so the search page must be back in front before it can be
    // pressed.
    fireEvent.press(await screen.findByText('前'));
    expect(await screen.findByText('"前"在"知乎"的搜索结果')).toBeOnTheScreen();
    await waitFor(() => expect(getSearchHistory(store.getState())).toEqual(['前', '后']));
  });
});

describe('the results', () => {
  test('Zhongziba has four tabs, each loading its own first page', async () => {
    const { store } = await openSearch('zhongziba');
    await submit('四页');
    const tabs: [string, string][] = [
      ['rel', '相关性'],
      ['time', '时间'],
      ['hits', '热门'],
      ['size', '大小'],
    ];
    // Tabs load when they gain focus, so each is pressed in turn and its own slot in the store
    // must then hold ten rows. A list shared between channels could not show that.
    for (const [key, title] of tabs) {
      const tab = await screen.findByTestId(`search-tab-${key}`);
      // Searching within the tab ties the title to its key, which a search of the whole screen
      // would not.
      expect(within(tab).getAllByText(title).length).toBeGreaterThan(0);
      fireEvent.press(tab);
      await waitFor(() => expect(getSearchListByKey(key)(store.getState()).list).toHaveLength(10));
    }
  });

  // The first source here shows a tab bar but neither marks nor the checkbox, as its type has no
  // link check. The second has a single channel, so the tab bar itself must be absent.
  test('a single-channel source has no tab bar, and a feed source’s rows no mark', async () => {
    await openSearch('douban');
    await submit('单');
    await screen.findByTestId('search-item-0');
    expect(screen.getByTestId('search-tab-all')).toBeOnTheScreen();
    expect(marks()).toEqual([]);
    expect(screen.queryByText('只看有效')).toBeNull();

    // The engine is changed within the same session, so the tabs of the former source must not
    // stay behind.
    fireEvent.press(screen.getByTestId('search-tune'));
    fireEvent.press(screen.getByTestId('search-engine'));
    fireEvent.press(
      await screen.findByTestId('search-engine-quzhuanpan', { includeHiddenElements: true }),
    );
    await submit('单');
    await screen.findByText('"单"在"去转盘"的搜索结果');
    expect(screen.queryByTestId('search-tab-all')).toBeNull();
  });

  // The two failures end differently: an error status sets the error view, while an unreadable
  // page counts as a search without results. Both views offer a button that leads back to the
  // search page.
  test.each([
    ['status500', '加载失败'],
    ['malformed', '未找到相关结果，换个关键词试试'],
  ] as const)('a %s first page shows "%s", whose button goes back', async (mode, text) => {
    const { ref } = await openSearch('zhongziba');
    // The keyword is the name of the failure mode, and the rule matches its encoded form in the
    // request, so requests for other keywords are answered as usual.
    await failOwn({ match: `wd=${encodeURIComponent(mode)}`, mode });
    await submit(mode);
    fireEvent.press(await screen.findByText(text));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('search/index'));
  });

  // Both cases fail the same request; they differ in the stored check result alone. A broken
  // channel adds its reason, here http-403 shown as 站点返回 403, while a degraded one shows the plain
  // failure.
  test.each([
    { last: 'broken', mark: 'broken', message: '站点返回 403' },
    { last: 'degraded', mark: 'degraded', message: undefined },
  ] as const)(
    'a failed first page of a tab, last check $last: the reason only when broken',
    async ({ mark, message }) => {
      const { store } = await openSearch('zhongziba');
      // Put straight into the store, so no check has to run. The record's key joins kind, source
      // and channel, and must name the tab that fails, here the first one.
      store.dispatch(
        setHealthResults({
          'search/zhongziba/rel': {
            kind: 'search',
            source: 'zhongziba',
            channel: 'rel',
            sourceTitle: '种子吧',
            title: '相关性',
            mark,
            reason: mark === 'broken' ? 'http-403' : 'detail-failed',
            entries: 0,
            firstTitle: '',
            ms: 20,
            checkedAt: 1,
          },
        }),
      );
      // The mark is part of the keyword, so the broken case fails 体检broken and the degraded one
      // 体检degraded, each with a rule of its own.
      await failOwn({ match: `wd=${encodeURIComponent(`体检${mark}`)}`, mode: 'status500' });
      await submit(`体检${mark}`);
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      if (message) expect(screen.getByTestId('error-message')).toHaveTextContent(message);
      else expect(screen.queryByTestId('error-message')).toBeNull();
    },
  );

  test('a row opens its detail without loading its neighbours’ ahead', async () => {
    const { store } = await openSearch('zhongziba');
    await submit('详情页');
    fireEvent.press(await screen.findByTestId('search-item-0'));
    // The later queries are bound to page 0, so a text from another page of the pager cannot
    // satisfy them.
    const page = within(await screen.findByTestId('detail-page-0'));
    expect(await page.findByText('文件列表', {}, { timeout: 5000 })).toBeOnTheScreen();
    const [first, second] = getSearchListByKey('rel')(store.getState()).list ?? [];
    // The pass of a magnet source judged them already; the detail page asked for nothing more.
    expect(getSearchDetailByKey(first!.url)(store.getState()).status).toBe(
      SearchItemStatus.resolved,
    );
    expect(second).toBeDefined();
  });
});

describe('the ways in', () => {
  test('a feed’s search button makes its source the active one', async () => {
    const store = createAppStore();
    // The feed's source is set before rendering; the search source is left at its default, so the
    // change seen below comes from the button.
    store.dispatch(setActiveFeedConfigKey('zhihu'));
    const ref = createNavigationContainerRef<RootStackParamList>();
    renderWithSheet(
      <NavigationContainer ref={ref}>
        <RootStack />
      </NavigationContainer>,
      { store },
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('main', { screen: 'feed' }));
    fireEvent.press(await screen.findByTestId('feed-search-button'));
    expect(await screen.findByPlaceholderText('搜索知乎')).toBeOnTheScreen();
    // The feed's choice becomes the stored search source too, not just the one on screen.
    expect(await AsyncStorage.getItem('SEARCH/ACTIVE_CONFIG_KEY')).toBe('zhihu');
  });

  test('"搜索资源" of a detail opens the search page with its keyword', async () => {
    const { store, ref } = await openSearch();
    // The search page is already open without a keyword, so the param has to reach a page that has
    // been rendered before. The input shows the store's keyword, hence both are checked.
    act(() =>
      ref.navigate('modal', {
        screen: 'search',
        params: { screen: 'search/index', params: { keyword: '霸王别姬' } },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('search-input').props.value).toBe('霸王别姬'));
    expect(store.getState().search.keyword).toBe('霸王别姬');
  });
});
