import { getCurrentPositionAsync } from '@/device/location';
import {
  cancelScheduledNotificationAsync,
  scheduleNotificationAtAsync,
} from '@/device/notifications/scheduled';
import { captureException, debugLog } from '@/diagnostics';
import { asyncStorage } from '@/storage/asyncStorage';
import { createAction, createRequestAction } from '@/store/factories';

import { toWeatherRecord } from './normalise';
import { nextNoticeTime, noticeFor, WEATHER_NOTICE_IDENTIFIER } from './notice';
import { isPlace } from './places';
import { getWeatherLocations } from './selectors';
import { weatherServices } from './services';

import type { Place, WeatherRecord } from './types';
import type { AppThunk } from '@/store/types';

export const fetchWeatherActions = createRequestAction<
  { cityCode: string },
  { data: WeatherRecord }
>('WEATHER/FETCH');

export const fetchWeatherGPSLocationActions = createRequestAction<object, { location?: Place }>(
  'WEATHER/FETCH_GPS_LOCATION',
);

export const initWeatherLocationsAction = createAction<Place[] | undefined>(
  'WEATHER/INIT_LOCATIONS',
);

export const initWeatherCachesAction = createAction<Record<string, WeatherRecord> | undefined>(
  'WEATHER/INIT_CACHES',
);

export const setWeatherPushAction = createAction<boolean>('WEATHER/SET_PUSH');

export const POSITION_FAILED = 'get current postion failed';

function persist(write: Promise<unknown>) {
  write.catch((error: unknown) =>
    debugLog(`weather not saved: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/**
 * Plans the next six o'clock notice from the first place's forecast: scheduled when that day has rain or
 * snow and the switch is on, taken back otherwise. Runs whenever that forecast or the switch changes.
 */
export const planWeatherNotice =
  (now = new Date()): AppThunk =>
  async (_dispatch, getState) => {
    const state = getState();
    const place = getWeatherLocations(state)[0];
    const record = place && state.weather.weathers[place.cityCode]?.data;
    const at = nextNoticeTime(now);
    const content = state.weather.push && place && record && noticeFor(place, record, at);
    if (content) {
      await scheduleNotificationAtAsync({ identifier: WEATHER_NOTICE_IDENTIFIER, content, at });
    } else await cancelScheduledNotificationAsync(WEATHER_NOTICE_IDENTIFIER);
  };

// Each place's record is merged into the one stored record; merges run one after another, so two places
// answered at once (the drawer strip and the weather screen) do not overwrite each other's record.
let cacheWrites: Promise<unknown> = Promise.resolve();

function cacheWeather(cityCode: string, data: WeatherRecord) {
  const write = cacheWrites.then(() =>
    asyncStorage.weatherCaches.set((caches) => ({ ...caches, [cityCode]: { ...data } })),
  );
  // A failed write is logged and does not hold up the next one.
  cacheWrites = write.catch(() => undefined);
  persist(write);
}

/** The place's weather; a failure keeps its last record and is reported, never shown. */
export const fetchWeather =
  (place: Place): AppThunk =>
  async (dispatch, getState) => {
    const { cityCode } = place;
    dispatch(fetchWeatherActions.request({ cityCode }));
    try {
      const data = await weatherServices.getCityWeather(place);
      dispatch(fetchWeatherActions.success({ cityCode, data }));
      cacheWeather(cityCode, data);
    } catch (error) {
      captureException(error);
      dispatch(fetchWeatherActions.failure({ cityCode }));
      return;
    }
    // The morning notice follows the first place's forecast.
    if (getWeatherLocations(getState())[0]?.cityCode === cityCode) {
      await dispatch(planWeatherNotice());
    }
  };

/** The place where the phone is; a refusal or a failure keeps the place known before. */
export const fetchWeatherGPSLocation = (): AppThunk => async (dispatch) => {
  dispatch(fetchWeatherGPSLocationActions.request({}));
  try {
    const position = await getCurrentPositionAsync();
    if (!position) throw new Error(POSITION_FAILED);
    const { latitude, longitude } = position.coords;
    const location = await weatherServices.getCityByPosition(latitude, longitude);
    dispatch(fetchWeatherGPSLocationActions.success({ location }));
    persist(asyncStorage.weatherGPSLocation.set({ ...location }));
  } catch (error) {
    captureException(error);
    dispatch(fetchWeatherGPSLocationActions.failure({}));
  }
};

export const setWeatherLocations =
  (locations: Place[]): AppThunk =>
  async (dispatch) => {
    dispatch(initWeatherLocationsAction(locations));
    persist(asyncStorage.weatherLocations.set(locations.map((place) => ({ ...place }))));
  };

export const addWeatherLocation =
  (place: Place): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(setWeatherLocations([...getWeatherLocations(getState()), place]));
  };

export const removeWeatherLocation =
  (place: Place): AppThunk =>
  async (dispatch, getState) => {
    const kept = getWeatherLocations(getState()).filter((item) => item.cityCode !== place.cityCode);
    await dispatch(setWeatherLocations(kept));
  };

/** Each place of the list as it stood at the start, one after another. */
export const fetchAllWeathers = (): AppThunk => async (dispatch, getState) => {
  for (const place of getWeatherLocations(getState())) await dispatch(fetchWeather(place));
};

function storedCaches(stored: Record<string, unknown> | null): Record<string, WeatherRecord> {
  const caches: Record<string, WeatherRecord> = {};
  for (const [cityCode, record] of Object.entries(stored ?? {})) {
    try {
      caches[cityCode] = toWeatherRecord(record);
    } catch {
      debugLog(`WEATHER/CACHES: the record of ${cityCode} is not a weather record`);
    }
  }
  return caches;
}

/** The stored position, places and records; entries of another shape are passed over. */
export const initWeatherCaches = (): AppThunk => async (dispatch) => {
  const [gps, locations, caches, push] = await Promise.all([
    asyncStorage.weatherGPSLocation.get(),
    asyncStorage.weatherLocations.get(),
    asyncStorage.weatherCaches.get(),
    asyncStorage.weatherPush.get(),
  ]);
  dispatch(fetchWeatherGPSLocationActions.success({ location: isPlace(gps) ? gps : undefined }));
  dispatch(
    initWeatherLocationsAction(locations ? (locations as unknown[]).filter(isPlace) : undefined),
  );
  dispatch(initWeatherCachesAction(storedCaches(caches)));
  dispatch(setWeatherPushAction(push === true));
};

export const setWeatherPush =
  (push: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(setWeatherPushAction(push));
    persist(asyncStorage.weatherPush.set(push));
    await dispatch(planWeatherNotice());
  };
