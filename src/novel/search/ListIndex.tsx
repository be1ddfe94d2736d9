/*
 * Shows the results for the current keyword in the active source and starts the loading itself.
 * Opening the screen with an empty, unfinished list dispatches the search; the answer lands in the
 * store and returns through the selectors. Pulling down repeats the search as a refresh, and
 * pressing a result opens its catalog with the source it was found in. An empty outcome or a
 * failure replaces the list with a message that leads back.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useDispatch, useSelector } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';
import { Appbar } from '@/ui/Appbar';
import { Empty } from '@/ui/Empty';
import { Error as ErrorState } from '@/ui/Error';
import { InfiniteScroll } from '@/ui/list/InfiniteScroll';
import { ListItem } from '@/ui/list/ListItem';

import { fetchNovelSearchList } from '../actions';
import { openCatalog, openNovelSearch } from '../navigation';
import {
  getActiveNovelConfig,
  getActiveNovelConfigKey,
  getNovelSearchKeyword,
  getNovelSearchList,
} from '../selectors';

import type { ItemData } from '@/sources/types';

/**
 * One shared array, so a missing list does not become a new `data` value on every render.
 */
const EMPTY: ItemData[] = [];
const keyByPosition = (_item: ItemData, index: number) => String(index);

/** The results of the novel search in the active source. */
export function ListIndex() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { colors } = useTheme();
  const keyword = useSelector(getNovelSearchKeyword);
  const { title } = useSelector(getActiveNovelConfig);
  const configKey = useSelector(getActiveNovelConfigKey);
  const { list = EMPTY, isLoading, isError, isEnd, isRefreshing } = useSelector(getNovelSearchList);
  const length = list.length;

  useEffect(() => {
    // Both outcomes set `isEnd`, which stops this from asking again after a failure or a search
    // without results; `isLoading` covers the time between. Clearing the list resets these flags
    // and lets it run anew.
    if (isFocused && length === 0 && !isEnd && !isLoading) void dispatch(fetchNovelSearchList());
  }, [dispatch, isFocused, length, isEnd, isLoading]);

  const renderItem = useCallback<ListRenderItem<ItemData>>(
    ({ item, index }) => (
      <ListItem
        {...item}
        testID={`novel-search-item-${index}`}
        onPress={() => openCatalog(navigation, { novel: item, configKey })}
      />
    ),
    [navigation, configKey],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  let emptyView = null;
  // A failure sets `isEnd` too, so the error has to be tested first or it would read as "nothing
  // found".
  if (isError) emptyView = <ErrorState text="加载失败" onPress={goBack} />;
  else if (isEnd) emptyView = <Empty text="未找到相关结果，换个关键词试试" onPress={goBack} />;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header>
        <Appbar.BackAction />
        <Appbar.Content title={`"${keyword}"在"${title}"的搜索结果`} />
        <Appbar.Action
          icon="tune"
          accessibilityLabel="搜索设置"
          onPress={() => openNovelSearch(navigation, 'novel/search/index')}
        />
      </Appbar.Header>
      <InfiniteScroll<ItemData>
        testID="novel-search-list"
        data={list}
        isLoading={isLoading}
        isEnd={isEnd}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        ListEmptyComponent={emptyView}
        refreshing={Boolean(isRefreshing)}
        onRefresh={() => void dispatch(fetchNovelSearchList(true))}
        onEndReached={() => {
          // An empty list is left to the effect above, so reaching its end does not request the
          // first results a second time.
          if (!isEnd && length > 0) void dispatch(fetchNovelSearchList());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
