/*
 * Drives the shelf, catalog and discover screens against a real store and checks what the reader
 * sees, what the store holds and where a press leads. Each screen is mounted in a small stack
 * whose second page, `modal`, prints the parameters it was opened with, so navigation is checked
 * without mounting the real target. Because pages arrive over HTTP, content is awaited with
 * `findBy` or `waitFor` before anything synchronous is asserted.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '@/app/store/store';
import { settings } from '@/config';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { setActiveNovelConfigKey } from './actions';
import { BookShelf, EMPTY_SHELF_TEXT } from './BookShelf';
import { Catalog } from './Catalog';
import { Discover } from './Discover';

import type { ComponentType } from 'react';

// Pages come over real HTTP from the sandbox, which other suites use at the same time.
configure({ asyncUtilTimeout: 5000 });

/**
 * The address doubles as the book's key on the shelf, as the catalog test expects.
 */
const BOOK = {
  title: '斗破苍穹',
  subtitle: '天蚕土豆',
  url: `${settings.hosts.biquge}/book/1002/`,
};

/** Where a screen navigated to: the modal page and its parameters, drawn as text. */
function Opened() {
  const { params } = useRoute();
  return <Text testID="opened">{JSON.stringify(params)}</Text>;
}

const Stack = createStackNavigator();

function renderScreen(component: ComponentType, initialParams?: object) {
  // A fresh store for each render keeps one test's shelf and lists out of the next; it is returned
  // so that tests can dispatch and read state.
  const store = createAppStore();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="screen" component={component} initialParams={initialParams} />
      <Stack.Screen name="modal" component={Opened} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * Throws when the modal page is not on screen, so a press that led nowhere fails here.
 */
const opened = () => JSON.parse(screen.getByTestId('opened').props.children as string) as unknown;

test('an empty shelf leads to the discover tab', async () => {
  renderScreen(BookShelf);
  fireEvent.press(await screen.findByText(EMPTY_SHELF_TEXT));
  expect(opened()).toEqual({ screen: 'novel/index', params: { screen: 'novel/discover' } });
});

test('the catalog: no action bar until it has chapters; shelving, then reading from chapter 1', async () => {
  const store = renderScreen(Catalog, { novel: BOOK, configKey: 'biquge' });
  // Checked synchronously, before the chapters can have arrived; the next line waits for the same
  // button to appear.
  expect(screen.queryByText('加入书架')).toBeNull();
  fireEvent.press(await screen.findByText('加入书架'));
  expect(await screen.findByText('移出书架')).toBeTruthy();
  expect(store.getState().novel.bookShelf).toEqual([
    {
      key: BOOK.url,
      data: BOOK,
      configKey: 'biquge',
      progress: { chapter: 1, page: 1 },
      total: 13,
    },
  ]);
  fireEvent.press(screen.getByText('立即阅读'));
  expect(opened()).toEqual({
    screen: 'novel/reader',
    params: { novel: BOOK, configKey: 'biquge', progress: { chapter: 1, page: 1 } },
  });
});

test('discover: a chip shows its category; another source shows its own categories, from the first', async () => {
  const store = renderScreen(Discover);
  expect(await screen.findByText('凡人修仙传')).toBeTruthy();
  fireEvent.press(screen.getByTestId('novel-category-xuanhuan'));
  // The chip's list is created only when its load begins, hence the optional steps; a missing list
  // fails the comparison and is tried again.
  await waitFor(() =>
    expect(store.getState().novel.discover.biquge?.xuanhuan?.list.length).toBeGreaterThan(0),
  );
  // The source menu itself is driven in the browser journeys: the kit opens it after a layout pass.
  await act(() => store.dispatch(setActiveNovelConfigKey('mayi')));
  expect(await screen.findByTestId('novel-category-nansheng')).toBeTruthy();
  expect(screen.getByTestId('novel-category-hot')).toBeSelected();
  // Undefined does not pass either, so this waits for the load to have both started and ended;
  // only then is the first item read without waiting.
  await waitFor(() => expect(store.getState().novel.discover.mayi?.hot?.isLoading).toBe(false));
  expect(screen.getByTestId('novel-discover-item-0')).toBeTruthy();
  expect(screen.getByTestId('novel-select-source')).toHaveTextContent('蚂蚁阅读');
});
