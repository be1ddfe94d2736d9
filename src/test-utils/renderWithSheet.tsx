import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from './renderWithProviders';

import type { ReactElement } from 'react';

type Options = Parameters<typeof renderWithProviders>[1];

/**
 * Renders with the real store, the theme and the option-sheet host. Under jest the host must draw
 * its own sheet: the native iOS sheet does not exist there.
 */
export function renderWithSheet(ui: ReactElement, options?: Options) {
  return renderWithProviders(
    <ActionSheetProvider useCustomActionSheet>{ui}</ActionSheetProvider>,
    options,
  );
}

/** The sheet ignores presses while it slides in, and answers only after it slid out. */
export async function waitForSheetAnimation() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}
