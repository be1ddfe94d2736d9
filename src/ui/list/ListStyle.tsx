/*
 * Draws one entry as a row inside a `PresentationCard`: texts take the free width, and the cover
 * and icon follow only when given. Card width is derived from the window through `listCardWidth`,
 * and the score passes through `shownScore` before it gets a line. Taps, style and test id go
 * straight to the card, while the pictures get ids derived from the same one.
 */
import { memo } from 'react';
import { Image as RNImage, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Caption, Paragraph, Text } from 'react-native-paper';

import { isDeepEqual } from '@/storage/isDeepEqual';

import { Image } from './Image';
import { listCardWidth } from './layout';
import { PresentationCard } from './PresentationCard';
import { shownScore, type PresentationProps } from './types';

export const SCORE_LABEL = '评分：';

/** Texts on the left, a square picture and an optional icon on the right. */
function ListStyleView({
  title,
  subtitle,
  desc,
  rating,
  cover,
  icon,
  style,
  onPress,
  onLongPress,
  testID,
}: PresentationProps) {
  // The hook redraws the row when the window changes size, even if the memo sees equal props. A
  // 360 wide window gives a 352 wide card.
  const { width } = useWindowDimensions();
  // The result is text or undefined, so a zero score drops its line below.
  const score = shownScore({ rating });
  return (
    <PresentationCard
      width={listCardWidth(width)}
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title ?? ''}</Text>
          {subtitle ? <Caption>{subtitle}</Caption> : null}
          {desc ? <Paragraph numberOfLines={3}>{desc}</Paragraph> : null}
          {score ? <Paragraph>{`${SCORE_LABEL}${score}`}</Paragraph> : null}
        </View>
        {cover?.url ? (
          <Image
            testID={testID ? `${testID}-cover` : undefined}
            source={cover.url}
            resizeMode="cover"
            style={styles.cover}
          />
        ) : null}
        {icon ? (
          <RNImage
            testID={testID ? `${testID}-icon` : undefined}
            source={icon}
            resizeMode="contain"
            style={styles.icon}
          />
        ) : null}
      </View>
    </PresentationCard>
  );
}

/**
 * Props are compared by content, so a parent that rebuilds an equal `cover` or `rating` object
 * does not by itself force a redraw.
 */
export const ListStyle = memo(ListStyleView, isDeepEqual);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  cover: { width: 120, height: 120, borderRadius: 2 },
  icon: { width: 80, height: 80 },
});
