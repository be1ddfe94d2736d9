import { StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

export const DEFAULT_ERROR_TEXT = '发生错误，点击重试';

interface Props {
  text?: string;
  onPress?: () => void;
}

/** A failure placeholder; an empty text leaves out the button. */
export function Error({ text = DEFAULT_ERROR_TEXT, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.box} testID="error-view">
      <Icon source="emoticon-dead" size={100} color={colors.placeholder} />
      {text ? (
        <Button mode="outlined" style={styles.button} onPress={onPress}>
          {text}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 120, flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  button: { marginTop: 16 },
});
