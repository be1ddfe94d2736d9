import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { AppTheme } from './themes';

export type AppNavigationTheme = AppTheme & NavigationTheme;

/**
 * Tab labels and the tab indicator are drawn in the navigators' text and primary colours on the
 * card-coloured bar, so both become the on-card colour. The given theme is left as it is.
 */
export function convert2navigationTheme(theme: AppTheme): AppNavigationTheme {
  return {
    ...theme,
    // The navigators want their own font roles (bold, heavy) next to the kit's.
    fonts: { ...theme.fonts, ...DefaultTheme.fonts },
    colors: { ...theme.colors, text: theme.colors.onCard, primary: theme.colors.onCard },
  };
}
