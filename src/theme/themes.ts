/*
 * Builds the app's set of colour themes on top of the Material Design 2 light theme of
 * react-native-paper. A shared base adds the colour roles that the kit lacks, makeTheme lays a
 * theme's own colours over it, and coloured reduces that to a single colour. The theme objects are
 * built once, when the module loads, and are looked up by key; isThemeKey narrows an unknown value
 * to such a key.
 */
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { withAppFonts } from './fonts';

export type BarStyle = 'dark-content' | 'light-content';

export type AppColors = MD2Theme['colors'] & {
  /** App bars, tab bars and the drawer header. */
  card: string;
  /** Text and icons drawn on `card`. */
  onCard: string;
  /** Fill of pictures that are still loading. */
  skeleton: string;
  border: string;
};

export type AppTheme = Omit<MD2Theme, 'colors'> & {
  barStyle: BarStyle;
  colors: AppColors;
};

export interface ThemeEntry {
  /** Shown in the theme list of the settings. */
  name: string;
  theme: AppTheme;
}

export const DEFAULT_THEME_KEY = 'white';
export const DEFAULT_THEME_KEY_DARK = 'dark';

// Roles a theme leaves out take the kit's light defaults; the dark theme starts from them too.
const base: AppTheme = {
  ...MD2LightTheme,
  fonts: withAppFonts(MD2LightTheme.fonts),
  roundness: 2,
  barStyle: 'dark-content',
  colors: {
    ...MD2LightTheme.colors,
    card: '#fff',
    onCard: '#000',
    skeleton: '#ccc',
    border: 'rgb(216, 216, 216)',
  },
};

/**
 * The palette is merged on its own because a plain spread would replace `colors` as a whole and
 * lose the roles not passed. The dark theme, for example, passes no `border` and so keeps rgb(216,
 * 216, 216) from the base.
 */
function makeTheme(dark: boolean, barStyle: BarStyle, colors: Partial<AppColors>): AppTheme {
  return { ...base, dark, barStyle, colors: { ...base.colors, ...colors } };
}

/**
 * The one colour also fills `card`, so `onCard` must be white here and the status bar text light.
 */
function coloured(color: string): AppTheme {
  return makeTheme(false, 'light-content', {
    primary: color,
    accent: color,
    card: color,
    text: '#333',
    surface: '#fff',
    onCard: '#fff',
    skeleton: '#ccc',
  });
}

export const themes = {
  white: {
    name: '默认',
    theme: makeTheme(false, 'dark-content', {
      primary: '#546BFF',
      accent: '#546BFF',
      surface: '#fff',
      onCard: '#000',
      skeleton: '#ccc',
    }),
  },
  dark: {
    name: '夜间模式',
    theme: makeTheme(true, 'light-content', {
      primary: '#ccc',
      background: '#111',
      card: '#222',
      text: '#ccc',
      surface: '#333',
      placeholder: '#aaa',
      onCard: '#fff',
      skeleton: '#333',
    }),
  },
  pink: { name: '少女粉', theme: coloured('#fb7299') },
  blue: { name: '拂晓蓝', theme: coloured('#1890ff') },
  green: { name: '极光绿', theme: coloured('#389e0d') },
  lime: { name: '青柠', theme: coloured('#7cb305') },
  gold: { name: '金盏花', theme: coloured('#d48806') },
  cyan: { name: '明青', theme: coloured('#08979c') },
  purple: { name: '酱紫', theme: coloured('#722ed1') },
  magenta: { name: '法式洋红', theme: coloured('#eb2f96') },
} as const satisfies Record<string, ThemeEntry>;

/**
 * Derived from the object, so adding a theme there extends the type too.
 */
export type ThemeKey = keyof typeof themes;

/**
 * Asks for an own property, because `in` would also accept inherited names such as 'toString'.
 */
export function isThemeKey(key: unknown): key is ThemeKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(themes, key);
}
