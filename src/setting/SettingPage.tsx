import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/hooks';
import { Appbar } from '@/ui/Appbar';

import type { ReactNode } from 'react';

/** A settings page: app bar with the back action and the title, the page body below. */
export function SettingPage({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header>
        <Appbar.BackAction />
        <Appbar.Content title={title} />
      </Appbar.Header>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
