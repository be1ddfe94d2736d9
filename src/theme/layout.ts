import { ListViewStyle } from './listViewStyle';

export const WIDTH_CLASSES = ['xs', 'sm', 'md', 'lg', 'xl', 'xxl'] as const;

export type WidthClass = (typeof WIDTH_CLASSES)[number];

export type MediaQueryValues<T> = Partial<Record<WidthClass, T>>;

// Upper bounds (inclusive) of each class but the last.
const UPPER_BOUNDS: readonly number[] = [576, 768, 992, 1200, 1600];

export function widthClassOf(width: number): WidthClass {
  const index = UPPER_BOUNDS.findIndex((bound) => width <= bound);
  // Past the last bound (index -1) is the widest class.
  return WIDTH_CLASSES[index] ?? 'xxl';
}

/** The value of the width's class, else of the nearest smaller class that has one (0 counts). */
export function pickByWidth<T>(values: MediaQueryValues<T>, width: number): T | undefined {
  const upTo = WIDTH_CLASSES.indexOf(widthClassOf(width));
  const classes = WIDTH_CLASSES.slice(0, upTo + 1).reverse();
  return classes.map((widthClass) => values[widthClass]).find((value) => value !== undefined);
}

const GRID_COLUMNS: MediaQueryValues<number> = { xs: 2, sm: 2, md: 3 };
const LIST_COLUMNS: MediaQueryValues<number> = { xs: 1, sm: 2, md: 2 };

export function numColumnsFor(style: ListViewStyle | undefined, width: number): number {
  const grid = style === ListViewStyle.grid || style === ListViewStyle.imageGrid;
  return pickByWidth(grid ? GRID_COLUMNS : LIST_COLUMNS, width) ?? 1;
}

export const MIN_TAB_WIDTH = 84;

/** Tabs share the full width until each would be narrower than 84; then they are 84 and the bar scrolls. */
export function tabWidthFor(count: number, width: number): number {
  if (count <= 0) return width;
  return count <= width / MIN_TAB_WIDTH ? width / count : MIN_TAB_WIDTH;
}

/** The widest a column of reading content gets; lines past it are hard to follow. */
export const CONTENT_MAX_WIDTH = 720;

/** The widest a dialog gets. */
export const DIALOG_MAX_WIDTH = 560;

/** The kit's margin on each side of a dialog. */
const DIALOG_MARGIN = 26;

export function dialogWidthFor(windowWidth: number): number {
  return Math.min(DIALOG_MAX_WIDTH, Math.max(0, windowWidth - 2 * DIALOG_MARGIN));
}

/** The most of the window's height a cover takes, so the page's text starts on the first screen. */
export const COVER_MAX_HEIGHT_SHARE = 0.6;

/**
 * A cover of `aspect` (width / height) across a column of `columnWidth`, made smaller as a whole
 * when it would be taller than its share of the window, so it keeps its aspect either way.
 */
export function coverSizeFor(
  aspect: number,
  columnWidth: number,
  windowHeight: number,
): { width: number; height: number } {
  const width = Math.min(columnWidth, CONTENT_MAX_WIDTH);
  const maxHeight = windowHeight * COVER_MAX_HEIGHT_SHARE;
  const height = width / aspect;
  if (height <= maxHeight) return { width, height };
  return { width: maxHeight * aspect, height: maxHeight };
}

/** Horizontal padding of a tab around its label. */
export const TAB_LABEL_PADDING = 8;

/**
 * The largest font size, from `max` down to `min`, at which `label` fits on one line in a tab of
 * `width`. Widths are estimated per character: a Chinese character is one em, a Latin letter, digit
 * or space about half of one.
 */
export function fitLabelFontSize(label: string, width: number, max = 14, min = 10): number {
  let ems = 0;
  for (const char of label) ems += char.charCodeAt(0) > 0x2e80 ? 1 : 0.6;
  const room = width - 2 * TAB_LABEL_PADDING;
  if (ems === 0 || room <= 0) return max;
  return Math.max(min, Math.min(max, Math.floor(room / ems)));
}
