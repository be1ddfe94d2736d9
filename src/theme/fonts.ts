import { Platform } from 'react-native';

import type { MD2Theme } from 'react-native-paper';

/**
 * The one font stack of the browser build: Chinese sans-serif faces first, so that digits and Latin
 * letters among Chinese text come from the same face, then the usual system faces. Phones keep their
 * platform fonts.
 */
export const WEB_FONT_STACK =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", ' +
  '"Source Han Sans SC", "WenQuanYi Micro Hei", system-ui, -apple-system, "Segoe UI", Roboto, ' +
  'Helvetica, Arial, sans-serif';

/** The font family every text of this platform is drawn in; undefined leaves the platform's own. */
export const APP_FONT_FAMILY: string | undefined = Platform.select({ web: WEB_FONT_STACK });

type Fonts = MD2Theme['fonts'];

/** The kit's fonts, in the app's family where the platform has one. */
export function withAppFonts(fonts: Fonts, family = APP_FONT_FAMILY): Fonts {
  if (!family) return fonts;
  const entries = Object.entries(fonts).map(([role, font]) => [
    role,
    { ...font, fontFamily: family },
  ]);
  return Object.fromEntries(entries) as Fonts;
}
