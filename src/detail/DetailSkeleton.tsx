import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/hooks';
import { CONTENT_MAX_WIDTH } from '@/theme/layout';

import { useCoverSize } from './coverSize';

const COVER_ASPECT = 5 / 4;
const LINES = ['60%', '90%', '80%'] as const;

/** The frame of a detail page, drawn at once while its cards wait: a cover and a few text lines. */
export function DetailSkeleton() {
  const { colors } = useTheme();
  const cover = useCoverSize(COVER_ASPECT, COVER_ASPECT);
  const fill = { backgroundColor: colors.skeleton };
  return (
    <View testID="detail-skeleton" style={styles.column}>
      <View style={[cover, fill, styles.cover]} />
      {LINES.map((width, index) => (
        <View key={index} style={[styles.line, fill, { width }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', alignItems: 'center' },
  cover: { opacity: 0.6 },
  line: {
    height: 14,
    borderRadius: 4,
    marginTop: 16,
    opacity: 0.6,
    alignSelf: 'flex-start',
    marginLeft: 16,
  },
});
