import { BungeeOutline_400Regular, useFonts } from '@expo-google-fonts/bungee-outline';
import { MaShanZheng_400Regular } from '@expo-google-fonts/ma-shan-zheng';

/** The display faces that travel with the app, by the family names the screens use. */
const DISPLAY_FONTS = {
  BungeeOutline: BungeeOutline_400Regular,
  MaShanZheng: MaShanZheng_400Regular,
};

export type DisplayFont = keyof typeof DISPLAY_FONTS;

/** Whether the packaged display faces are ready; until then (or when loading fails) the system face draws. */
export function useDisplayFonts(): boolean {
  const [loaded] = useFonts(DISPLAY_FONTS);
  return loaded;
}
