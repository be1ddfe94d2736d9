/*
 * Runs the whole reader inside a real stack navigator, with a fresh store and pages fetched from a
 * sandbox. Each test opens the book at some progress, waits for the chapter to arrive, then plays
 * the text layout by hand, because the pager shows no text page until lines are reported. Planned
 * failures cover the retry paths of chapter and catalog.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore } from '@/app/store/store';
import { configure as configureSettings } from '@/config';
import { ownSandbox } from '@/test-utils/ownSandbox';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { fetchNovelCatalog } from '../actions';

import { CATALOG_ERROR_TEXT, Reader } from './Reader';

import type { ReaderParams } from '../navigation';

// Pages come over real HTTP from the sandbox, which other suites use at the same time.
configure({ asyncUtilTimeout: 5000 });

// A sandbox of this file's own: the failures it plays must not reach other files' requests. The source
// tables are built on first use, after the hosts point at it.
const own = ownSandbox();
/**
 * Assigned in the hook below, so only code that runs inside a test may read it.
 */
let BOOK = '';
beforeAll(() => {
  configureSettings({ hosts: own.settings.hosts });
  BOOK = `${own.settings.hosts.biquge}/book/1002/`;
});
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

// The pager takes its page size from the window, so a fixed one keeps the page counts below
// stable.
beforeAll(() => {
  const window = { width: 400, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
});

// A planned failure that a test did not use up would otherwise hit the next test's requests.
afterEach(() => own.client.clearFailures());

const Stack = createStackNavigator<{ reader: ReaderParams }>();

async function openReader(progress: ReaderParams['progress'], { withCatalog = true } = {}) {
  const store = createAppStore();
  // Loaded before rendering, so that the reader finds its chapter list at once; without it the
  // reader has to ask for the catalog itself.
  if (withCatalog) await store.dispatch(fetchNovelCatalog(BOOK, 'biquge'));
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="reader"
          component={Reader}
          initialParams={{ novel: { title: '斗破苍穹', url: BOOK }, configKey: 'biquge', progress }}
        />
      </Stack.Navigator>
    </SafeAreaProvider>,
    { store, navigation: true },
  );
  return store;
}

/** Lets the unseen layout of the chapter being measured report `count` lines. */
async function reportLines(count: number) {
  // Waits, because the measuring view appears only after the chapter's text has come over HTTP.
  const measure = await screen.findByTestId('chapter-measure');
  const [text] = within(measure).UNSAFE_getAllByType(Text);
  const lines = Array.from({ length: count }, (_, i) => ({ text: `行${i}\n` }));
  act(() => {
    fireEvent(text!, 'textLayout', { nativeEvent: { lines } });
  });
}

const progressOf = (store: ReturnType<typeof createAppStore>) =>
  store.getState().novel.bookShelf[0]?.progress;

// With 13 chapters in the catalog, chapter 40 is clamped to 13 and the page goes back to 1; ten
// lines fit on one page, hence 1/1.
test('a progress past the end of a shorter catalog opens its last chapter', async () => {
  await openReader({ chapter: 40, page: 3 });
  await reportLines(10);
  expect(await screen.findByTestId('reader-page-13-1')).toBeTruthy();
  expect(within(screen.getByTestId('reader-page-13-1')).getByText('1/1')).toBeTruthy();
});

test('a chapter that cannot be loaded offers a retry, and reads once it loads', async () => {
  await own.client.fail({ match: '/biquge/book/1002/5.html', mode: 'status500', times: 1 });
  const store = await openReader({ chapter: 5, page: 1 });
  const retry = await screen.findByText('本章加载失败，点击重试');
  expect(screen.queryByTestId('reader-page-5-1')).toBeTruthy();
  fireEvent.press(retry);
  // The neighbouring chapters load too, and while chapter 5 has no text one of them may be the
  // chapter being measured. Waiting for its data makes the 50 lines below go to chapter 5.
  await waitFor(() => expect(store.getState().novel.chapter[`${BOOK}5.html`]?.data).toBeTruthy());
  await reportLines(50);
  await waitFor(() =>
    expect(within(screen.getByTestId('reader-page-5-1')).getByText('1/2')).toBeTruthy(),
  );
  expect(progressOf(store)).toBeUndefined();
});

test('opened without its catalog, the reader loads it; a failed one offers a retry', async () => {
  // The first request for the book is its catalog.
  await own.client.fail({ match: '/biquge/book/1002/', mode: 'status500', times: 1 });
  await openReader({ chapter: 2, page: 1 }, { withCatalog: false });
  fireEvent.press(await screen.findByText(CATALOG_ERROR_TEXT));
  await reportLines(5);
  expect(await screen.findByTestId('reader-page-2-1')).toBeTruthy();
});
