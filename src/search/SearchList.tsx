/*
 * Loads and shows the results of one channel. When its tab gains focus it makes its channel the
 * active one, fetches a first page if it has none, and starts the link check for source types that
 * have one. Scrolling to the end fetches further pages, and pressing a row makes it the active
 * item before the detail opens. The actions get no channel key, so the active channel must be set
 * before a fetch.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { type ListRenderItem } from 'react-native';

import { useBrokenReason } from '@/setting/doctor/useBrokenReason';
import { FromSource, type ItemData } from '@/sources/types';
import { useDispatch, useSelector } from '@/store/hooks';
import { Empty } from '@/ui/Empty';
import { Error as ErrorState } from '@/ui/Error';
import { InfiniteScroll } from '@/ui/list/InfiniteScroll';

import {
  checkSearchItemValid,
  fetchSearchList,
  setActiveSearchChildConfigKey,
  setActiveSearchItemData,
} from './actions';
import { SearchItem } from './SearchItem';
import {
  getActiveSearchConfigKey,
  getSearchConfig,
  getSearchListByKey,
  getShownSearchListByKey,
} from './selectors';
import { isCheckedSearchType } from './validity';

import type { SearchTabsParamList } from './navigation';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

export const LOAD_FAILED_TEXT = '加载失败';
export const NOT_FOUND_TEXT = '未找到相关结果，换个关键词试试';

/**
 * Position is enough of a key and stays unique even when two results share an address.
 */
const keyByPosition = (_item: ItemData, index: number) => String(index);

type Props = MaterialTopTabScreenProps<SearchTabsParamList, string>;

/** One channel's results; each loaded page of a file source has its links checked row by row. */
export function SearchList({ route }: Props) {
  const { searchChildConfigKey: childKey } = route.params;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // Both selectors are made from the channel key and kept until it changes, so a render does not
  // replace them.
  const selectSlot = useMemo(() => getSearchListByKey(childKey), [childKey]);
  const selectShown = useMemo(() => getShownSearchListByKey(childKey), [childKey]);
  const [slot, shown, config] = useSelector([selectSlot, selectShown, getSearchConfig] as const);
  const { isLoading, isEnd, isError } = slot;
  // Counts the loaded rows, not the shown ones: if a filter hides all ten rows of a page, the
  // length is still 10 and the first page is not fetched again.
  const length = slot.list?.length ?? 0;
  const type = config?.type;
  const brokenReason = useBrokenReason('search', useSelector(getActiveSearchConfigKey), childKey);

  useEffect(() => {
    // Several tabs can be mounted at once, and without this test each would claim to be the active
    // channel.
    if (!isFocused) return;
    dispatch(setActiveSearchChildConfigKey(childKey));
    // An ended list with no rows is a search without results; the isEnd test keeps it from being
    // asked for again.
    if (length === 0 && !isEnd) void dispatch(fetchSearchList());
  }, [dispatch, isFocused, childKey, length, isEnd]);

  // A pass goes on with the rows it has not checked; it runs for the focused channel only.
  useEffect(() => {
    // The length is a dependency so that a new page, say from 10 rows to 20, dispatches the check
    // again for the added rows.
    if (isFocused && length > 0 && isCheckedSearchType(type)) void dispatch(checkSearchItemValid());
  }, [dispatch, isFocused, length, type]);

  const onEndReached = useCallback(() => {
    // An empty list can reach its end at once; its first page belongs to the effect above, so it
    // is left alone here.
    if (!isFocused || isEnd || length === 0) return;
    void dispatch(fetchSearchList());
  }, [dispatch, isFocused, isEnd, length]);

  const onPressItem = useCallback(
    async (item: ItemData) => {
      // The detail page reads its item from the store, so the item has to be there before the page
      // opens.
      await dispatch(setActiveSearchItemData(item));
      navigation.navigate('modal', { screen: 'detail', params: { from: FromSource.search } });
    },
    [dispatch, navigation],
  );

  const renderItem = useCallback<ListRenderItem<ItemData>>(
    ({ item, index }) => <SearchItem {...item} index={index} type={type} onPress={onPressItem} />,
    [onPressItem, type],
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // A failure counts here just while nothing is loaded, and it goes before the end of the list.
  // With neither, as during the first load, there is no message at all.
  let emptyView = null;
  if (isError && length === 0)
    emptyView = <ErrorState text={LOAD_FAILED_TEXT} message={brokenReason} onPress={goBack} />;
  else if (isEnd) emptyView = <Empty text={NOT_FOUND_TEXT} onPress={goBack} />;

  return (
    <InfiniteScroll<ItemData>
      testID={`search-list-${childKey}`}
      data={shown}
      isLoading={isLoading}
      isEnd={isEnd}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      onEndReached={onEndReached}
      ListEmptyComponent={emptyView}
    />
  );
}
