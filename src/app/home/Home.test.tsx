/*
 * Renders the whole app on a new store and drives the home screen as a user would: search box,
 * tabs and tool grid. Where a press leads is read from getCurrentRouteName, which holds the
 * innermost focused route, so a page inside nested navigators is seen by its own name. Navigation
 * and stored settings settle asynchronously, so most checks wait for their result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { toolboxConfigs } from '@/sources';
import { showSnackbar } from '@/store/miscs/actions';
import { getSnackbar } from '@/store/miscs/selectors';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { App } from '../App';
import { getCurrentRouteName } from '../handleNavigationStateChange';
import { createAppStore } from '../store/store';

// Storage outlives a single test; without this the tool order stored by one case would reach the
// next.
beforeEach(() => AsyncStorage.clear());

async function renderApp() {
  const store = createAppStore();
  const utils = renderWithProviders(<App store={store} />, { store });
  // Lets promises already pending after the first render settle, with their state updates applied,
  // before a test queries the screen.
  await act(async () => {});
  return utils;
}

describe('Home', () => {
  test('shows the search box and the four tabs in order', async () => {
    await renderApp();
    expect(screen.getByLabelText('打开菜单')).toBeTruthy();
    expect(screen.getByTestId('home-search')).toBeTruthy();
    // Maps each tab, in drawn order, to the title found inside it. A tab with none of the four
    // gives undefined, so an extra, missing or moved tab fails the comparison.
    const titles = screen
      .getAllByRole('tab')
      .map((tab) =>
        ['订阅', '工具', '小说', '收藏'].find(
          (title) => within(tab).queryAllByText(title).length > 0,
        ),
      );
    expect(titles).toEqual(['订阅', '工具', '小说', '收藏']);
  });

  test('the menu button draws its glyph without the icon font, which the first screen then leaves unloaded', async () => {
    await renderApp();
    // An icon-font glyph is a text; the menu's bars are views.
    expect(within(screen.getByLabelText('打开菜单')).UNSAFE_queryAllByType(Text)).toEqual([]);
  });

  test('the tabs span the window in the first frame, before the tab bar has measured itself', async () => {
    await renderApp();
    // No layout is ever measured here: a tab that waited for one would still be zero wide.
    const widths = screen
      .getAllByRole('tab')
      .map((tab) => StyleSheet.flatten(tab.props.style as StyleProp<ViewStyle>).width);
    // Four equal shares of the window: at a width of 400, each tab is 100 wide.
    expect(widths).toEqual(Array(4).fill(Dimensions.get('window').width / 4));
  });

  test('the search text opens the search page', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('home-search'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('search/index'));
  });

  test('the tool grid opens built tools and says when a tool is not built yet', async () => {
    const { store } = await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: '工具' }));
    await waitFor(() => expect(getCurrentRouteName()).toBe('home/toolbox'));
    fireEvent.press(await screen.findByTestId('toolbox-translate'));
    // A tool without a screen only shows a message; the route must stay on the grid.
    expect(getSnackbar(store.getState())).toMatchObject({ visible: true, content: '爆肝开发中' });
    expect(getCurrentRouteName()).toBe('home/toolbox');
    // A message without a timer replaces it, so no timer outlives the test.
    await act(() => store.dispatch(showSnackbar({ content: '', duration: 0 })));
    fireEvent.press(screen.getByTestId('toolbox-weather'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('weather/index'));
  });

  test('the tool grid follows the stored order', async () => {
    // Written before the app renders, so that the order is there when the store loads its
    // settings.
    await AsyncStorage.setItem('SETTING/TOOLBOX_CONFIG_KEYS', JSON.stringify(['clock', 'weather']));
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: '工具' }));
    await screen.findByTestId('toolbox-clock');
    // The pattern skips test IDs that begin with toolbox-grid, leaving only the cells.
    const cells = screen
      .getAllByTestId(/^toolbox-(?!grid)/)
      .map((cell) => cell.props.testID as string);
    expect(cells).toEqual(['toolbox-clock', 'toolbox-weather']);
  });

  // Tools with a stack of their own show its first route.
  const FIRST_ROUTE: Record<string, string> = {
    'toolbox/weather': 'weather/index',
    'toolbox/fullClock': 'clock/index',
    'toolbox/fullCaption': 'fullcaption/index',
  };

  // Tools without a path have no screen to open, so they are filtered out.
  test.each(
    Object.entries(toolboxConfigs)
      .filter(([, tool]) => tool.path)
      .map(([key, tool]) => [tool.title, key, tool.path]),
  )('the tool %s opens its screen', async (_title, key, path) => {
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: '工具' }));
    fireEvent.press(await screen.findByTestId(`toolbox-${key}`));
    // A tool missing from FIRST_ROUTE must land on its own path, while toolbox/weather, which
    // opens a nested stack, must end at weather/index.
    await waitFor(() => expect(getCurrentRouteName()).toBe(FIRST_ROUTE[path] ?? path));
  });
});
