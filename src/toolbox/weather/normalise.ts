import { asRecord, type JsonRecord } from '@/sources/guards';

import type { DayForecast, HourForecast, Observe, WeatherRecord } from './types';

// The service sends lists as records keyed "0", "1", ...; integer-like keys come out of Object.values
// in rising order, and a list (a record already changed on arrival, read back from the cache) comes out
// as it is, so one reading serves both.
function valuesOf(value: unknown, name: string): unknown[] {
  if (Array.isArray(value)) return value as unknown[];
  const record = asRecord(value);
  if (!record) throw new Error(`The weather answer holds no "${name}"`);
  return Object.values(record);
}

/** A leaf the screens draw: texts stay, numbers become texts, anything else is the empty text. */
function text(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function pick<K extends string>(record: JsonRecord, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, text(record, key)])) as Record<K, string>;
}

const records = (list: unknown[]) =>
  list.flatMap((entry): JsonRecord[] => {
    const record = asRecord(entry);
    return record ? [record] : [];
  });

/**
 * The weather record of one place from the service's `data` object (or from the cache): fails when a
 * part the screens need is missing, so the fetch of that place fails and its last record stays.
 */
export function toWeatherRecord(data: unknown): WeatherRecord {
  const record = asRecord(data);
  if (!record) throw new Error('The weather answer holds no data');
  const observe = asRecord(record.observe);
  // The service answers a place it does not know with empty parts; that is no weather either.
  if (!observe || !text(observe, 'weather_code')) {
    throw new Error('The weather answer holds no "observe"');
  }
  const tips = valuesOf(asRecord(record.tips)?.observe, 'tips.observe').filter(
    (tip): tip is string => typeof tip === 'string',
  );
  const observed: Observe = {
    ...pick(observe, ['degree', 'weather', 'weather_code', 'wind_direction', 'wind_power']),
    tips,
  };
  const hours: HourForecast[] = records(valuesOf(record.forecast_1h, 'forecast_1h')).map((hour) =>
    pick(hour, ['update_time', 'weather_code', 'degree']),
  );
  const days: DayForecast[] = records(valuesOf(record.forecast_24h, 'forecast_24h')).map((day) =>
    pick(day, ['time', 'max_degree', 'min_degree', 'day_weather', 'day_weather_code']),
  );
  return {
    observe: observed,
    forecast_1h: hours,
    forecast_24h: days,
    index: record.index,
    alarm: record.alarm,
    limit: record.limit,
    tips: record.tips,
  };
}
