import { convert2navigationTheme } from './navigationTheme';
import { themes } from './themes';

describe('themes', () => {
  test('the ten keys in table order, each a version 2 theme with corner radius 2', () => {
    expect(Object.keys(themes)).toEqual([
      'white',
      'dark',
      'pink',
      'blue',
      'green',
      'lime',
      'gold',
      'cyan',
      'purple',
      'magenta',
    ]);
    for (const { theme } of Object.values(themes)) {
      expect(theme.version).toBe(2);
      expect(theme.roundness).toBe(2);
    }
  });

  test.each(['pink', 'blue', 'green', 'lime', 'gold', 'cyan', 'purple', 'magenta'] as const)(
    'the coloured theme %s fills bars with its colour and draws white on them',
    (key) => {
      const { colors, dark, barStyle } = themes[key].theme;
      expect([dark, barStyle]).toEqual([false, 'light-content']);
      expect(colors.card).toBe(colors.primary);
      expect(colors.accent).toBe(colors.primary);
      expect([colors.text, colors.surface, colors.onCard, colors.skeleton]).toEqual([
        '#333',
        '#fff',
        '#fff',
        '#ccc',
      ]);
    },
  );

  test('the dark theme sets its roles over the light defaults', () => {
    const { colors, dark, barStyle } = themes.dark.theme;
    expect([dark, barStyle]).toEqual([true, 'light-content']);
    expect(colors).toMatchObject({
      background: '#111',
      card: '#222',
      text: '#ccc',
      surface: '#333',
      onCard: '#fff',
    });
    expect(colors.error).toBe(themes.white.theme.colors.error);
  });

  test.each([
    ['white', '#000'],
    ['pink', '#fff'],
    ['dark', '#fff'],
  ] as const)(
    'convert2navigationTheme of %s draws tab labels in %s and leaves the theme alone',
    (key, onCard) => {
      const theme = themes[key].theme;
      const before = JSON.stringify(theme);
      const navigation = convert2navigationTheme(theme);
      expect([navigation.colors.text, navigation.colors.primary]).toEqual([onCard, onCard]);
      expect(navigation.colors.card).toBe(theme.colors.card);
      expect(navigation.fonts.bold).toBeDefined();
      expect(JSON.stringify(theme)).toBe(before);
    },
  );
});
