import { useActionSheet as useKitActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { useTheme } from '@/theme/hooks';

export type ShowActionSheet = (options: string[], onSelect: (index: number) => void) => void;

/**
 * Opens the bottom option sheet in the theme's colours. The sheet has no cancel entry of its own:
 * dismissing it reports no index, and then nothing is chosen.
 */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useKitActionSheet();
  const { colors } = useTheme();
  return useCallback<ShowActionSheet>(
    (options, onSelect) => {
      showActionSheetWithOptions(
        {
          options,
          tintColor: colors.text,
          textStyle: { color: colors.text },
          separatorStyle: { backgroundColor: colors.text },
          containerStyle: { backgroundColor: colors.surface },
          showSeparators: true,
          userInterfaceStyle: colors.surface === '#fff' ? 'light' : 'dark',
        },
        (index) => {
          if (index !== undefined && index >= 0 && index < options.length) onSelect(index);
        },
      );
    },
    [showActionSheetWithOptions, colors.text, colors.surface],
  );
}
