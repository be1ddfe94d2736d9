import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { ReactNode } from 'react';

/** The switch stays visible this long after a tap on the display. */
export const SWITCH_REVEAL_MS = 3000;

interface Props {
  isLight: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/**
 * The display in its light or dark colours, with the light switch in the lower right corner: invisible
 * until a tap on the display, and pressable even then.
 */
export function DisplayBoard({ isLight, onToggle, children }: Props) {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const reveal = useCallback(() => {
    setVisible(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(false), SWITCH_REVEAL_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  const foreground = isLight ? '#000' : '#fff';
  return (
    <Pressable
      testID="display-board"
      accessibilityLabel="显示开关"
      onPress={reveal}
      style={[styles.board, { backgroundColor: isLight ? '#fff' : '#000' }]}
    >
      {children}
      <View style={[styles.corner, { opacity: visible ? 1 : 0 }]}>
        <IconButton
          testID="display-light-switch"
          icon="brightness-4"
          iconColor={foreground}
          accessibilityLabel="切换主题"
          size={28}
          onPress={onToggle}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, justifyContent: 'center' },
  corner: { position: 'absolute', right: 24, bottom: 24 },
});
