/*
 * Shows a failure icon with an optional message and a button that hands the press to the caller.
 * The exported name hides the global Error within this module and wherever it is imported
 * unrenamed.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

export const DEFAULT_ERROR_TEXT = '发生错误，点击重试';
/**
 * Not a default: a caller has to pass it as message for it to appear.
 */
export const NETWORK_ERROR_MESSAGE = '网络连接失败';

interface Props {
  text?: string;
  /** What went wrong, shown above the button. */
  message?: string;
  /**
   * Without one the button still shows, but pressing it does nothing.
   */
  onPress?: () => void;
}

/** A failure placeholder; an empty text leaves out the button. */
export function Error({ text = DEFAULT_ERROR_TEXT, message, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.box} testID="error-view">
      <Icon source="emoticon-dead" size={100} color={colors.placeholder} />
      {message ? (
        <Text testID="error-message" style={[styles.message, { color: colors.placeholder }]}>
          {message}
        </Text>
      ) : null}
      {text ? (
        <Button mode="outlined" style={styles.button} onPress={onPress}>
          {text}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps room for the box where the parent leaves flex no height to fill.
 */
const styles = StyleSheet.create({
  box: { minHeight: 120, flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  button: { marginTop: 16 },
  message: { marginTop: 12 },
});
