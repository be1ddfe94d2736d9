/**
 * Holds the reader's colour sets and turns a stored key into one of them. The key type is derived
 * from the table, so a theme added there becomes a valid key without a second list to update,
 * while `satisfies` checks that its entry is complete.
 */
export interface ReaderTheme {
  title: string;
  barStyle: 'dark-content' | 'light-content';
  backgroundColor: string;
  color: string;
  subColor: string;
}

/** The reader's paper colours, in the order the theme dialog lists them. */
export const readerThemes = {
  default: {
    title: '黄纸',
    barStyle: 'dark-content',
    backgroundColor: '#F5EFDA',
    color: '#151714',
    subColor: '#888479',
  },
  green: {
    title: '绿纸',
    barStyle: 'dark-content',
    backgroundColor: '#C0EDC6',
    color: '#151714',
    subColor: '#6C846F',
  },
  white: {
    title: '白纸',
    barStyle: 'dark-content',
    backgroundColor: '#F8F8FA',
    color: '#151714',
    subColor: '#87888D',
  },
  dark: {
    title: '夜间模式',
    barStyle: 'light-content',
    backgroundColor: '#000000',
    color: '#B4B4B6',
    subColor: '#858586',
  },
} as const satisfies Record<string, ReaderTheme>;

export type ReaderThemeKey = keyof typeof readerThemes;

export const DEFAULT_READER_THEME: ReaderThemeKey = 'default';

/** A stored key no theme has reads as the default paper. */
export function readerThemeOf(key: string | undefined): ReaderTheme {
  // `Object.hasOwn` ignores inherited names; with `in`, a stored key such as "toString" would pass
  // and return a function instead of a theme.
  return key !== undefined && Object.hasOwn(readerThemes, key)
    ? readerThemes[key as ReaderThemeKey]
    : readerThemes[DEFAULT_READER_THEME];
}
