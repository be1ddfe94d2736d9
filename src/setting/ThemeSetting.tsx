/*
 * Lists the themes of the `themes` table and stores the one tapped. A tap dispatches
 * `setThemeKey`, which changes the slice first and then writes to storage; the selector picks up
 * the new key and the selected mark moves.
 */
import { ScrollView } from 'react-native';

import { useDispatch, useSelector } from '@/store/hooks';
import { themes, type ThemeKey } from '@/theme/themes';
import { ThemeItem } from '@/ui/ThemeItem';

import { setThemeKey } from './actions';
import { getThemeKey } from './selectors';
import { SettingPage } from './SettingPage';

/**
 * `Object.keys` returns plain strings, hence the cast; the table's own order becomes the row
 * order.
 */
const THEME_KEYS = Object.keys(themes) as ThemeKey[];

/** "颜色主题": one row per theme; a tap recolours the whole app at once. */
export function ThemeSetting() {
  const dispatch = useDispatch();
  const themeKey = useSelector(getThemeKey);
  return (
    <SettingPage title="颜色主题" testID="theme-setting">
      <ScrollView>
        {THEME_KEYS.map((key) => (
          <ThemeItem
            key={key}
            testID={`theme-${key}`}
            title={themes[key].name}
            color={themes[key].theme.colors.card}
            selected={key === themeKey}
            onPress={() => void dispatch(setThemeKey(key))}
          />
        ))}
      </ScrollView>
    </SettingPage>
  );
}
