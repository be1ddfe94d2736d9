// The weather tool's pictures: one icon per weather code "00" to "32" and the three scenery layers.
// Drawn by scripts/make-weather-pictures.ts.
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro packs pictures named by require */
export const WEATHER_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  weather00: require('./weather00.png') as ImageSourcePropType,
  weather01: require('./weather01.png') as ImageSourcePropType,
  weather02: require('./weather02.png') as ImageSourcePropType,
  weather03: require('./weather03.png') as ImageSourcePropType,
  weather04: require('./weather04.png') as ImageSourcePropType,
  weather05: require('./weather05.png') as ImageSourcePropType,
  weather06: require('./weather06.png') as ImageSourcePropType,
  weather07: require('./weather07.png') as ImageSourcePropType,
  weather08: require('./weather08.png') as ImageSourcePropType,
  weather09: require('./weather09.png') as ImageSourcePropType,
  weather10: require('./weather10.png') as ImageSourcePropType,
  weather11: require('./weather11.png') as ImageSourcePropType,
  weather12: require('./weather12.png') as ImageSourcePropType,
  weather13: require('./weather13.png') as ImageSourcePropType,
  weather14: require('./weather14.png') as ImageSourcePropType,
  weather15: require('./weather15.png') as ImageSourcePropType,
  weather16: require('./weather16.png') as ImageSourcePropType,
  weather17: require('./weather17.png') as ImageSourcePropType,
  weather18: require('./weather18.png') as ImageSourcePropType,
  weather19: require('./weather19.png') as ImageSourcePropType,
  weather20: require('./weather20.png') as ImageSourcePropType,
  weather21: require('./weather21.png') as ImageSourcePropType,
  weather22: require('./weather22.png') as ImageSourcePropType,
  weather23: require('./weather23.png') as ImageSourcePropType,
  weather24: require('./weather24.png') as ImageSourcePropType,
  weather25: require('./weather25.png') as ImageSourcePropType,
  weather26: require('./weather26.png') as ImageSourcePropType,
  weather27: require('./weather27.png') as ImageSourcePropType,
  weather28: require('./weather28.png') as ImageSourcePropType,
  weather29: require('./weather29.png') as ImageSourcePropType,
  weather30: require('./weather30.png') as ImageSourcePropType,
  weather31: require('./weather31.png') as ImageSourcePropType,
  weather32: require('./weather32.png') as ImageSourcePropType,
};

/**
 * Unlike the icons above, these pictures have no keys: a layer is known only by its position, 0
 * for sola, 1 for river and 2 for town. Reordering or inserting an entry therefore changes what
 * every index after it means, with no type error to show it, because the type is a plain array and
 * fixes neither length nor order. The readonly modifier stops changes at compile time only. Each
 * path has to stay a literal inside require, since Metro collects assets by reading the source; a
 * path put together at run time would not be packed. The lint exception opened above the icons
 * also covers this array.
 */
export const SCENERY: readonly ImageSourcePropType[] = [
  require('./sola.png') as ImageSourcePropType,
  require('./river.png') as ImageSourcePropType,
  require('./town.png') as ImageSourcePropType,
];
/* eslint-enable @typescript-eslint/no-require-imports */
