/*
 * Renders the subscription grid inside a small stack navigator and checks it by what reaches the
 * screen and the store. The first test passes in its own store, so it can choose the enabled
 * sources beforehand and read the active one after a tap. The width cases need only the default
 * setup. The window size is global to the test run, so it is put back after each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import { createAppStore } from '@/app/store/store';
import { setFeedConfigKeys } from '@/setting/actions';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Feed } from './MyFeed';
import { getActiveFeedConfigKey } from './selectors';

const Root = createStackNavigator();

/**
 * Prints the nested screen name of the route, so a press that navigates with { screen: 'feed' }
 * shows up as "opened feed".
 */
function FeedProbe({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`opened ${route.params?.screen ?? ''}`}</Text>;
}

function Screens() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="home" component={Feed} />
      <Root.Screen name="main" component={FeedProbe} />
    </Root.Navigator>
  );
}

const initialWindow = Dimensions.get('window');

/**
 * Changing the dimensions notifies mounted components that listen for it, so the resulting updates
 * have to run inside act.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width },
      screen: { ...initialWindow, width },
    });
  });
}

afterEach(() => setWindowWidth(initialWindow.width));

describe('the subscription grid', () => {
  test('lists the enabled sources in their order; a tap makes one active and opens the feed screen', async () => {
    const store = createAppStore();
    await store.dispatch(setFeedConfigKeys(['douban', 'zhihu', 'one']));
    renderWithProviders(<Screens />, { store, navigation: true });
    // The grid's own test id also starts with "myfeed-", so the pattern catches it and it has to
    // be taken out again.
    const cells = screen
      .getAllByTestId(/^myfeed-/)
      .filter((node) => node.props.testID !== 'myfeed-grid');
    expect(cells.map((node) => node.props.testID as string)).toEqual([
      'myfeed-douban',
      'myfeed-zhihu',
      'myfeed-one',
    ]);
    expect(screen.getByText('豆瓣')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('myfeed-zhihu'));
    expect(getActiveFeedConfigKey(store.getState())).toBe('zhihu');
    expect(await screen.findByText('opened feed')).toBeOnTheScreen();
  });

  test.each([
    [360, 3],
    [576, 3],
    [700, 4],
    [800, 6],
  ])('a window %d wide shows %d sources per row in square cells', (width, columns) => {
    // Set before rendering, so the first layout already uses this width.
    setWindowWidth(width);
    renderWithProviders(<Screens />, { navigation: true });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
    // At 700 wide with 4 columns a cell is 175 by 175; at 360 with 3 it is 120 by 120.
    expect(screen.getByTestId('myfeed-zhihu')).toHaveStyle({
      width: width / columns,
      height: width / columns,
    });
  });
});
