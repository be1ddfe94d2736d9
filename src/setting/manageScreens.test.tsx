/*
 * Drives the settings screens for feeds, channels, tools and themes through rendered switches and
 * buttons. Each test renders a screen over a real app store, changes something, and then reads the
 * outcome back through the selectors, the visible elements or AsyncStorage. Where a test needs a
 * particular starting state, it dispatches that to its own store before rendering. Expected keys
 * come from the source tables, so the tests follow changes in those tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createAppStore, type AppStore } from '@/app/store/store';
import { feedConfigs, toolboxConfigs } from '@/sources';
import { showSnackbar } from '@/store/miscs/actions';
import { getSnackbar } from '@/store/miscs/selectors';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { setActiveFeedManageKey, setFeedConfigKeys } from './actions';
import { FeedChildManage } from './FeedChildManage';
import { FeedManage } from './FeedManage';
import {
  getFeedChildConfigKeysByKey,
  getFeedConfigKeys,
  getThemeKey,
  getToolboxConfigKeys,
} from './selectors';
import { ThemeSetting } from './ThemeSetting';
import { ToolboxManage } from './ToolboxManage';

/**
 * Table order matters here: it is the order expected while nothing has been stored.
 */
const FEED_KEYS = Object.keys(feedConfigs);
const TOOL_KEYS = Object.keys(toolboxConfigs);

// AsyncStorage is shared by the tests in this file, so choices stored by one would otherwise be
// there for the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Fires the switch's change event with the wanted value, as the native control would. The async
 * act lets the promise work and re-rendering that follow settle before the caller asserts.
 */
const toggle = async (key: string, value: boolean) => {
  await act(async () => {
    fireEvent(screen.getByTestId(`drag-switch-${key}`), 'valueChange', value);
  });
};

/**
 * Lists the keys of the closed group in displayed order by cutting the prefix off each item's test
 * id. It throws when the group is not rendered, so call it only after something was turned off.
 */
const disabledKeys = (listID: string) =>
  within(screen.getByTestId(`${listID}-disabled`))
    .queryAllByTestId(/^drag-item-/)
    .map((item) => String(item.props.testID).slice('drag-item-'.length));

/**
 * Dispatches an empty message of zero duration as the last step of the tests that raised a
 * snackbar, inside act because the screen is still mounted.
 */
async function quietSnackbar(store: AppStore) {
  await act(() => store.dispatch(showSnackbar({ content: '', duration: 0 })));
}

describe('feed management', () => {
  test('with every source on there is no closed group; turning one off moves it there and stores the rest', async () => {
    const { store } = renderWithProviders(<FeedManage />, { navigation: true });
    expect(screen.queryByText('已关闭（关闭后将不展示）')).toBeNull();
    // The second key is used because its return to the end shows: a table of a, b, c becomes a, c
    // and then a, c, b. With only two sources the end and the table position would be the same.
    const [, second] = FEED_KEYS as [string, string];
    await toggle(second, false);
    expect(getFeedConfigKeys(store.getState())).toEqual(FEED_KEYS.filter((k) => k !== second));
    expect(screen.getByText('已关闭（关闭后将不展示）')).toBeTruthy();
    expect(disabledKeys('feed-manage-list')).toEqual([second]);
    expect(JSON.parse((await AsyncStorage.getItem('SETTING/FEED_CONFIG_KEYS'))!)).toEqual(
      FEED_KEYS.filter((k) => k !== second),
    );
    // Turned on again it goes to the end, not to its table position.
    await toggle(second, true);
    expect(getFeedConfigKeys(store.getState())).toEqual([
      ...FEED_KEYS.filter((k) => k !== second),
      second,
    ]);
  });

  test('the last source stays on and says so', async () => {
    const store = createAppStore();
    const [only] = FEED_KEYS as [string];
    // Stored before rendering, so the screen opens with a single enabled source.
    await store.dispatch(setFeedConfigKeys([only]));
    renderWithProviders(<FeedManage />, { store, navigation: true });
    await toggle(only, false);
    expect(getFeedConfigKeys(store.getState())).toEqual([only]);
    expect(getSnackbar(store.getState())).toMatchObject({
      visible: true,
      content: '至少开启一个订阅',
    });
    // The switch has to show the state in the store, not the refused value it was just sent.
    expect(screen.getByTestId(`drag-switch-${only}`).props.value).toBe(true);
    await quietSnackbar(store);
  });

  test('only enabled sources carry the tune button', async () => {
    const store = createAppStore();
    const [on, off] = FEED_KEYS as [string, string];
    await store.dispatch(setFeedConfigKeys([on]));
    renderWithProviders(<FeedManage />, { store, navigation: true });
    expect(screen.getByTestId(`drag-configure-${on}`)).toBeTruthy();
    expect(screen.queryByTestId(`drag-configure-${off}`)).toBeNull();
  });
});

test('channel management edits the managed source only, under its quoted title', async () => {
  const store = createAppStore();
  const [source, other] = FEED_KEYS as [string, string];
  const config = feedConfigs[source]!;
  const channels = Object.keys(config.children);
  // The screen takes no source of its own: the reducer files a channel list under the active key,
  // so this must be dispatched before any channel is toggled.
  store.dispatch(setActiveFeedManageKey(source));
  renderWithProviders(<FeedChildManage />, { store, navigation: true });
  expect(screen.getByText(`"${config.title}" 栏目管理`)).toBeTruthy();
  const [firstChannel] = channels as [string];
  await toggle(firstChannel, false);
  expect(getFeedChildConfigKeysByKey(source)(store.getState())).toEqual(channels.slice(1));
  // Nothing was stored for the other source, so it still reads as its whole channel table.
  expect(getFeedChildConfigKeysByKey(other)(store.getState())).toEqual(
    Object.keys(feedConfigs[other]!.children),
  );
  expect(JSON.parse((await AsyncStorage.getItem('SETTING/FEED_CHILD_CONFIG_KEYS'))!)).toEqual({
    [source]: channels.slice(1),
  });
});

test('tool management: the last tool stays on with its message', async () => {
  const { store } = renderWithProviders(<ToolboxManage />, { navigation: true });
  // Awaited one by one, so that each switch acts on the list the one before it left behind, until
  // only the first tool is on.
  for (const key of TOOL_KEYS.slice(1)) await toggle(key, false);
  expect(getToolboxConfigKeys(store.getState())).toEqual([TOOL_KEYS[0]]);
  await toggle(TOOL_KEYS[0]!, false);
  expect(getToolboxConfigKeys(store.getState())).toEqual([TOOL_KEYS[0]]);
  expect(getSnackbar(store.getState()).content).toBe('至少开启一个工具');
  await quietSnackbar(store);
});

test('the theme picker marks the chosen theme and picking one applies it', async () => {
  const { store } = renderWithProviders(<ThemeSetting />, { navigation: true });
  expect(screen.getByTestId('theme-white').props.accessibilityState).toMatchObject({
    selected: true,
  });
  fireEvent.press(screen.getByText('少女粉'));
  // Lets the work started by the press finish before the store, the marks and the storage are
  // read.
  await act(async () => {});
  expect(getThemeKey(store.getState())).toBe('pink');
  expect(screen.getByTestId('theme-pink').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(await AsyncStorage.getItem('SETTING/THEME')).toBe('pink');
});
