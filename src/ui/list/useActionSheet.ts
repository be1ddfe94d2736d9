import { useActionSheet as useKitActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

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
          if (index !== undefined && index >= 0 && index < options.length) onSelect(index);
        },
      );
    },
    [showActionSheetWithOptions, colors.text, colors.surface, colors.border],
  );
}
