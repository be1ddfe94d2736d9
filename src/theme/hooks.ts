/*
 * Ties the pure width rules of the layout module to React. The width hooks read the window's
 * current width and hand it on, so a component that uses one renders again when the window is
 * resized or rotated.
 */
import { useWindowDimensions } from 'react-native';
import { useTheme as usePaperTheme } from 'react-native-paper';

import {
  dialogWidthFor,
  numColumnsFor,
  pickByWidth,
  tabWidthFor,
  type MediaQueryValues,
} from './layout';

import type { ListViewStyle } from './listViewStyle';
import type { AppTheme } from './themes';

export const useTheme = () => usePaperTheme<AppTheme>();

export function useMediaQuery<T>(values: MediaQueryValues<T>): T | undefined {
  const { width } = useWindowDimensions();
  return pickByWidth(values, width);
}

export function useNumColumns(style?: ListViewStyle): number {
  const { width } = useWindowDimensions();
  return numColumnsFor(style, width);
}

export function useTabWidth(count: number): number {
  const { width } = useWindowDimensions();
  return tabWidthFor(count, width);
}

/** A dialog's size on this window: the kit's margins on a phone, a readable width on a wide one. */
export function useDialogStyle() {
  const { width } = useWindowDimensions();
  // `as const` keeps the literal type; a plain string would not fit a style's alignSelf.
  return { width: dialogWidthFor(width), alignSelf: 'center' as const };
}
