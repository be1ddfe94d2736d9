import { createElement, isValidElement, memo, type ComponentType, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, View, type FlatListProps } from 'react-native';

import { isDeepEqual } from '../../store/isDeepEqual';

import { LoadEnd } from './LoadEnd';
import { Loading } from './Loading';

type ListSlot = ComponentType | ReactElement | null | undefined;

export interface InfiniteScrollProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'ListFooterComponent' | 'ListHeaderComponent' | 'ListEmptyComponent'
> {
  data: readonly T[];
  isLoading?: boolean;
  isEnd?: boolean;
  ListHeaderComponent?: ListSlot;
  ListEmptyComponent?: ListSlot;
}

function renderSlot(Slot: ListSlot) {
  if (!Slot) return null;
  if (isValidElement(Slot)) return Slot;
  return createElement(Slot);
}

function Footer({ isLoading, isEnd }: { isLoading?: boolean; isEnd?: boolean }) {
  if (isEnd) return <LoadEnd />;
  if (isLoading) return <Loading style={styles.footer} />;
  return <View testID="list-footer-space" style={styles.footer} />;
}

/**
 * The list every screen scrolls: entries, header, empty view and a footer that tells whether more is
 * coming. It decides nothing about loading; the end-reached and refresh handlers go to the list as
 * they are.
 */
function InfiniteScrollList<T>({
  data,
  isLoading,
  isEnd,
  ListHeaderComponent,
  ListEmptyComponent,
  contentContainerStyle,
  ...rest
}: InfiniteScrollProps<T>) {
  if (data.length === 0 && isLoading) {
    return (
      <View testID="infinite-scroll-loading" style={styles.fill}>
        {renderSlot(ListHeaderComponent)}
        <Loading full />
      </View>
    );
  }
  return (
    <FlatList<T>
      testID="infinite-scroll"
      // Only rows near the screen are mounted; clipping helps Android most and misdraws on iOS.
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
      // The list's own default asks only within 2 px of the end; a screen ahead, the next page is
      // usually there before the reader reaches the bottom.
      onEndReachedThreshold={1}
      {...rest}
      data={data}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={data.length > 0 ? <Footer isLoading={isLoading} isEnd={isEnd} /> : null}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
    />
  );
}

export const InfiniteScroll = memo(InfiniteScrollList, isDeepEqual) as typeof InfiniteScrollList;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  footer: { height: 72 },
});
