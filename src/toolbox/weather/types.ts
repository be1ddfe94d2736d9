import type { JsonRecord } from '@/sources/guards';

/** A place; `cityCode` is its identity. */
export interface Place {
  cityCode: string;
  province?: string;
  city?: string;
  county?: string;
}

export interface Observe {
  degree: string;
  weather: string;
  weather_code: string;
  wind_direction: string;
  wind_power: string;
  tips: string[];
}

export interface HourForecast {
  update_time: string;
  weather_code: string;
  degree: string;
}

export interface DayForecast {
  time: string;
  max_degree: string;
  min_degree: string;
  day_weather: string;
  day_weather_code: string;
}

/**
 * One place's weather as the screens read it. The leaves the screens draw are texts (the service sends
 * numbers as texts or as numbers); what no screen reads stays as received.
 */
export interface WeatherRecord {
  observe: Observe;
  forecast_1h: HourForecast[];
  forecast_24h: DayForecast[];
  index?: unknown;
  alarm?: unknown;
  limit?: unknown;
  tips?: unknown;
}

export interface WeatherEntry {
  isLoading?: boolean;
  isError?: boolean;
  data?: WeatherRecord;
}

export interface WeatherState {
  GPSLocation: { isLoading?: boolean; isError?: boolean; location?: Place };
  locations?: Place[];
  weathers: Record<string, WeatherEntry>;
  /** The daily rain-or-snow notice; off until the user turns it on. */
  push: boolean;
}

export type { JsonRecord };
