/*
 * Shows the listing of the active source and category under the two selectors. The selectors only
 * change the store; this component sees the new keys, finds no earlier attempt for them and
 * dispatches the request. The request itself reads the source and category from the store, and its
 * outcome comes back through the list selector.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { useBrokenReason } from '@/setting/doctor/useBrokenReason';
import { useDispatch, useSelector } from '@/store/hooks';
import { Error as ErrorState } from '@/ui/Error';
import { InfiniteScroll } from '@/ui/list/InfiniteScroll';
import { ListItem } from '@/ui/list/ListItem';

import { fetchNovelList } from './actions';
import { openCatalog } from './navigation';
import { SelectCategory } from './SelectCategory';
import { getActiveNovelCategory, getActiveNovelConfigKey, getActiveNovelList } from './selectors';
import { SelectSource } from './SelectSource';

import type { ItemData } from '@/sources/types';

/**
 * One shared array, so a category without a list gives the same `data` on each render instead of a
 * new empty array.
 */
const EMPTY: ItemData[] = [];
const keyByPosition = (_item: ItemData, index: number) => String(index);

/**
 * Declared outside the page so that its component type stays the same between renders; otherwise
 * the selectors would be mounted anew and an open source menu would close.
 */
function Header() {
  return (
    <View>
      <SelectSource />
      <SelectCategory />
    </View>
  );
}

/** The books of the active source and category, one listing page each. */
export function Discover() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const configKey = useSelector(getActiveNovelConfigKey);
  const category = useSelector(getActiveNovelCategory);
  const { list = EMPTY, isLoading, isError, isRefreshing } = useSelector(getActiveNovelList);
  // Requested once per category: a list that failed or came back empty is not asked for again on its
  // own; pulling down is the way to retry.
  const tried = isLoading !== undefined || isError !== undefined;
  const brokenReason = useBrokenReason('novel', configKey, category);

  // The source and category are not passed on, but they must be dependencies: a switch from one
  // untried category to another leaves `tried` false, and only the changed key runs the effect
  // again.
  useEffect(() => {
    if (!tried) void dispatch(fetchNovelList());
  }, [dispatch, tried, configKey, category]);

  // The source goes along with the book, so its catalog is read with the source that listed it
  // even if another becomes active later.
  const renderItem = useCallback<ListRenderItem<ItemData>>(
    ({ item, index }) => (
      <ListItem
        {...item}
        testID={`novel-discover-item-${index}`}
        onPress={() => openCatalog(navigation, { novel: item, configKey })}
      />
    ),
    [navigation, configKey],
  );

  // A listing has one page, so having any books already means the end. Retrying after an error
  // requests without the refresh flag, while pulling down sets it.
  return (
    <InfiniteScroll<ItemData>
      testID="novel-discover"
      data={list}
      isLoading={isLoading}
      isEnd={list.length > 0}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      ListHeaderComponent={<Header />}
      ListEmptyComponent={
        isError ? (
          <ErrorState message={brokenReason} onPress={() => void dispatch(fetchNovelList())} />
        ) : null
      }
      refreshing={Boolean(isRefreshing)}
      onRefresh={() => void dispatch(fetchNovelList(true))}
    />
  );
}
