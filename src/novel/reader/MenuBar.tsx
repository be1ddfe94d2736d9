/*
 * Shows a row of buttons along the bottom edge and hands the dialog named by a pressed button to
 * the parent, which keeps the state of what is open. The row stays mounted while hidden, so
 * `visible` drives both the spring and whether presses are taken.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

import { BAR_HEIGHT } from './Header';

export type ReaderDialog = 'catalog' | 'theme' | 'font';

/**
 * The label is shown, read out by screen readers and used as the React key, so no two entries may
 * share one.
 */
const BUTTONS: [label: string, icon: string, dialog: ReaderDialog | null][] = [
  ['目录', 'menu', 'catalog'],
  ['主题', 'brightness-4', 'theme'],
  ['文字', 'format-size', 'font'],
  ['设置', 'tune', null],
];

interface Props {
  visible: boolean;
  onOpen: (dialog: ReaderDialog) => void;
}

/** The reader's bottom menu: catalog, paper, text size; it slides up with the top bar. */
export function MenuBar({ visible, onOpen }: Props) {
  const { colors } = useTheme();
  // Positive moves downwards: an offset of 56, the bar's own height, puts it just below the bottom
  // edge, where it starts.
  const offset = useRef(new Animated.Value(BAR_HEIGHT)).current;
  useEffect(() => {
    Animated.spring(offset, { toValue: visible ? 0 : BAR_HEIGHT, useNativeDriver: false }).start();
  }, [offset, visible]);
  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: colors.card, transform: [{ translateY: offset }] }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="reader-menu"
    >
      {BUTTONS.map(([label, icon, dialog]) => (
        <TouchableRipple
          key={label}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={dialog ? () => onOpen(dialog) : undefined}
        >
          <>
            <Icon source={icon} size={22} color={colors.onCard} />
            <Text style={{ color: colors.onCard }}>{label}</Text>
          </>
        </TouchableRipple>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
