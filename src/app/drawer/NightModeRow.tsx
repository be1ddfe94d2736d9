import { StyleSheet, View } from 'react-native';
import { Icon, Switch, Text, TouchableRipple } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

interface Props {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * Drawn like a drawer entry; the whole row toggles the switch. The switch itself takes no touches
 * (the row has them), so one tap cannot toggle twice.
 */
export function NightModeRow({ value, onValueChange }: Props) {
  const { colors } = useTheme();
  const color = colors.text;
  return (
    <TouchableRipple
      testID="drawer-night-mode"
      accessibilityRole="switch"
      accessibilityLabel="夜间模式"
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.row}
    >
      <View style={styles.content}>
        <Icon source="brightness-4" size={24} color={color} />
        <Text style={[styles.label, { color }]}>夜间模式</Text>
        {/* The row is the switch for touch and screen readers alike. */}
        <View
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Switch testID="drawer-night-switch" value={value} onValueChange={onValueChange} />
        </View>
      </View>
    </TouchableRipple>
  );
}

// The same insets as the kit's drawer entries, with room for a 44 high touch target.
const styles = StyleSheet.create({
  row: { marginHorizontal: 10, borderRadius: 4, minHeight: 48, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
  label: { flex: 1, marginLeft: 32, fontWeight: '500' },
});
