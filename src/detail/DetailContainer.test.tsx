/*
 * Renders the pager with six made-up entries inside a one-screen navigator and checks which pages
 * draw content and which scrolls are reported as swipes. Offsets are multiples of the window
 * width, the same width the component divides by, so width * 3 stands for page 3. Layout and
 * scroll events are fired by hand, because the test renderer neither lays out nor scrolls.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createAppStore } from '@/app/store/store';
import { FromSource, type ItemData } from '@/sources/types';
import { renderWithSheet } from '@/test-utils/renderWithSheet';

import { DetailContainer } from './DetailContainer';

const list: ItemData[] = Array.from({ length: 6 }, (_, index) => ({
  url: `https://entry/${index}`,
  title: `第${index}条`,
}));

const Stack = createStackNavigator();

// No entry has a detail state: every drawn page shows its loading flow.
const NO_DETAIL = {};
/**
 * Each call gives a new selector but the same result object, so a comparison by reference sees no
 * change.
 */
const noDetail = () => () => NO_DETAIL;
const noActiveEntry = () => undefined;
const NO_KEYS = { configKey: '', childConfigKey: '' };
const noKeys = () => NO_KEYS;

function renderContainer(activeIndex: number, onSwipe?: (item: ItemData) => void) {
  const Page = () => (
    <DetailContainer
      list={list}
      activeIndex={activeIndex}
      getDetailByKey={noDetail}
      getActiveItemData={noActiveEntry}
      getSourceKeys={noKeys}
      from={FromSource.feed}
      refresh={jest.fn()}
      onSwipe={onSwipe}
    />
  );
  return renderWithSheet(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="detail" component={Page} />
    </Stack.Navigator>,
    { store: createAppStore(), navigation: true },
  );
}

const width = Dimensions.get('window').width;
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: width * list.length, height: 100 },
    layoutMeasurement: { width, height: 100 },
  },
});

/**
 * Filters the list itself, so the result is in list order and can be compared directly with the
 * expected indexes.
 */
const drawnKeys = () =>
  list.filter((item) => screen.queryByTestId(`info-flow-${item.url}`)).map((item) => item.url);

// The end pages have one neighbour: 0 draws [0, 1] and 5 draws [4, 5], while 2 draws three pages.
test.each([
  [0, [0, 1]],
  [2, [1, 2, 3]],
  [5, [4, 5]],
])('with page %p active only %p draw content', async (activeIndex, drawn) => {
  renderContainer(activeIndex);
  // The phone lays the pager out and stands it at the active page; the list fills its window then.
  const pager = await screen.findByTestId('detail-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
  fireEvent(pager, 'contentSizeChange', width * list.length, 100);
  fireEvent.scroll(pager, scrollEvent(width * activeIndex));
  await waitFor(() => expect(drawnKeys()).toEqual(drawn.map((index) => list[index]!.url)));
  // Pages out of reach are there, keyed by position, and empty.
  for (const index of [0, 1, 2, 3, 4, 5].filter((i) => !drawn.includes(i))) {
    // The list may not have mounted a distant page at all, so absence is accepted and only a
    // mounted page must be empty.
    const page = screen.queryByTestId(`detail-page-${index}`);
    if (page) expect(page.children).toHaveLength(0);
  }
});

// Page 2 is active in these rows. An offset of width * 2.4 is 0.4 of a width away from page 2, so
// the scroll handler ignores it; width * 6 rounds to index 6, which a list of six entries lacks.
test.each<[string, 'scroll' | 'momentumScrollEnd', number, number | undefined]>([
  ['settling on the next page', 'momentumScrollEnd', width * 3, 3],
  ['settling back on the previous page', 'momentumScrollEnd', width * 1, 1],
  ['a browser scroll that lands on a page', 'scroll', width * 3, 3],
  ['a scroll still between pages', 'scroll', width * 2.4, undefined],
  ['settling on the active page again', 'momentumScrollEnd', width * 2, undefined],
  ['past the last loaded entry', 'momentumScrollEnd', width * 6, undefined],
])('%s', async (_name, event, x, expected) => {
  const onSwipe = jest.fn();
  renderContainer(2, onSwipe);
  const pager = await screen.findByTestId('detail-pager');
  fireEvent(pager, event, scrollEvent(x));
  // Comparing the whole call list also shows that the handler ran no more than once.
  expect(onSwipe.mock.calls).toEqual(expected === undefined ? [] : [[list[expected]]]);
});

test('without a swipe handler the pages cannot be swiped', async () => {
  renderContainer(0);
  expect(await screen.findByTestId('detail-pager')).toHaveProp('scrollEnabled', false);
});
