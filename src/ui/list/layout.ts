import { ListViewStyle } from '@/sources/types';
import { numColumnsFor } from '@/theme/layout';

/** Gap around and between cards; bare pictures of the picture grid use half of it. */
const CARD_GAP = 4;
const PICTURE_GAP = 2;

/** n cards with a left margin each and one final margin fill the row. */
export function cardWidth(windowWidth: number, columns: number): number {
  return (windowWidth - CARD_GAP * (columns + 1)) / columns;
}

export function gridCardWidth(windowWidth: number): number {
  return cardWidth(windowWidth, numColumnsFor(ListViewStyle.grid, windowWidth));
}

/** Grid pictures are 10 / 16 of the card's width high. */
export function gridPictureHeight(windowWidth: number): number {
  return (gridCardWidth(windowWidth) * 10) / 16;
}

/** Cards of the list and file presentations share the column rule of every non-grid style. */
export function listCardWidth(windowWidth: number): number {
  return cardWidth(windowWidth, numColumnsFor(ListViewStyle.list, windowWidth));
}

export function imageGridSide(windowWidth: number): number {
  const columns = numColumnsFor(ListViewStyle.imageGrid, windowWidth);
  return (windowWidth - PICTURE_GAP * (columns + 1)) / columns;
}

/** The wide picture spans the window less the card's margins and the list's own inset, at 16:9. */
export function imageStylePictureHeight(windowWidth: number): number {
  return ((windowWidth - 16) * 9) / 16;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * A picture of natural size w × h in a box laid out L wide: never wider than the box nor than the
 * picture itself, at the picture's own aspect ratio. Unknown or degenerate sizes give nothing.
 */
export function adaptedSize(laidOutWidth: number, width: number, height: number): Size | undefined {
  if (!(width > 0) || !(height >= 0) || !(laidOutWidth > 0)) return undefined;
  const shown = Math.min(laidOutWidth, width);
  return { width: shown, height: (shown / width) * height };
}
