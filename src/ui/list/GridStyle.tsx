/*
 * Draws a fixed-width card for grids: the cover picture above a one-line title and a one-line
 * caption. Card and picture share one width computed from the window, so the picture spans the
 * card. The picture gets no touch handlers and therefore stays a plain image, which leaves presses
 * to the PresentationCard around it.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Caption, Text } from 'react-native-paper';

import { isDeepEqual } from '@/storage/isDeepEqual';

import { coverAddress } from './defaultCover';
import { Image } from './Image';
import { gridCardWidth, gridPictureHeight } from './layout';
import { PresentationCard } from './PresentationCard';

import type { PresentationProps } from './types';

/** A card with a picture on top and two lines of text. */
function GridStyleView({
  cover,
  title,
  subtitle,
  style,
  onPress,
  onLongPress,
  testID,
}: PresentationProps) {
  const { width } = useWindowDimensions();
  // The picture's height is also computed from the window's width, not from this card width; pass
  // each helper the window value.
  const cardWidth = gridCardWidth(width);
  return (
    <PresentationCard
      width={cardWidth}
      clip
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
    >
      <Image
        testID={testID ? `${testID}-cover` : undefined}
        source={coverAddress(cover)}
        resizeMode="cover"
        style={[styles.picture, { width: cardWidth, height: gridPictureHeight(width) }]}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title ?? ''}
        </Text>
        <Caption numberOfLines={1}>{subtitle ?? ''}</Caption>
      </View>
    </PresentationCard>
  );
}

export const GridStyle = memo(GridStyleView, isDeepEqual);

const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  texts: { paddingHorizontal: 8, paddingVertical: 4 },
  title: { fontWeight: 'bold' },
});
