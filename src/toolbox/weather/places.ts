import type { Place } from './types';

/** Used while no position-based place is known. */
export const DEFAULT_PLACE: Place = { cityCode: '101010100', province: '北京', city: '北京' };

export const HOT_CITIES: readonly Place[] = [
  { cityCode: '101010100', province: '北京', city: '北京' },
  { cityCode: '101020100', province: '上海', city: '上海' },
  { cityCode: '101280101', province: '广东', city: '广州' },
  { cityCode: '101280601', province: '广东', city: '深圳' },
  { cityCode: '101180101', province: '河南', city: '郑州' },
  { cityCode: '101110101', province: '陕西', city: '西安' },
  { cityCode: '101190101', province: '江苏', city: '南京' },
  { cityCode: '101210101', province: '浙江', city: '杭州' },
  { cityCode: '101200101', province: '湖北', city: '武汉' },
  { cityCode: '101270101', province: '四川', city: '成都' },
  { cityCode: '101070101', province: '辽宁', city: '沈阳' },
  { cityCode: '101030100', province: '天津', city: '天津' },
];

export function getFullLocation(place?: Place): { title: string; desc: string } {
  if (!place) return { title: '', desc: '' };
  const { province, city, county } = place;
  const title = [county, city, province].find((part) => part) ?? '';
  let desc = province ?? '';
  if (city) desc += `, ${city}`;
  if (county) desc += `, ${county}`;
  return { title, desc };
}

/** The places to show: the position-based place first, unless the saved list already holds it. */
export function placesToShow(gps: Place, saved: readonly Place[] | undefined): Place[] {
  const list = saved ?? [];
  return list.some((place) => place.cityCode === gps.cityCode) ? [...list] : [gps, ...list];
}

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/** A stored or received place record; anything else is not one. */
export function isPlace(value: unknown): value is Place {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const { cityCode, province, city, county } = value as Record<string, unknown>;
  return (
    typeof cityCode === 'string' &&
    cityCode !== '' &&
    optionalText(province) &&
    optionalText(city) &&
    optionalText(county)
  );
}

/** A place with only the fields it has: absent parts stay absent instead of being stored as nothing. */
export function placeOf(
  cityCode: string,
  province?: string,
  city?: string,
  county?: string,
): Place {
  const place: Place = { cityCode };
  if (province) place.province = province;
  if (city) place.city = city;
  if (county) place.county = county;
  return place;
}

/** The places of a city search answer: code → "province, city, county". */
export function placesOfMatching(internal: Record<string, unknown>): Place[] {
  return Object.entries(internal).flatMap(([cityCode, text]) => {
    if (!cityCode || typeof text !== 'string') return [];
    const [province, city, county] = text.split(',').map((part) => part.trim());
    return [placeOf(cityCode, province, city, county)];
  });
}
