/*
 * Shows a channel's entries and decides when more are loaded. The route params pick the channel's
 * state in the store, and the rows, the footer flags and the empty or error view follow from it.
 * fetchFeedList takes no channel and works on the active one, so gaining focus first makes this
 * channel active and then loads if it has no entries. Scrolling, refreshing and retrying dispatch
 * the same action, and a press stores the entry before opening the detail page.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { reasonText } from '@/setting/doctor/reasonText';
import { getChannelHealth } from '@/setting/doctor/selectors';
import { FromSource, ListViewStyle, type ItemData } from '@/sources/types';
import { useDispatch, useSelector } from '@/store/hooks';
import { useNumColumns } from '@/theme/hooks';
import { Empty } from '@/ui/Empty';
import { Error as ErrorState, NETWORK_ERROR_MESSAGE } from '@/ui/Error';
import { InfiniteScroll } from '@/ui/list/InfiniteScroll';

import { fetchFeedList, setActiveFeedChildConfigKey, setActiveFeedItemData } from './actions';
import { FeedItem } from './FeedItem';
import { getFeedChildListByKey, getListViewStyle } from './selectors';

import type { ListScreenProps } from './navigation';

/**
 * A shared array, so a channel without a list yet hands over the same data on each render.
 */
const EMPTY_LIST: ItemData[] = [];

const keyByPosition = (_item: ItemData, index: number) => String(index);

/** One channel tab: its loaded entries in the source's presentation, paged as the user scrolls. */
export function List({ route }: ListScreenProps) {
  const { feedConfigKey, feedChildConfigKey } = route.params;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const listViewStyle = useSelector(getListViewStyle);
  const numColumns = useNumColumns(listViewStyle);
  const selectChannel = useMemo(
    () => getFeedChildListByKey(feedConfigKey, feedChildConfigKey),
    [feedConfigKey, feedChildConfigKey],
  );
  const {
    list = EMPTY_LIST,
    isLoading,
    isEnd,
    isError,
    isNetworkError,
    isRefreshing,
  } = useSelector(selectChannel);
  const length = list.length;
  const health = useSelector(
    useMemo(
      () => getChannelHealth('feed', feedConfigKey, feedChildConfigKey),
      [feedConfigKey, feedChildConfigKey],
    ),
  );

  // Clearing the list, as a confirmed filter does, turns length to 0 and so loads again from here.
  // A load that fails or returns nothing leaves length at 0, so the dependencies stay the same and
  // the effect doesn't repeat it.
  useEffect(() => {
    if (!isFocused) return;
    dispatch(setActiveFeedChildConfigKey(feedChildConfigKey));
    if (length === 0) void dispatch(fetchFeedList());
  }, [dispatch, isFocused, length, feedChildConfigKey]);

  // Tabs next to the focused one stay mounted; only the focused one may page, since the slice
  // loads for the active channel.
  const onEndReached = useCallback(() => {
    // An empty list is left to the effect above, and a finished one has no next page.
    if (!isFocused || isEnd || length === 0) return;
    void dispatch(fetchFeedList());
  }, [dispatch, isFocused, isEnd, length]);

  const onRefresh = useCallback(() => void dispatch(fetchFeedList(true)), [dispatch]);
  // Without the true that marks a refresh, this asks again for the page that failed and keeps the
  // entries already loaded.
  const onRetry = useCallback(() => void dispatch(fetchFeedList()), [dispatch]);

  const onPressItem = useCallback(
    async (item: ItemData) => {
      // The navigation params don't carry the entry, so the stored one has to be in place first.
      await dispatch(setActiveFeedItemData(item));
      navigation.navigate('modal', { screen: 'detail', params: { from: FromSource.feed } });
    },
    [dispatch, navigation],
  );

  const rowStyle =
    numColumns > 1 && listViewStyle === ListViewStyle.image ? styles.shared : undefined;
  const renderItem = useCallback<ListRenderItem<ItemData>>(
    ({ item, index }) => (
      <FeedItem {...item} index={index} style={rowStyle} onPress={onPressItem} />
    ),
    [onPressItem, rowStyle],
  );

  // Stays null while nothing has failed or ended. A network failure wins over a reason found by
  // the doctor, and without either the error view gets no message.
  let emptyView = null;
  if (isError)
    emptyView = (
      <ErrorState
        message={
          isNetworkError
            ? NETWORK_ERROR_MESSAGE
            : health?.mark === 'broken'
              ? reasonText(health.reason)
              : undefined
        }
        onPress={onRetry}
      />
    );
  else if (isEnd) emptyView = <Empty />;

  // FlatList can't change numColumns once mounted, so the key builds a new list when the column
  // count changes.
  return (
    <InfiniteScroll<ItemData>
      key={numColumns}
      testID={`feed-list-${feedConfigKey}-${feedChildConfigKey}`}
      data={list}
      isLoading={isLoading}
      isEnd={isEnd}
      isError={isError}
      onRetry={onRetry}
      numColumns={numColumns}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      refreshing={Boolean(isRefreshing)}
      ListEmptyComponent={emptyView}
    />
  );
}

const styles = StyleSheet.create({ shared: { flex: 1 } });
