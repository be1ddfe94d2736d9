/*
 * Tests what InfiniteScroll shows in each loading state and when it asks for the next page. The
 * test renderer measures nothing, so the helpers fire the layout, content size and scroll events a
 * device would send. The end-notice tests start from a list already at its end and then land a
 * second page by rerendering; the retry tests press the footer directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { InfiniteScroll } from './InfiniteScroll';
import { LOAD_END_TEXT } from './LoadEnd';

interface Row {
  id: string;
}

const rows: Row[] = [{ id: 'a' }, { id: 'b' }];

/**
 * Ids count from 0, so 20 rows begin with the same ids as 10 rows: going from one to the other
 * acts like appending a page.
 */
const rowsUpTo = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(i) }));

/**
 * Builds the element without rendering it, so that a test can pass it to rerender and update the
 * mounted list instead of mounting a new one.
 */
function list(
  data: Row[],
  flags: { isLoading?: boolean; isEnd?: boolean },
  onEndReached?: () => void,
) {
  return (
    <InfiniteScroll<Row>
      data={data}
      {...flags}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      ListHeaderComponent={<Text>header</Text>}
      ListEmptyComponent={<Text>nothing here</Text>}
      onEndReached={onEndReached}
    />
  );
}

function renderList(data: Row[], flags: { isLoading?: boolean; isEnd?: boolean }) {
  return renderWithProviders(list(data, flags));
}

// What the platform reports of a list one screen (800) high: its own size, its content's, a scroll.
const SCREEN = 800;
/**
 * Looked up at each use, so that an event goes to the handlers of the latest render. An empty
 * loading list has no such node.
 */
const scroller = () => screen.getByTestId('infinite-scroll');
/**
 * Reports the viewport before the content, since the distance to the end needs both heights.
 */
function layOut(content: number) {
  fireEvent(scroller(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: SCREEN } },
  });
  fireEvent(scroller(), 'contentSizeChange', 400, content);
}
/**
 * Changes the content's height alone, as when rows are added or measured again without a scroll.
 */
const contentSize = (content: number) => fireEvent(scroller(), 'contentSizeChange', 400, content);
function scrollTo(offset: number, content: number) {
  fireEvent.scroll(scroller(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: SCREEN },
    },
  });
}

/** Ten rows 3000 high scrolled to their end, which has asked for the next page once. */
function renderAtEnd() {
  // After layOut the distance to the end is 3000 - 800 = 2200, more than the default threshold of
  // one screen (800), so nothing is asked yet. Scrolling to 2200 makes it 3000 - 2200 - 800 = 0
  // and gives the first notice.
  const onEndReached = jest.fn();
  const { rerender } = renderWithProviders(list(rowsUpTo(10), {}, onEndReached));
  layOut(3000);
  scrollTo(2200, 3000);
  expect(onEndReached).toHaveBeenCalledTimes(1);
  const landPage = () => rerender(list(rowsUpTo(20), {}, onEndReached));
  return { onEndReached, landPage };
}

/**
 * Ten rows are rendered at first and the rest follow in later batches, so row 19, the last of
 * twenty, has to be waited for.
 */
const lastRowMounted = () => waitFor(() => expect(screen.getByText('row 19')).toBeOnTheScreen());

