/*
 * Lays the entries out as window-wide pages in a horizontal paging list and reports when the user
 * has settled on another one. The owner holds the active page: a swipe only calls onSwipe, and the
 * drawn content moves on when a new activeIndex comes back as a prop. Both scroll handlers end in
 * the same settle step, where a ref keeps one stop from being reported twice.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DetailContext, type DetailContextValue } from './context';
import { Pager } from './Pager';

import type { DetailType, ItemData } from '@/sources/types';

export interface DetailContainerProps extends DetailContextValue {
  list: readonly ItemData[];
  activeIndex: number;
  detailType?: DetailType;
  /** Without one the pages cannot be swiped. */
  onSwipe?: (item: ItemData) => void;
}

/**
 * Positions stay unique even when two entries share an address.
 */
const keyByPosition = (_item: ItemData, index: number) => String(index);

/** Swipes sideways through the entries; only the active page and its two neighbours draw content. */
function DetailContainerView({
  list,
  activeIndex,
  detailType,
  onSwipe,
  getDetailByKey,
  getActiveItemData,
  getSourceKeys,
  getSourceConfig,
  from,
  refresh,
}: DetailContainerProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  // Pages take the pager's own height: a percentage of a list cell resolves to nothing in browsers.
  const [height, setHeight] = useState(windowHeight);
  // The window height serves until the first layout event brings the pager's own.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  // A fresh object on each render would re-render the context's consumers; this one changes only
  // when a member does.
  const context = useMemo(
    () => ({ getDetailByKey, getActiveItemData, getSourceKeys, getSourceConfig, from, refresh }),
    [getDetailByKey, getActiveItemData, getSourceKeys, getSourceConfig, from, refresh],
  );
  // Frozen at the first render, since it only sets the starting page; a later activeIndex does not
  // scroll the list from here. An index of -1 becomes 0.
  const initialIndex = useRef(Math.max(activeIndex, 0)).current;
  const current = useRef(activeIndex);
  // Rewritten on each render, so the prop wins over a reported swipe that the owner did not
  // follow.
  current.current = activeIndex;

  const settle = useCallback(
    (x: number) => {
      if (!onSwipe || width <= 0) return;
      // With a width of 400, offset 1200 gives index 3. An offset far enough past either end gives
      // an index without an entry, and nothing is reported.
      const index = Math.round(x / width);
      const item = list[index];
      if (item && index !== current.current) {
        // Set before the call because a scroll event and the momentum end can both arrive for one
        // stop, before a new activeIndex is rendered; the second then finds the page already
        // current.
        current.current = index;
        onSwipe(item);
      }
    },
    [onSwipe, width, list],
  );

  // Browsers report only scrolling, never its end: a page counts as settled once the offset
  // lies on a page boundary, which mid-drag offsets almost never do.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = nativeEvent.contentOffset.x;
      // The tolerance absorbs fractional offsets. With a width of 400, 1199.5 is 0.5 from page 3
      // and settles, while 960 is 160 from page 2 and does not.
      if (width > 0 && Math.abs(x - Math.round(x / width) * width) < 1) settle(x);
    },
    [settle, width],
  );
  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      settle(nativeEvent.contentOffset.x),
    [settle],
  );

  const renderItem: ListRenderItem<ItemData> = useCallback(
    ({ item, index }) => (
      <View style={{ width, height }} testID={`detail-page-${index}`}>
        {Math.abs(index - activeIndex) <= 1 ? (
          <Pager itemKey={item.url} detailType={detailType} isActive={index === activeIndex} />
        ) : null}
      </View>
    ),
    [width, height, activeIndex, detailType],
  );

  // Known page sizes let the list start at initialScrollIndex without measuring the pages before
  // it.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ItemData> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  // A starting index at or past the end of the list, such as 0 in an empty one, is left out.
  return (
    <DetailContext.Provider value={context}>
      <FlatList
        testID="detail-pager"
        style={styles.pager}
        onLayout={onLayout}
        data={list}
        horizontal
        pagingEnabled
        scrollEnabled={Boolean(onSwipe)}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        extraData={activeIndex}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialIndex < list.length ? initialIndex : undefined}
        initialNumToRender={3}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
    </DetailContext.Provider>
  );
}

export const DetailContainer = memo(DetailContainerView);

const styles = StyleSheet.create({ pager: { flex: 1 } });
