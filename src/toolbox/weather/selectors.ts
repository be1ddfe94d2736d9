import { createSelector } from '@reduxjs/toolkit';

import { DEFAULT_PLACE, placesToShow } from './places';

import type { RootState } from '@/store/types';

export const getWeatherGPSLocation = (state: RootState) =>
  state.weather.GPSLocation.location ?? DEFAULT_PLACE;

/** Never empty: the position-based place (or the default) leads unless the saved list holds it. */
export const getWeatherLocations = createSelector(
  [getWeatherGPSLocation, (state: RootState) => state.weather.locations],
  placesToShow,
);

export const getWeatherByCityCode = (cityCode: string) => (state: RootState) =>
  state.weather.weathers[cityCode]?.data;

export const getIsWeatherPushOpen = (state: RootState) => state.weather.push;
