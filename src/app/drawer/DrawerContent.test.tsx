/*
 * Tests the drawer inside the real app: its entries, the night-mode switch, the highlighting and
 * where each press leads. `renderApp` mounts the whole `App` on emptied or prepared storage; the
 * tests then press entries and read the current route, the store or the drawer's own nodes. The
 * last group mounts just the navigators under a container ref of its own, which lets it open the
 * drawer by dispatching and read whether it is open or closed.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { feedConfigs } from '@/sources';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { App } from '../App';
import { getCurrentRouteName } from '../handleNavigationStateChange';
import { RootStack } from '../navigation/RootStack';
import { createAppStore } from '../store/store';

import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Anything a test wants stored must be written before this call, since the start-up loaders read
 * storage once the app is mounted.
 */
async function renderApp() {
  const store = createAppStore();
  const utils = renderWithProviders(<App store={store} />, { store });
  // Let the start-up loaders settle.
  await act(async () => {});
  return utils;
}

/**
 * Taken from the source table, so the tests do not depend on particular sources, only on there
 * being at least two.
 */
const FEED_KEYS = Object.keys(feedConfigs);

/**
 * A function rather than a constant, because each call looks the drawer up anew and so sees the
 * nodes drawn last.
 */
const drawer = () => within(screen.getByTestId('drawer'));

/**
 * Reads the accessibility state of the button inside the entry. Only a strict `true` counts, so a
 * missing `selected` means not highlighted.
 */
function isHighlighted(testID: string): boolean {
  // The drawer stays mounted (hidden from accessibility) under an open page.
  const hidden = { includeHiddenElements: true };
  const button = within(screen.getByTestId(testID, hidden)).getByRole('button', hidden);
  return (button.props.accessibilityState as { selected?: boolean }).selected === true;
}

// The switch is drawn inside its row, which is the control screen readers and touches get.
const BEHIND_ROW = { includeHiddenElements: true };

