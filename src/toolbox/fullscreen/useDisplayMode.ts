import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { lockLandscape, releaseOrientationLock } from '@/device/orientation';

/**
 * Holds the screen in landscape while it has focus and frees it when focus goes (back, switching
 * away, unmounting); says whether the screen has focus, for the status bar.
 */
export function useLandscapeWhileFocused(): boolean {
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      lockLandscape();
      setFocused(true);
      return () => {
        setFocused(false);
        releaseOrientationLock();
      };
    }, []),
  );
  return focused;
}
