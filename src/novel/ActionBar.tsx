/*
 * Draws one fixed-height row: a shelf toggle, two stacked arrow buttons and a read button. It
 * keeps no state of its own. The shelf label follows `isInBookShelf`, and a press goes straight to
 * a callback of the parent, which owns the scrolling, the shelf and the navigation.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Text, TouchableRipple } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

interface Props {
  isInBookShelf: boolean;
  onShelfPress: () => void;
  onTopPress: () => void;
  onBottomPress: () => void;
  onReadPress: () => void;
}

/** Below a catalog: shelf, scroll to either end, read from the first chapter. */
export function ActionBar({
  isInBookShelf,
  onShelfPress,
  onTopPress,
  onBottomPress,
  onReadPress,
}: Props) {
  // The three widths must add up to the window's: at 400 the shelf cell takes 400 / 2 - 36 = 164,
  // the arrows 36 and the read cell 200. The 36 is repeated in the styles, so change both
  // together.
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface }]} testID="novel-action-bar">
      <TouchableRipple
        style={[styles.cell, { width: width / 2 - 36 }]}
        testID="novel-action-shelf"
        onPress={onShelfPress}
      >
        <Text>{isInBookShelf ? '移出书架' : '加入书架'}</Text>
      </TouchableRipple>
      <View style={styles.arrows}>
        <IconButton
          icon="chevron-up"
          size={18}
          style={styles.arrow}
          accessibilityLabel="回到顶部"
          onPress={onTopPress}
        />
        <IconButton
          icon="chevron-down"
          size={18}
          style={styles.arrow}
          accessibilityLabel="滚到底部"
          onPress={onBottomPress}
        />
      </View>
      <TouchableRipple
        style={[styles.cell, { width: width / 2, backgroundColor: colors.card }]}
        testID="novel-action-read"
        onPress={onReadPress}
      >
        <Text style={{ color: colors.onCard }}>立即阅读</Text>
      </TouchableRipple>
    </View>
  );
}

/**
 * Two arrows of 27 fill the height of 54, which works only with the button's own margin set to 0.
 * The negative shadow offset casts the shadow upwards, over the list.
 */
const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  cell: { height: 54, alignItems: 'center', justifyContent: 'center' },
  arrows: { width: 36, height: 54, alignItems: 'center', justifyContent: 'center' },
  arrow: { margin: 0, width: 36, height: 27 },
});
