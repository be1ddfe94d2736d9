import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

export const STAR_COLOR = '#F2C40F';

export type StarKind = 'star' | 'star-half' | 'star-outline';

/**
 * The five stars of a score from 0 to 5. The score is rounded (halves up) to R; the R-th star is the
 * half one, those before it are full. This reads low by design: 5 shows four and a half stars.
 */
export function starsOf(score: number): StarKind[] {
  const value = Number.isFinite(score) ? Math.min(Math.max(score, 0), 5) : 0;
  const rounded = Math.floor(value + 0.5);
  return Array.from({ length: 5 }, (_, index): StarKind => {
    const position = index + 1;
    if (position < rounded) return 'star';
    if (position === rounded) return 'star-half';
    return 'star-outline';
  });
}

function RatingStarView({ score, size = 20 }: { score: number; size?: number }) {
  return (
    <View style={styles.row} testID="rating-star">
      {starsOf(score).map((kind, index) => (
        <View key={index} testID={`rating-star-${index}-${kind}`}>
          <Icon source={kind} size={size} color={STAR_COLOR} />
        </View>
      ))}
    </View>
  );
}

export const RatingStar = memo(RatingStarView);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
