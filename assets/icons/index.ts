// App-side only: pictures of the icon table, by key. The source engine names icons by key alone.
import type { IconKey } from '../../src/sources/types';
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro packs pictures named by require */
export const ICONS: Readonly<Record<IconKey, ImageSourcePropType>> = {
  bilibili: require('./bilibili.png') as ImageSourcePropType,
  blog: require('./blog.png') as ImageSourcePropType,
  caption: require('./caption.png') as ImageSourcePropType,
  clock: require('./clock.png') as ImageSourcePropType,
  douban: require('./douban.png') as ImageSourcePropType,
  douyin: require('./douyin.png') as ImageSourcePropType,
  duitang: require('./duitang.png') as ImageSourcePropType,
  express: require('./express.png') as ImageSourcePropType,
  huaban: require('./huaban.png') as ImageSourcePropType,
  jianshu: require('./jianshu.png') as ImageSourcePropType,
  news: require('./news.png') as ImageSourcePropType,
  ocr: require('./ocr.png') as ImageSourcePropType,
  one: require('./one.png') as ImageSourcePropType,
  poem: require('./poem.png') as ImageSourcePropType,
  translate: require('./translate.png') as ImageSourcePropType,
  weather: require('./weather.png') as ImageSourcePropType,
  zhihu: require('./zhihu.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function iconSource(key: IconKey): ImageSourcePropType {
  // A plain lookup with no fallback. The Record type over IconKey carries the guarantee: a key
  // added to IconKey without a picture, or a picture under an unknown key, fails type checking. At
  // run time nothing is checked, so a string cast to IconKey that has no entry gives undefined
  // despite the return type. Repeated calls with one key, say 'ocr', return the same source, since
  // the table is built once when the module loads.
  return ICONS[key];
}
