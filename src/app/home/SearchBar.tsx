import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Surface, Text } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

// The icon font's "menu" glyph (three 18 × 2 bars on a 24 grid) drawn in views: the first screen then
// needs none of the 1.3 MB icon font, which loads with the drawer's rows once the screen is up.
const BAR_TOPS = [6, 11, 16];

function MenuGlyph({ size, color }: { size: number; color: string }) {
  const unit = size / 24;
  return (
    <View style={{ width: size, height: size }}>
      {BAR_TOPS.map((top) => (
        <View
          key={top}
          style={[
            styles.glyphBar,
            { top: top * unit, left: 3 * unit, width: 18 * unit, height: 2 * unit },
            { backgroundColor: color },
          ]}
        />
      ))}
    </View>
  );
}

/** A raised field that opens the drawer from its menu button and the search page from its text. */
export function SearchBar() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <Surface style={[styles.bar, { backgroundColor: colors.surface }]} elevation={2}>
      <IconButton
        icon={MenuGlyph}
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
  glyphBar: { position: 'absolute' },
  text: { flex: 1, justifyContent: 'center', alignSelf: 'stretch', minHeight: 44 },
});
