import { useActionSheet as useKitActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useState } from 'react';

import { useTheme } from '@/theme/hooks';

export type ShowActionSheet = (options: string[], onSelect: (index: number) => void) => void;

export const CANCEL_TEXT = '取消';

/**
 * Opens the bottom option sheet in the theme's colours, with a last "取消" row and light separators.
 * Cancelling, or dismissing the sheet (which reports no index), chooses nothing.
 */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useKitActionSheet();
  const { colors } = useTheme();
  // The kit's sheet answers in the same turn as it asks to be hidden, before that is drawn; a sheet
  // opened from the answer then waits for a close that has already happened, and never shows. The
  // answer runs once the hidden sheet is committed.
  const [answer, setAnswer] = useState<{ run: () => void } | null>(null);
  useEffect(() => {
    if (!answer) return;
    setAnswer(null);
    answer.run();
  }, [answer]);
  return useCallback<ShowActionSheet>(
    (options, onSelect) => {
      showActionSheetWithOptions(
        {
          options: [...options, CANCEL_TEXT],
          cancelButtonIndex: options.length,
          tintColor: colors.text,
          textStyle: { color: colors.text },
          separatorStyle: { backgroundColor: colors.border },
          containerStyle: { backgroundColor: colors.surface },
          showSeparators: true,
          userInterfaceStyle: colors.surface === '#fff' ? 'light' : 'dark',
        },
        (index) => {
          if (index !== undefined && index >= 0 && index < options.length)
            setAnswer({ run: () => onSelect(index) });
        },
      );
    },
    [showActionSheetWithOptions, colors.text, colors.surface, colors.border],
  );
}
