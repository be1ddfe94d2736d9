import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { fitLabelFontSize } from '@/theme/layout';

export const INACTIVE_TAB_OPACITY = 0.6;

interface Props {
  label: string;
  color: string;
  width: number;
}

/** A channel tab's title on one line, made smaller when the tab is too narrow for it. */
export function TabLabel({ label, color, width }: Props) {
  return (
    <Text
      numberOfLines={1}
      style={[styles.label, { color, fontSize: fitLabelFontSize(label, width) }]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center' } });
