/*
 * Draws one feed entry as a ListItem whose look follows the presentation selected in the store,
 * and handles both its gestures. A tap hands the entry, without the row's own props, and its index
 * to the caller's onPress; a long press opens a sheet that acts on the entry's link.
 */
import { memo, useCallback } from 'react';

import { copyToClipboard, openInBrowser } from '@/device';
import { isDeepEqual } from '@/storage/isDeepEqual';
import { useSelector } from '@/store/hooks';
import { ListItem } from '@/ui/list/ListItem';
import { useActionSheet } from '@/ui/list/useActionSheet';

import { getListViewStyle } from './selectors';

import type { ItemData } from '@/sources/types';
import type { StyleProp, ViewStyle } from 'react-native';

export const FEED_ITEM_SHEET_OPTIONS = ['浏览器打开', '复制链接'];

export interface FeedItemProps extends ItemData {
  index: number;
  onPress: (item: ItemData, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One feed entry in its source's presentation, with the open and copy sheet on a long press. */
function FeedItemView({ index, onPress, style, ...item }: FeedItemProps) {
  const listViewStyle = useSelector(getListViewStyle);
  const showActionSheet = useActionSheet();
  // The web page wins over the detail address, and || also skips an empty browseUrl. With neither,
  // the sheet still opens but its choices do nothing.
  const link = item.browseUrl || item.url;

  const handlePress = useCallback(() => onPress(item, index), [onPress, item, index]);
  const handleLongPress = useCallback(() => {
    showActionSheet(FEED_ITEM_SHEET_OPTIONS, (choice) => {
      if (!link) return;
      if (choice === 0) void openInBrowser(link);
      else if (choice === 1) void copyToClipboard(link);
    });
  }, [showActionSheet, link]);

  return (
    <ListItem
      {...item}
      testID={`feed-item-${index}`}
      type={listViewStyle}
      style={style}
      onPress={handlePress}
      onLongPress={handleLongPress}
    />
  );
}

export const FeedItem = memo(FeedItemView, isDeepEqual);
