import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { IconButton, Surface, Text } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

/** A raised field that opens the drawer from its menu button and the search page from its text. */
export function SearchBar() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <Surface style={[styles.bar, { backgroundColor: colors.surface }]} elevation={2}>
      <IconButton
        icon="menu"
        accessibilityLabel="打开菜单"
        testID="home-open-drawer"
        iconColor={colors.text}
        style={styles.menu}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <Pressable
        testID="home-search"
        accessibilityRole="search"
        accessibilityLabel="搜索"
        style={styles.text}
        onPress={() =>
          navigation.navigate('modal', { screen: 'search', params: { screen: 'search/index' } })
        }
      >
        <Text style={{ color: colors.placeholder }}>搜索</Text>
      </Pressable>
    </Surface>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    marginHorizontal: 8,
    height: 44,
  },
  // The kit's MD2 icon button is 36 wide; touch targets are at least 44.
  menu: { width: 44, height: 44, margin: 0 },
  text: { flex: 1, justifyContent: 'center', alignSelf: 'stretch', minHeight: 44 },
});
