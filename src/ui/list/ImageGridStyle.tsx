/*
 * Draws one square of a picture wall, its side computed from the window's width. The handlers go
 * to Image, which wraps itself in a touchable box when it has one; the title is not drawn but
 * serves as the accessibility label. The caller's style lands on the outer box, not on the
 * picture.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isDeepEqual } from '@/storage/isDeepEqual';
import { useTheme } from '@/theme/hooks';

import { coverAddress } from './defaultCover';
import { Image } from './Image';
import { imageGridSide } from './layout';

import type { PresentationProps } from './types';

/** A bare square picture; the touch handlers go to the picture. */
function ImageGridStyleView({
  cover,
  title,
  style,
  onPress,
  onLongPress,
  testID,
}: PresentationProps) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const side = imageGridSide(width);
  return (
    <View style={[styles.box, style]}>
      <Image
        testID={testID}
        accessibilityLabel={title}
        source={coverAddress(cover)}
        resizeMode="cover"
        style={{ width: side, height: side, backgroundColor: colors.skeleton }}
        onPress={onPress}
        onLongPress={onLongPress}
      />
    </View>
  );
}

export const ImageGridStyle = memo(ImageGridStyleView, isDeepEqual);

/**
 * Margins on two sides only: neighbours are 2 apart, where margins all round would add up to 4.
 */
const styles = StyleSheet.create({ box: { marginTop: 2, marginLeft: 2 } });
