import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { commonStyles } from '@/theme/commonStyles';
import { useTheme } from '@/theme/hooks';

export const NOT_AVAILABLE_TEXT = '该功能正在开发中';

interface Props {
  title?: string;
  /** Pages draw their own app bar with a back action; tabs and nested screens do not. */
  withHeader?: boolean;
}

/** Stands where a page of a later release will be; it says so instead of pretending. */
export function Placeholder({ title, withHeader = true }: Props) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {withHeader ? (
        <Appbar.Header style={{ backgroundColor: colors.card }}>
          {navigation.canGoBack() ? (
            <Appbar.BackAction
              color={colors.onCard}
              accessibilityLabel="返回"
              onPress={() => navigation.goBack()}
            />
          ) : null}
          <Appbar.Content title={title ?? ''} color={colors.onCard} />
        </Appbar.Header>
      ) : null}
      <View style={[styles.page, commonStyles.center]}>
        <Text style={{ color: colors.placeholder }}>{NOT_AVAILABLE_TEXT}</Text>
      </View>
    </View>
  );
}

/** A screen component for a route whose page is not built yet. */
export function placeholderScreen(title: string, withHeader = true) {
  const Screen = () => <Placeholder title={title} withHeader={withHeader} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
