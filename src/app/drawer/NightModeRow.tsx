import { StyleSheet, View } from 'react-native';
import { Icon, Switch, Text } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

interface Props {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * Drawn like a drawer entry, but only the switch acts: a pressable row around the switch would take
 * its press too (and on the web mark it disabled), so one tap could toggle twice.
 */
export function NightModeRow({ value, onValueChange }: Props) {
  const { colors } = useTheme();
  const color = colors.text;
  return (
    <View style={styles.row} testID="drawer-night-mode">
      <Icon source="brightness-4" size={24} color={color} />
      <Text style={[styles.label, { color }]}>夜间模式</Text>
      <Switch
        testID="drawer-night-switch"
        accessibilityLabel="夜间模式"
        value={value}
        onValueChange={onValueChange}
      />
    </View>
  );
}

// The same insets as the kit's drawer entries, with room for a 44 high touch target.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingHorizontal: 8,
    minHeight: 48,
  },
  label: { flex: 1, marginLeft: 32, fontWeight: '500' },
});
