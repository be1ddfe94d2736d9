/*
 * Centres a labelled activity indicator, optionally stretching its box to fill the parent.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { commonStyles } from '@/theme/commonStyles';

export interface LoadingProps {
  /** Fill the available space. */
  full?: boolean;
  /**
   * Left out, the indicator's own default applies.
   */
  size?: 'small' | 'large' | number;
  color?: string;
  /**
   * Applied last, so it can override both the centring and the `full` stretch.
   */
  style?: StyleProp<ViewStyle>;
}

export const Loading = memo(function Loading({ full, size, color, style }: LoadingProps) {
  return (
    <View testID="loading" style={[commonStyles.center, full && styles.full, style]}>
      <ActivityIndicator accessibilityLabel="加载中" size={size} color={color} />
    </View>
  );
});

const styles = StyleSheet.create({ full: { flex: 1 } });
