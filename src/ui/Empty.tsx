import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

export const DEFAULT_EMPTY_TEXT = '暂无数据，点击返回';

interface Props {
  text?: string;
  /** Without one the button navigates back. */
  onPress?: () => void;
}

/** A placeholder for a list or page with nothing to show; an empty text leaves out the button. */
export function Empty({ text = DEFAULT_EMPTY_TEXT, onPress }: Props) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const press =
    onPress ??
    (() => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  return (
    <View style={styles.box} testID="empty-view">
      <Icon source="emoticon-neutral" size={100} color={colors.placeholder} />
      {text ? (
        <Button mode="outlined" style={styles.button} onPress={press}>
          {text}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  button: { marginTop: 16 },
});
