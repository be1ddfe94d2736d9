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
}

/** An icon button for app bars, at least 44 units to touch. */
export function HeaderButton({
  icon,
  onPress,
  disabled,
  color,
  accessibilityLabel,
  testID,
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
      style={{ minWidth: 44, minHeight: 44 }}
    />
  );
}
