import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** False until the screen has kept focus for `delay` ms (so heavy content waits for the transition). */
export function useLazyRender(delay = 500): boolean {
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (ready) return undefined;
      const timer = setTimeout(() => setReady(true), delay);
      return () => clearTimeout(timer);
    }, [delay, ready]),
  );
  return ready;
}
