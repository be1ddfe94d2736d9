/*
 * Renders the list with two rows or none and checks which parts appear for each state of the
 * loading and end flags. Every case goes through one helper that supplies the header, the empty
 * view and the row renderer, so cases differ only in data and flags. Parts that must be absent are
 * asserted as well.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';

import { InfiniteScroll } from './InfiniteScroll';
import { LOAD_END_TEXT } from './LoadEnd';

interface Row {
  id: string;
}

const rows: Row[] = [{ id: 'a' }, { id: 'b' }];

function renderList(data: Row[], flags: { isLoading?: boolean; isEnd?: boolean }) {
  return renderWithProviders(
    <InfiniteScroll<Row>
      data={data}
      {...flags}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      ListHeaderComponent={<Text>header</Text>}
      ListEmptyComponent={<Text>nothing here</Text>}
    />,
  );
}

describe('InfiniteScroll', () => {
  test('an empty list that is loading shows only the header and a full-size indicator', () => {
    renderList([], { isLoading: true });
    expect(screen.getByText('header')).toBeOnTheScreen();
    expect(screen.getByTestId('infinite-scroll-loading')).toBeOnTheScreen();
    // Exactly one indicator: this state returns before the FlatList is built, so no footer adds a
    // second.
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    expect(screen.queryByTestId('infinite-scroll')).toBeNull();
    expect(screen.queryByText('nothing here')).toBeNull();
  });

  test.each([
    ['idle', {}],
    ['ended', { isEnd: true }],
  ])('an empty %s list shows the empty view and no footer', (_name, flags) => {
    renderList([], flags);
    expect(screen.getByText('header')).toBeOnTheScreen();
    expect(screen.getByText('nothing here')).toBeOnTheScreen();
    // The footer is null for empty data, so even isEnd: true brings no end text.
    expect(screen.queryByText(LOAD_END_TEXT)).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('list-footer-space')).toBeNull();
  });

  // With both flags set the end footer wins, because isEnd is tested before isLoading.
  test.each([
    ['ended', { isEnd: true, isLoading: true }, 'load-end'],
    ['loading', { isLoading: true }, 'loading'],
    ['idle', {}, 'list-footer-space'],
  ])('a non-empty %s list ends with its footer', (_name, flags, footer) => {
    renderList(rows, flags);
    expect(screen.getByText('row a')).toBeOnTheScreen();
    expect(screen.getByText('row b')).toBeOnTheScreen();
    expect(screen.queryByText('nothing here')).toBeNull();
    // Looking for the other two ids as well proves that the footers exclude one another.
    for (const id of ['load-end', 'loading', 'list-footer-space']) {
      if (id === footer) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('the end marker reads as the bottom line', () => {
    renderList(rows, { isEnd: true });
    // Spelled out instead of using LOAD_END_TEXT, so that a changed constant fails here.
    expect(screen.getByText('我是有底线的~')).toBeOnTheScreen();
  });
});
