import { createElement, isValidElement, memo, type ComponentType, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, View, type FlatListProps } from 'react-native';

import { isDeepEqual } from '@/storage/isDeepEqual';

import { LoadEnd, LoadFailed } from './LoadEnd';
import { Loading } from './Loading';
import { useEndNotice } from './useEndNotice';

type ListSlot = ComponentType | ReactElement | null | undefined;

export interface InfiniteScrollProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'ListFooterComponent' | 'ListHeaderComponent' | 'ListEmptyComponent' | 'horizontal'
> {
  data: readonly T[];
  isLoading?: boolean;
  isEnd?: boolean;
  /** The last page failed: the footer offers a retry instead of waiting for the end. */
  isError?: boolean;
  /** What the retry footer does; the end-reached handler when left out. */
  onRetry?: () => void;
  ListHeaderComponent?: ListSlot;
  ListEmptyComponent?: ListSlot;
}

function renderSlot(Slot: ListSlot) {
  if (!Slot) return null;
  if (isValidElement(Slot)) return Slot;
  return createElement(Slot);
}

interface FooterProps {
  isLoading?: boolean;
  isEnd?: boolean;
  isError?: boolean;
  onRetry?: () => void;
}

function Footer({ isLoading, isEnd, isError, onRetry }: FooterProps) {
  if (isEnd) return <LoadEnd />;
  if (isLoading) return <Loading style={styles.footer} />;
  if (isError) return <LoadFailed onRetry={onRetry} />;
  return <View testID="list-footer-space" style={styles.footer} />;
}

/**
 * The list every screen scrolls: entries, header, empty view and a footer that tells whether more is
 * coming. It decides nothing about loading: the refresh handler goes to the list as it is, and the
 * end-reached handler is called whenever the reader comes near the end of a length not yet notified.
 */
function InfiniteScrollList<T>({
  data,
  isLoading,
  isEnd,
  isError,
  onRetry,
  ListHeaderComponent,
  ListEmptyComponent,
  contentContainerStyle,
  onEndReachedThreshold,
  onEndReached,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...rest
}: InfiniteScrollProps<T>) {
  // The list's own default asks only within 2 px of the end; a screen ahead, the next page is
  // usually there before the reader reaches the bottom.
  const threshold = onEndReachedThreshold ?? 1;
  const events = useEndNotice<T>(data.length, threshold, {
    onEndReached,
    onScroll,
    onLayout,
    onContentSizeChange,
  });
  // The reader waits at the end, where the notice was given already: the tap asks directly.
  const retry = onRetry ?? (onEndReached ? () => onEndReached({ distanceFromEnd: 0 }) : undefined);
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
      {...rest}
      {...events}
      onEndReachedThreshold={threshold}
      data={data}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        data.length > 0 ? (
          <Footer isLoading={isLoading} isEnd={isEnd} isError={isError} onRetry={retry} />
        ) : null
      }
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