describe('DrawerContent', () => {
  test('lists the entries and, with no stored selection, every feed source in table order', async () => {
    await renderApp();
    for (const label of ['Moriva', '首页', '搜索', '工具', '小说', '夜间模式', '更多设置']) {
      expect(drawer().getByText(label)).toBeTruthy();
    }
    const titles = Object.values(feedConfigs).map((config) => config.title);
    const shown = drawer()
      .queryAllByTestId(/^drawer-feed-/)
      .map((item) => item.props.testID as string);
    // The matches come in tree order, so this comparison checks the order of the entries as well
    // as which ones are there.
    expect(shown).toEqual(Object.keys(feedConfigs).map((key) => `drawer-feed-${key}`));
    for (const title of titles) expect(drawer().getByText(title)).toBeTruthy();
  });

  test('a stored selection lists only those sources, in the stored order, dropping unknown keys', async () => {
    const keys = FEED_KEYS;
    // The second key is put first, so the stored order differs from the table's, and the unknown
    // key between them must vanish without disturbing the other two.
    const stored = [keys[1], 'no-such-source', keys[0]];
    await AsyncStorage.setItem('SETTING/FEED_CONFIG_KEYS', JSON.stringify(stored));
    await renderApp();
    const shown = drawer()
      .queryAllByTestId(/^drawer-feed-/)
      .map((item) => item.props.testID as string);
    expect(shown).toEqual([`drawer-feed-${keys[1]}`, `drawer-feed-${keys[0]}`]);
  });

  test('the closed drawer is drawn once the first screen is up, with the stored values', async () => {
    await AsyncStorage.multiSet([
      ['SETTING/THEME', 'dark'],
      ['SETTING/FEED_CONFIG_KEYS', JSON.stringify(FEED_KEYS.slice(0, 1))],
    ]);
    const store = createAppStore();
    renderWithProviders(<App store={store} />, { store });
    // Checked straight after the first render, with no waiting: the home tab is there, while the
    // drawer is not found even among hidden elements. The empty `act` below gives it the chance to
    // appear.
    expect(screen.getByTestId('home-tab-myfeed')).toBeTruthy();
    expect(screen.queryByTestId('drawer', BEHIND_ROW)).toBeNull();
    await act(async () => {});
    // These fail if the drawer shows the defaults instead of the stored values: the switch would
    // be off and the list would hold every source.
    expect(screen.getByTestId('drawer-night-switch', BEHIND_ROW).props.value).toBe(true);
    expect(drawer().queryAllByTestId(/^drawer-feed-/)).toHaveLength(1);
  });

  test('the night-mode switch toggles between dark and white, and the choice is stored', async () => {
    await AsyncStorage.setItem('SETTING/THEME', 'pink');
    const { store } = await renderApp();
    expect(store.getState().setting.themeKey).toBe('pink');
    const nightSwitch = screen.getByTestId('drawer-night-switch', BEHIND_ROW);
    // Pink is not the dark theme, so the switch starts off.
    expect(nightSwitch.props.value).toBe(false);

    // The event carries the wanted value itself, unlike a press on the row, which has to work it
    // out from the current theme.
    fireEvent(nightSwitch, 'valueChange', true);
    await waitFor(() => expect(store.getState().setting.themeKey).toBe('dark'));
    expect(screen.getByTestId('drawer-night-switch', BEHIND_ROW).props.value).toBe(true);
    // Writing to storage is asynchronous and may end after the store has changed, so it gets a
    // wait of its own.
    await waitFor(async () => expect(await AsyncStorage.getItem('SETTING/THEME')).toBe('dark'));

    fireEvent(screen.getByTestId('drawer-night-switch', BEHIND_ROW), 'valueChange', false);
    // Back to the default theme, not to the one chosen before.
    await waitFor(() => expect(store.getState().setting.themeKey).toBe('white'));
    await waitFor(async () => expect(await AsyncStorage.getItem('SETTING/THEME')).toBe('white'));
  });

  test('a tap on the night-mode row, its label included, toggles the switch once', async () => {
    const { store } = await renderApp();
    fireEvent.press(within(screen.getByTestId('drawer-night-mode')).getByText('夜间模式'));
    // Starting from white, one toggle ends in dark. If the label and the row both reacted, the
    // second toggle would lead back to white.
    await waitFor(() => expect(store.getState().setting.themeKey).toBe('dark'));
    expect(screen.getByTestId('drawer-night-switch', BEHIND_ROW).props.value).toBe(true);
    // This press hits the row itself instead of its label and must toggle back.
    fireEvent.press(screen.getByTestId('drawer-night-mode'));
    await waitFor(() => expect(store.getState().setting.themeKey).toBe('white'));
  });

  test('a feed entry makes its source active and opens the feed route, where it is highlighted', async () => {
    const [first, second] = FEED_KEYS;
    const { store } = await renderApp();
    // Pins the starting route, so the later match on a feed route proves that the press moved the
    // app.
    expect(getCurrentRouteName()).toBe('home/myfeed');
    fireEvent.press(screen.getByTestId(`drawer-feed-${second}`));
    // The feed stack's innermost route is its screen or, once built, one of its channel tabs.
    await waitFor(() => expect(getCurrentRouteName()).toMatch(/^feed\//));
    expect(store.getState().feed.activeFeedConfigKey).toBe(second);
    // Both feed entries lead to a feed route, so the highlight has to follow the active source
    // too; the first source and home stay plain.
    expect(isHighlighted(`drawer-feed-${second}`)).toBe(true);
    expect(isHighlighted(`drawer-feed-${first}`)).toBe(false);
    expect(isHighlighted('drawer-home')).toBe(false);
  });

  test('"更多设置" opens the settings route and "首页" returns home', async () => {
    await renderApp();
    expect(isHighlighted('drawer-home')).toBe(true);
    fireEvent.press(screen.getByTestId('drawer-setting'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('setting/index'));
    // Checked as a pair: the highlight moves to the settings entry and leaves home, so the two are
    // not lit together.
    expect([isHighlighted('drawer-setting'), isHighlighted('drawer-home')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('drawer-home'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('home/myfeed'));
    expect(isHighlighted('drawer-home')).toBe(true);
  });

  test('the page entries open their modal pages', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('drawer-search'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('search/index'));
    // Pages are never highlighted in the drawer.
    expect(['drawer-search', 'drawer-toolbox', 'drawer-novel'].map(isHighlighted)).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('choosing a drawer entry closes the drawer', () => {
  // The real navigators under a container whose state the test can read.
  async function renderNavigators() {
    // Separate from the ref that `App` uses, so the test dispatches to its own container and reads
    // that container's state.
    const ref = createNavigationContainerRef();
    const store = createAppStore();
    renderWithProviders(
      <ActionSheetProvider>
        <NavigationContainer ref={ref}>
          <RootStack />
        </NavigationContainer>
      </ActionSheetProvider>,
      { store },
    );
    await act(async () => {});
    const drawerStatus = () => {
      // The drawer's state is nested in the root route `main`. Finding it by name, not by which
      // route is active, keeps the status readable when another root route lies on top.
      const main = ref.getRootState()?.routes.find((route) => route.name === 'main');
      return getDrawerStatusFromState(main?.state as DrawerNavigationState<ParamListBase>);
    };
    const openDrawer = async () => {
      // The settings screens draw no menu button; a swipe would open the drawer there.
      act(() => ref.dispatch(DrawerActions.openDrawer()));
      // Without this wait, a later check for `closed` could pass before the drawer had ever
      // opened.
      await waitFor(() => expect(drawerStatus()).toBe('open'));
    };
    const routeName = () => ref.getCurrentRoute()?.name ?? '';
    return { drawerStatus, openDrawer, routeName };
  }

  const [first, second] = FEED_KEYS;
  // With `before`, the drawer first leads there, so the entry is chosen while that screen shows.
  const cases: { name: string; before?: string; entry: string; route: RegExp }[] = [
    {
      name: 'another feed source while a feed shows',
      before: `drawer-feed-${first}`,
      entry: `drawer-feed-${second}`,
      route: /^feed\//,
    },
    {
      name: 'the same feed source again',
      before: `drawer-feed-${first}`,
      entry: `drawer-feed-${first}`,
      route: /^feed\//,
    },
    { name: '"首页" while home shows', entry: 'drawer-home', route: /^home\// },
    {
      name: '"更多设置" while the settings show',
      before: 'drawer-setting',
      entry: 'drawer-setting',
      route: /^setting\//,
    },
    { name: '"搜索"', entry: 'drawer-search', route: /^search/ },
    { name: 'the quote header', entry: 'drawer-header', route: /^toolbox\/hitokoto$/ },
  ];

  test.each(cases)('$name', async ({ before, entry, route }) => {
    const { drawerStatus, openDrawer, routeName } = await renderNavigators();
    if (before) {
      await openDrawer();
      fireEvent.press(screen.getByTestId(before));
      // The entry pressed first also closes the drawer; waiting for that makes the next opening
      // start from a closed one.
      await waitFor(() => expect(drawerStatus()).toBe('closed'));
    }
    await openDrawer();
    fireEvent.press(screen.getByTestId(entry));
    // Where the target already shows, as with "首页" on home, this passes at once, and the wait for
    // `closed` below is the check that counts.
    await waitFor(() => expect(routeName()).toMatch(route));
    await waitFor(() => expect(drawerStatus()).toBe('closed'));
  });
});
