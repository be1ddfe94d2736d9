import { settings } from '@/config';
import { asRecord, countAt, textAt, valueAt } from '@/sources/guards';
import { http } from '@/sources/lazyHttp';

import { toWeatherRecord } from './normalise';
import { placeOf, placesOfMatching } from './places';

import type { Place, WeatherRecord } from './types';

const WEATHER_TYPE = 'observe|forecast_1h|forecast_24h|index|alarm|limit|tips';

async function getCityWeather({ province, city, county }: Place): Promise<WeatherRecord> {
  const { data } = await http.get<unknown>(`${settings.hosts.tencentWeather}/weather/common`, {
    // Absent parts are left out of the query.
    params: { source: 'xw', weather_type: WEATHER_TYPE, province, city, county },
  });
  return toWeatherRecord(valueAt(data, 'data'));
}

/** The map service's key: six groups of five capitals or digits joined by "-". */
export const MAP_KEY_FORM = /^[A-Z0-9]{5}(-[A-Z0-9]{5}){5}$/;

async function getCityByPosition(latitude: number, longitude: number): Promise<Place> {
  const key = settings.tencentMapKey;
  // Without a key of the service's form the service only answers an error; say which setting is missing.
  if (!MAP_KEY_FORM.test(key)) throw new Error('The map service key (tencentMapKey) is not set');
  const { data } = await http.get<unknown>(`${settings.hosts.tencentMap}/ws/geocoder/v1/`, {
    params: { key, location: `${latitude},${longitude}` },
  });
  const info = asRecord(valueAt(data, 'result', 'ad_info'));
  const cityCode = info && countAt(info, 'city_code');
  if (!info || cityCode === undefined || cityCode === '') {
    throw new Error(`The map service found no place: ${textAt(data, 'message') ?? 'no ad_info'}`);
  }
  return placeOf(
    String(cityCode),
    textAt(info, 'province'),
    textAt(info, 'city'),
    textAt(info, 'district'),
  );
}

async function getCitiesByKeyword(keyword: string): Promise<Place[]> {
  const { data } = await http.get<unknown>(`${settings.hosts.tencentWeather}/city/matching`, {
    params: { city: keyword, source: 'xw' },
  });
  const internal = valueAt(data, 'data', 'internal');
  // The service sends an empty list instead of an empty record when nothing matches.
  if (Array.isArray(internal) && internal.length === 0) return [];
  const found = asRecord(internal);
  if (!found) throw new Error('The city search answer holds no "data.internal"');
  return placesOfMatching(found);
}

export const weatherServices = { getCityWeather, getCityByPosition, getCitiesByKeyword };
