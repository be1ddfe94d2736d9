import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

interface Props {
  icon: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Defaults to the theme's on-card colour. */
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** An icon button for app bars, at least 44 units to touch, on the colour of the bar under it. */
export function HeaderButton({
  icon,
  onPress,
  disabled,
  color,
  accessibilityLabel,
  testID,
  style,
}: Props) {
  const { colors } = useTheme();
  return (
    <IconButton
      icon={icon}
      size={24}
      iconColor={color ?? colors.onCard}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.button, style]}
    />
  );
}

/**
 * A thumb needs 44 units; the kit's icon buttons are 40 and its app bar actions 36 high. The kit
 * lays each on a surface of the theme's surface colour: a white disc under white icons on a picture,
 * a grey one on the night bar. They take the colour of whatever they sit on.
 */
export const iconButtonStyle: ViewStyle = {
  minWidth: 44,
  minHeight: 44,
  backgroundColor: 'transparent',
};

const styles = StyleSheet.create({ button: iconButtonStyle });
