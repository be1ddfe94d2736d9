/*
 * Turns a rating record into a star row, a score text and a line for each count it has.
 * ratingSummary and ratingLines do the work without drawing anything, so they can be tested alone;
 * the view lays out their results and leaves the rounding to RatingStar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph, Text } from 'react-native-paper';

import { isDeepEqual } from '@/storage/isDeepEqual';

import { CardPanel } from './CardPanel';
import { RatingStar } from './RatingStar';

import type { RatingData } from '@/sources/types';

/**
 * The order here is the order on the card, whatever the key order of the record.
 */
const COUNT_LINES: [keyof RatingData, string][] = [
  ['numberOfRatings', '点评人数：'],
  ['numberOfFollowers', '追剧人数：'],
  ['numberOfViews', '播放次数：'],
  ['numberOfCoins', '硬币数：'],
  ['numberOfComments', '评论数：'],
  ['numberOfDanmakus', '弹幕数：'],
];

/** The star score (out of 5) and the text of a rating record. */
export function ratingSummary(rating: RatingData): { stars: number; text: string } {
  // A score may come as text: '8.5' becomes 8.5. Number gives NaN for unreadable text, and `|| 0`
  // turns that into 0.
  const score = Number(rating.score ?? 0) || 0;
  // A scale of 0 falls back to 10 as well, so the division below never divides by zero.
  const total = Number(rating.totalScore ?? 10) || 10;
  // 9.7 out of 10 gives 5 * 9.7 / 10 = 4.85 stars. The text keeps the values as the record has
  // them.
  return { stars: (5 * score) / total, text: `${rating.score ?? 0}/${rating.totalScore ?? 10}` };
}

/** The count lines a rating record has values for, in their fixed order. */
export function ratingLines(rating: RatingData): string[] {
  return COUNT_LINES.filter(([field]) => {
    const value = rating[field];
    // A plain truthiness test would also drop a numeric count of 0.
    return value !== undefined && value !== null && value !== '';
  }).map(([field, label]) => `${label}${String(rating[field])}`);
}

function RatingCardView({ data }: { data: RatingData }) {
  const { stars, text } = ratingSummary(data);
  return (
    <CardPanel heading="评分" testID="card-rating">
      <View style={styles.body}>
        <View style={styles.row}>
          <RatingStar score={stars} />
          <Text style={styles.score}>{text}</Text>
        </View>
        {ratingLines(data).map((line) => (
          <Paragraph key={line}>{line}</Paragraph>
        ))}
      </View>
    </CardPanel>
  );
}

export const RatingCard = memo(RatingCardView, isDeepEqual);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  score: { marginLeft: 8, fontSize: 16 },
});
