import { WEATHER_ICONS } from '../../../assets/weather';

import type { ImageSourcePropType } from 'react-native';

export const WindDirection: Readonly<Record<string, string>> = {
  1: '东北风',
  2: '西风',
  3: '南风',
  4: '西南风',
  5: '东南风',
  6: '东风',
  7: '西北风',
  8: '北风',
  9: '无风',
};

export const WindPower: Readonly<Record<string, string>> = {
  1: '一级',
  2: '二级',
  3: '三级',
  4: '四级',
  5: '五级',
  6: '六级',
  7: '七级',
  8: '八级',
  9: '九级',
  10: '十级',
  11: '十一级',
  12: '十二级',
};

// Own keys only: a code such as "constructor" names no entry.
const entryOf = (table: Readonly<Record<string, string>>, code: string): string =>
  Object.prototype.hasOwnProperty.call(table, code) ? (table[code] ?? '') : '';

/** The wind direction and force texts run together; a code outside a table shows as nothing. */
export function windText(direction: string, power: string): string {
  return entryOf(WindDirection, direction) + entryOf(WindPower, power);
}

export function getWeatherIcon(code: string): ImageSourcePropType {
  const name = `weather${code}`;
  const icon = Object.prototype.hasOwnProperty.call(WEATHER_ICONS, name)
    ? WEATHER_ICONS[name]
    : undefined;
  return icon ?? (WEATHER_ICONS.weather00 as ImageSourcePropType);
}

// Rain: showers, thunder, all rains, freezing rain; snow: sleet, snow showers, all snows.
const RAIN_OR_SNOW = new Set([
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '19',
  '21',
  '22',
  '23',
  '24',
  '25',
  '26',
  '27',
  '28',
]);

export function isRainOrSnow(code: string): boolean {
  return RAIN_OR_SNOW.has(code);
}
