/*
 * Renders one search result as a list item and hands the whole item back when it is pressed. The
 * link's status is read from the store by address, apart from the props, so a finished check can
 * update a row that its parent does not render again.
 */
import { memo, useCallback, useMemo } from 'react';

import { ListViewStyle, SearchType, type ItemData } from '@/sources/types';
import { isDeepEqual } from '@/storage/isDeepEqual';
import { useSelector } from '@/store/hooks';
import { ListItem } from '@/ui/list/ListItem';

import { getSearchItemStatus } from './selectors';

export interface SearchItemProps extends ItemData {
  index: number;
  type: SearchType | undefined;
  onPress: (item: ItemData) => void;
}

/** A result: a file row with its validity mark for file and magnet sources, a list row otherwise. */
function SearchItemView({ index, type, onPress, ...item }: SearchItemProps) {
  const isFile = type === SearchType.baidu || type === SearchType.magnet;
  // The selector is built per address and kept between renders, so the subscription is not given a
  // new function each time.
  const selectStatus = useMemo(() => getSearchItemStatus(item.url), [item.url]);
  const status = useSelector(selectStatus);
  const handlePress = useCallback(() => onPress(item), [onPress, item]);
  return (
    <ListItem
      {...item}
      testID={`search-item-${index}`}
      type={isFile ? ListViewStyle.file : ListViewStyle.list}
      status={isFile ? status : undefined}
      onPress={handlePress}
    />
  );
}

/**
 * SearchList spreads each item into fresh props; comparing them by content lets a row with equal
 * values skip its render.
 */
export const SearchItem = memo(SearchItemView, isDeepEqual);
