/*
 * Turns the weather actions into state: one entry per city code, one position-based place, the
 * saved places and the push flag. Request and failure handlers merge only flags into an entry, so
 * data fetched or cached earlier stays readable while a refresh runs and after it fails.
 */
import { handleAction } from '@/store/factories';

import {
  fetchWeatherActions,
  fetchWeatherGPSLocationActions,
  initWeatherCachesAction,
  initWeatherLocationsAction,
  setWeatherPushAction,
} from './actions';

import type { WeatherEntry, WeatherState } from './types';
import type { Draft } from '@reduxjs/toolkit';

export type { WeatherState } from './types';

export const initialWeatherState: WeatherState = { GPSLocation: {}, weathers: {}, push: false };

/**
 * Creates the entry on first use, so a handler need not know whether the city was seen before. It
 * returns the draft held in the state, so changes made to it land there.
 */
function entryOf(state: Draft<WeatherState>, cityCode: string): Draft<WeatherEntry> {
  const entry = (state.weathers[cityCode] ??= {});
  return entry;
}

export default handleAction<WeatherState>((on) => {
  on(fetchWeatherActions.request, (state, { cityCode }) => {
    Object.assign(entryOf(state, cityCode), { isLoading: true, isError: false });
  });
  on(fetchWeatherActions.success, (state, { cityCode, data }) => {
    Object.assign(entryOf(state, cityCode), { isLoading: false, data });
  });
  on(fetchWeatherActions.failure, (state, { cityCode }) => {
    Object.assign(entryOf(state, cityCode), { isLoading: false, isError: true });
  });
  on(fetchWeatherGPSLocationActions.request, (state) => {
    Object.assign(state.GPSLocation, { isLoading: true, isError: false });
  });
  on(fetchWeatherGPSLocationActions.success, (state, { location }) => {
    state.GPSLocation = { isLoading: false, isError: false, location };
  });
  on(fetchWeatherGPSLocationActions.failure, (state) => {
    Object.assign(state.GPSLocation, { isLoading: false, isError: true });
  });
  on(initWeatherLocationsAction, (state, locations) => {
    state.locations = locations;
  });
  on(initWeatherCachesAction, (state, caches) => {
    // Missing caches count as none. Only data is set, so a cached entry carries no loading or
    // error flag.
    for (const [cityCode, data] of Object.entries(caches ?? {}))
      entryOf(state, cityCode).data = data;
  });
  on(setWeatherPushAction, (state, push) => {
    state.push = push;
  });
}, initialWeatherState);
