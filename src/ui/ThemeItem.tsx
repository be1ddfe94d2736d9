import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

interface Props {
  title: string;
  /** The swatch's fill. */
  color: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A theme row: a round swatch of the theme's colour, its name, and a check when it is the chosen one. */
export function ThemeItem({ title, color, selected, onPress, testID }: Props) {
  const { colors } = useTheme();
  return (
    <List.Item
      testID={testID}
      title={title}
      onPress={onPress}
      accessibilityState={{ selected }}
      style={selected ? { backgroundColor: colors.surface } : null}
      left={() => (
        <View style={[styles.swatch, { backgroundColor: color, borderColor: colors.border }]} />
      )}
      right={(props) => (selected ? <List.Icon {...props} icon="check" /> : null)}
    />
  );
}

const styles = StyleSheet.create({
  swatch: { width: 42, height: 42, borderRadius: 21, borderWidth: 1, marginLeft: 8 },
});
