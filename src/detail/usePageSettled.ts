import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { StackNavigationProp } from '@react-navigation/stack';

type Navigation = StackNavigationProp<Record<string, object | undefined>>;

/**
 * False until the screen has gained focus and its opening transition has ended, at most `maxDelay`
 * ms (a screen that opens without one, such as the first after a reload, waits that long); then true
 * for good. Heavy content drawn after it leaves the animation smooth without a fixed wait.
 */
export function usePageSettled(maxDelay = 500): boolean {
  const navigation = useNavigation<Navigation>();
  const [settled, setSettled] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (settled) return undefined;
      const settle = () => setSettled(true);
      const unsubscribe = navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) settle();
      });
      const timer = setTimeout(settle, maxDelay);
      return () => {
        unsubscribe();
        clearTimeout(timer);
      };
    }, [maxDelay, navigation, settled]),
  );
  return settled;
}
