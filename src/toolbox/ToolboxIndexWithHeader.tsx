import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/hooks';
import { Appbar } from '@/ui/Appbar';

import { ToolboxIndex } from './ToolboxIndex';

/** The tool grid as a page of its own, opened from the drawer. */
export function ToolboxIndexWithHeader() {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header>
        <Appbar.BackAction />
        <Appbar.Content title="工具" />
      </Appbar.Header>
      <ToolboxIndex />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
