/*
 * Draws the reader's title bar and moves it with a single animated vertical offset. The offset
 * starts at the hidden position; a spring takes it to 0 when `visible` turns true and back when it
 * turns false. The bar stays mounted while hidden, so its presses are switched off then.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decodeEntities } from '@/sources/entities';
import { Appbar } from '@/ui/Appbar';

import { useNovel } from './context';

export const BAR_HEIGHT = 56;

/** The reader's top bar: it slides in from above with the menu. */
export function Header({ visible }: { visible: boolean }) {
  const novel = useNovel();
  const { top } = useSafeAreaInsets();
  // Negative moves upwards, and the top inset counts too: with an inset of 24 the hidden offset is
  // -80.
  const hidden = -(BAR_HEIGHT + top);
  const offset = useRef(new Animated.Value(hidden)).current;
  useEffect(() => {
    Animated.spring(offset, { toValue: visible ? 0 : hidden, useNativeDriver: false }).start();
  }, [offset, visible, hidden]);
  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="reader-header"
    >
      <Appbar.Header>
        <Appbar.BackAction />
        <Appbar.Content
          title={decodeEntities(novel.title ?? '')}
          subtitle={decodeEntities(novel.subtitle)}
        />
        <Appbar.Action icon="dots-vertical" accessibilityLabel="更多" />
      </Appbar.Header>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
});
