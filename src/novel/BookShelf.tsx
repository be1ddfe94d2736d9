/*
 * Lists the shelved books straight from the store and requests nothing itself. Taps and long
 * presses are handled inside the rows, so a removed book disappears once the selector gives a new
 * shelf.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { useSelector } from '@/store/hooks';
import { Empty } from '@/ui/Empty';
import { InfiniteScroll } from '@/ui/list/InfiniteScroll';

import { BookShelfItem } from './BookShelfItem';
import { openDiscover } from './navigation';
import { getBookShelf } from './selectors';

import type { BookShelfRecord } from './types';

export const EMPTY_SHELF_TEXT = '这里空空如也，去书城逛逛？';

/**
 * Keys follow the position, not the book: after the first of three rows is removed, the second
 * book takes key "0". State kept inside a row would therefore pass to another book.
 */
const keyByPosition = (_record: BookShelfRecord, index: number) => String(index);

/** The shelf in the order books were added; an empty one leads to the discover tab. */
export function BookShelf() {
  const navigation = useNavigation();
  const shelf = useSelector(getBookShelf);
  const renderItem = useCallback<ListRenderItem<BookShelfRecord>>(
    ({ item, index }) => <BookShelfItem record={item} index={index} />,
    [],
  );
  // `isEnd` is set only when there are books, so an empty shelf is not reported as a finished
  // list.
  return (
    <InfiniteScroll<BookShelfRecord>
      testID="novel-bookshelf"
      data={shelf}
      isEnd={shelf.length > 0}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      ListEmptyComponent={
        <Empty text={EMPTY_SHELF_TEXT} onPress={() => openDiscover(navigation)} />
      }
    />
  );
}