describe('InfiniteScroll', () => {
  test('an empty list that is loading shows only the header and a full-size indicator', () => {
    renderList([], { isLoading: true });
    expect(screen.getByText('header')).toBeOnTheScreen();
    expect(screen.getByTestId('infinite-scroll-loading')).toBeOnTheScreen();
    // Exactly one indicator: this state has no list and so no footer to add a second. Ids match as
    // whole strings, so the container's id is not counted.
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    expect(screen.queryByTestId('infinite-scroll')).toBeNull();
    expect(screen.queryByText('nothing here')).toBeNull();
  });

  // The footer depends on there being rows, so even an ended list shows no end marker when it is
  // empty.
  test.each([
    ['idle', {}],
    ['ended', { isEnd: true }],
  ])('an empty %s list shows the empty view and no footer', (_name, flags) => {
    renderList([], flags);
    expect(screen.getByText('header')).toBeOnTheScreen();
    expect(screen.getByText('nothing here')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_END_TEXT)).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('list-footer-space')).toBeNull();
  });

  // The first case sets both flags to pin the order: the end is checked before loading.
  test.each([
    ['ended', { isEnd: true, isLoading: true }, 'load-end'],
    ['loading', { isLoading: true }, 'loading'],
    ['idle', {}, 'list-footer-space'],
  ])('a non-empty %s list ends with its footer', (_name, flags, footer) => {
    renderList(rows, flags);
    expect(screen.getByText('row a')).toBeOnTheScreen();
    expect(screen.getByText('row b')).toBeOnTheScreen();
    expect(screen.queryByText('nothing here')).toBeNull();
    // Checks all three footers each time, so a case fails when two show at once.
    for (const id of ['load-end', 'loading', 'list-footer-space']) {
      if (id === footer) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('the end marker reads as the bottom line', () => {
    renderList(rows, { isEnd: true });
    // Spelled out rather than taken from LOAD_END_TEXT, so a change of the wording shows up here.
    expect(screen.getByText('我是有底线的~')).toBeOnTheScreen();
  });

  describe('the end notice', () => {
    // The height stays 3000 while the rows go from 10 to 20. A notice remembered by height would
    // count as given; remembered by row count, it is due again.
    test('a page that lands while the list sits at its end, its content reporting the height it already had, asks for the next', async () => {
      const { onEndReached, landPage } = renderAtEnd();
      landPage();
      await lastRowMounted();
      // The browser's estimate for rows not yet drawn can come out at the height already notified.
      contentSize(3000);
      expect(onEndReached).toHaveBeenCalledTimes(2);
    });

    test('reaching the end of a landed page before its last rows are mounted asks for the next', async () => {
      const { onEndReached, landPage } = renderAtEnd();
      landPage();
      contentSize(4000);
      // 4000 - 3200 - 800 = 0, so the list is at its end while row 19 may still be unmounted.
      scrollTo(3200, 4000);
      // Mounting the last rows changes no size, so no later event would give the notice.
      await lastRowMounted();
      expect(onEndReached).toHaveBeenCalledTimes(2);
    });

    test('a list that stays at its end asks once, and again only after the reader leaves the end and comes back', () => {
      const { onEndReached } = renderAtEnd();
      scrollTo(2200, 3000);
      contentSize(3000);
      // At 1500 the distance is 3000 - 1500 - 800 = 700, still within the threshold of 800, so the
      // reader has not left the end. At 0 it is 2200, which counts as leaving and allows a second
      // notice.
      scrollTo(1500, 3000);
      expect(onEndReached).toHaveBeenCalledTimes(1);
      scrollTo(0, 3000);
      scrollTo(2200, 3000);
      expect(onEndReached).toHaveBeenCalledTimes(2);
    });
  });
});

describe('the retry footer', () => {
  // Without onRetry the footer falls back to the end-reached handler, called directly and not
  // through the end notice, which would stay silent for a length already notified.
  test.each<[string, { onRetry?: jest.Mock }]>([
    ['runs its own retry', { onRetry: jest.fn() }],
    ['asks the end-reached handler again, though this length was asked for already', {}],
  ])('after a failed page, a tap on the footer %s', (_name, { onRetry }) => {
    const onEndReached = jest.fn();
    renderWithProviders(
      <InfiniteScroll<Row>
        data={rows}
        isError
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        onEndReached={onEndReached}
        onRetry={onRetry}
      />,
    );
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    // No layout or scroll is reported in this test, so the one call counted is the tap's.
    expect((onRetry ?? onEndReached).mock.calls).toHaveLength(1);
  });

  // isError stays set in both cases; the footer looks at the end first, then at loading, and at
  // the error last.
  test.each<[string, { isLoading?: boolean; isEnd?: boolean }]>([
    ['a page loading again shows no retry', { isLoading: true }],
    ['the end wins over an old failure', { isEnd: true }],
  ])('%s', (_name, flags) => {
    renderWithProviders(
      <InfiniteScroll<Row>
        data={rows}
        isError
        {...flags}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      />,
    );
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });
});
