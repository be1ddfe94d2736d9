/*
 * Draws a card whose cover fills its width, with a translucent band over the bottom holding up to
 * three texts and a score. The card gets no width here; only the picture's height is computed from
 * the window. Each text and the score are left out when empty, but the band itself is always
 * drawn.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { isDeepEqual } from '@/storage/isDeepEqual';

import { coverAddress } from './defaultCover';
import { Image } from './Image';
import { imageStylePictureHeight } from './layout';
import { PresentationCard } from './PresentationCard';
import { shownScore, type PresentationProps } from './types';

/** A wide picture with the texts laid over its lower edge. */
function ImageStyleView({
  cover,
  title,
  subtitle,
  desc,
  rating,
  style,
  onPress,
  onLongPress,
  testID,
}: PresentationProps) {
  const { width } = useWindowDimensions();
  // A falsy result means there is no score to show, and the score's Text is then omitted.
  const score = shownScore({ rating });
  return (
    <PresentationCard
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
        style={{ width: '100%', height: imageStylePictureHeight(width) }}
      />
      <View style={styles.band}>
        <View style={styles.texts}>
          {title ? (
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text numberOfLines={2} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
          {desc ? (
            <Text numberOfLines={2} style={styles.desc}>
              {desc}
            </Text>
          ) : null}
        </View>
        {score ? <Text style={styles.score}>{score}</Text> : null}
      </View>
    </PresentationCard>
  );
}

export const ImageStyle = memo(ImageStyleView, isDeepEqual);

/**
 * The band is anchored to the bottom, so more text makes it grow upwards over the picture. Its
 * colours are fixed because the texts lie on the darkened picture and not on a themed background.
 * The texts column takes the free width even when empty, which keeps the score at the right edge.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  texts: { flex: 1 },
  title: { color: '#fff', fontWeight: 'bold' },
  subtitle: { color: '#ddd', fontSize: 12 },
  desc: { color: '#fff', fontSize: 12 },
  score: { color: '#fff', fontSize: 28, fontStyle: 'italic', marginLeft: 8 },
});
