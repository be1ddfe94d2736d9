import { useCallback, useMemo, useRef } from 'react';

import type { GestureResponderEvent } from 'react-native';

/** How far a pointer may move between press and release and still count as a tap. */
export const TAP_SLOP = 10;

/**
 * Press handlers that let only a tap through: a mouse dragged across a card (to select, or to swipe
 * the pager) is released on the same card and would otherwise count as a press.
 */
export function useTapOnly(onPress?: (event: GestureResponderEvent) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    start.current = { x: pageX, y: pageY };
  }, []);
  const tap = useCallback(
    (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = undefined;
      if (from) {
        const { pageX, pageY } = event.nativeEvent;
        if (Math.hypot(pageX - from.x, pageY - from.y) > TAP_SLOP) return;
      }
      onPress?.(event);
    },
    [onPress],
  );
  return useMemo(
    () => (onPress ? { onPressIn, onPress: tap } : { onPressIn: undefined, onPress: undefined }),
    [onPress, onPressIn, tap],
  );
}
