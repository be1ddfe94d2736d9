/*
 * Holds the rules a theme in the table must keep: a full set of colour roles, readable text, and a
 * dark flag and status bar style that agree with its colours. Colours are parsed into channels,
 * from which luminance and then contrast are computed, so the checks judge what is seen and not
 * how it is written. The per-theme tests run over the table itself, so a new entry is covered as
 * soon as it is added. The conversion for the navigators and the web font stack are checked as
 * well.
 */
import { MD2LightTheme } from 'react-native-paper';

import { WEB_FONT_STACK, withAppFonts } from './fonts';
import { convert2navigationTheme } from './navigationTheme';
import {
  DEFAULT_THEME_KEY,
  DEFAULT_THEME_KEY_DARK,
  themes,
  type AppColors,
  type ThemeEntry,
} from './themes';

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Rgba = [red: number, green: number, blue: number, alpha: number];

/** A colour text the platforms draw: #rgb, #rrggbb, #rrggbbaa, rgb(…) or rgba(…); else undefined. */
function parseColour(text: string): Rgba | undefined {
  // The anchors and the three lengths refuse anything else, such as #rgba with four digits.
  const hex = /^#([\da-f]{3}|[\da-f]{6}|[\da-f]{8})$/i.exec(text)?.[1];
  if (hex) {
    const digits = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
    // Six digits give three pairs, so the alpha falls back to 255. For example, #f00 becomes
    // ff0000, then 255, 0, 0 with alpha 255 / 255 = 1.
    const [r, g, b, a = 255] = (digits.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
    // Six or eight digits: three or four pairs.
    return [r!, g!, b!, a / 255];
  }
  // Channels must be whole numbers without signs or percentages; the alpha is optional under both
  // names.
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/.exec(text);
  if (!fn) return undefined;
  const [r, g, b] = [Number(fn[1]), Number(fn[2]), Number(fn[3])];
  const a = fn[4] === undefined ? 1 : Number(fn[4]);
  // The pattern alone would accept rgb(300, 0, 0) or an alpha of 1.5, so the ranges are checked
  // here.
  return [r, g, b].every((c) => c <= 255) && a <= 1 ? [r, g, b, a] : undefined;
}

/**
 * Relative luminance by the WCAG formula, from 0 for black to 1 for white: each channel is made
 * linear, then weighted. Alpha is ignored and a text that does not parse counts as black, so the
 * format and the opacity need their own checks.
 */
function luminance(text: string): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = parseColour(text) ?? [0, 0, 0, 1];
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours, from 1 (none) to 21 (black on white). */
function contrast(a: string, b: string): number {
  const [la, lb] = [luminance(a), luminance(b)];
  // The lighter colour goes on top whatever the argument order. Black and white give 1.05 / 0.05 =
  // 21.
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

// Every role the kit defines, and the app's own.
const ROLES = [...Object.keys(MD2LightTheme.colors), 'card', 'onCard', 'skeleton', 'border'];
const entries = Object.entries(themes).map(([key, entry]): [string, ThemeEntry] => [
  `${key} (${entry.name})`,
  entry,
]);

describe('themes', () => {
  test('the default and the night theme are in the table, light and dark', () => {
    expect(themes[DEFAULT_THEME_KEY].theme.dark).toBe(false);
    expect(themes[DEFAULT_THEME_KEY_DARK].theme.dark).toBe(true);
    // Trimmed first, so names that differ just in outer spaces count as duplicates and a blank one
    // as empty.
    const names = Object.values(themes).map((entry) => entry.name.trim());
    expect(names).not.toContain('');
    expect(new Set(names).size).toBe(names.length);
  });

  describe.each(entries)('%s', (_name, { theme }) => {
    const colors: Record<string, unknown> = theme.colors;

    test('is a version 2 theme with corner radius 2', () => {
      expect([theme.version, theme.roundness]).toEqual([2, 2]);
    });

    test('has every colour role, each a colour text', () => {
      // Both sides are sorted because key order does not matter; an extra role fails just like a
      // missing one.
      expect(Object.keys(colors).sort()).toEqual([...ROLES].sort());
      // Collecting the offending roles makes a failure list them together.
      const wrong = ROLES.filter(
        (role) => typeof colors[role] !== 'string' || !parseColour(colors[role]),
      );
      expect(wrong).toEqual([]);
    });

    test.each<[keyof AppColors, keyof AppColors]>([
      ['text', 'background'],
      ['text', 'surface'],
    ])('draws %s on %s readably', (fore, back) => {
      const [foreground, background] = [theme.colors[fore], theme.colors[back]];
      // The contrast ignores alpha, so the ratio holds for the screen only if both colours are
      // opaque.
      expect([parseColour(foreground)?.[3], parseColour(background)?.[3]]).toEqual([1, 1]);
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
    });

    test('is dark exactly when its background is, and styles the status bar for its bars', () => {
      expect(theme.dark).toBe(luminance(theme.colors.background) < 0.5);
      // The text on the bar is the guide: where it is lighter than the bar, the status bar needs
      // light content too.
      const lightOnBar = luminance(theme.colors.onCard) > luminance(theme.colors.card);
      expect(theme.barStyle).toBe(lightOnBar ? 'light-content' : 'dark-content');
    });

    test('converts to a navigation theme with tab labels in the bar’s text colour, leaving itself alone', () => {
      // A snapshot as text, since comparing the object with itself afterwards would not reveal a
      // change made in place.
      const before = JSON.stringify(theme);
      const navigation = convert2navigationTheme(theme);
      expect([navigation.colors.text, navigation.colors.primary]).toEqual([
        theme.colors.onCard,
        theme.colors.onCard,
      ]);
      expect(navigation.colors.card).toBe(theme.colors.card);
      expect(navigation.fonts.bold).toBeDefined();
      expect(JSON.stringify(theme)).toBe(before);
    });
  });

  test('a light theme other than the default fills its bars and accents with its colour', () => {
    const wrong = Object.entries(themes).filter(
      ([key, { theme }]) =>
        !theme.dark &&
        key !== DEFAULT_THEME_KEY &&
        (theme.colors.card !== theme.colors.primary ||
          theme.colors.accent !== theme.colors.primary),
    );
    expect(wrong.map(([key]) => key)).toEqual([]);
  });
});

test('on web every text role of every theme is drawn in the one Chinese sans-serif stack', () => {
  // The family is passed explicitly because the default depends on the platform the tests run as.
  const fonts = withAppFonts(MD2LightTheme.fonts, WEB_FONT_STACK);
  for (const font of Object.values(fonts)) expect(font.fontFamily).toBe(WEB_FONT_STACK);
  expect(WEB_FONT_STACK).toMatch(/sans-serif$/);
  // Weights stay the kit's.
  expect(fonts.medium.fontWeight).toBe(MD2LightTheme.fonts.medium.fontWeight);
  // Phones keep their platform fonts.
  expect(withAppFonts(MD2LightTheme.fonts, undefined)).toBe(MD2LightTheme.fonts);
});
