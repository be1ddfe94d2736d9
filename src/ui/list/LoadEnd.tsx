/*
 * Provides two alternative list footers, one marking the end and one offering a retry after a
 * failed page. Both take their text colour from the theme at render time and share one box style.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { commonStyles } from '@/theme/commonStyles';
import { useTheme } from '@/theme/hooks';

export const LOAD_END_TEXT = '我是有底线的~';

/** The end-of-list marker. */
export const LoadEnd = memo(function LoadEnd() {
  const { colors } = useTheme();
  return (
    <View testID="load-end" style={[styles.box, commonStyles.center]}>
      <Text style={{ color: colors.placeholder }}>{LOAD_END_TEXT}</Text>
    </View>
  );
});

/**
 * Used by both footers, so swapping one for the other keeps the height at 72.
 */
const styles = StyleSheet.create({ box: { height: 72 } });

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

/** The footer of a list whose next page failed: a tap asks for it again. */
export const LoadFailed = memo(function LoadFailed({ onRetry }: { onRetry?: () => void }) {
  // Without `onRetry` the text still shows, but a tap asks for nothing.
  const { colors } = useTheme();
  return (
    <TouchableRipple
      testID="load-failed"
      accessibilityRole="button"
      onPress={onRetry}
      style={[styles.box, commonStyles.center]}
    >
      <Text style={{ color: colors.primary }}>{LOAD_FAILED_TEXT}</Text>
    </TouchableRipple>
  );
});
