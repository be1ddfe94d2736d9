import { createAppStore } from '@/app/store/store';
import {
  cancelScheduledNotificationAsync,
  scheduleNotificationAtAsync,
} from '@/device/notifications/scheduled';

import {
  fetchWeatherActions,
  initWeatherCaches,
  planWeatherNotice,
  setWeatherPush,
} from './actions';
import { nextNoticeTime, noticeFor, WEATHER_NOTICE_IDENTIFIER } from './notice';
import { DEFAULT_PLACE } from './places';
import { getIsWeatherPushOpen } from './selectors';

import type { DayForecast, WeatherRecord } from './types';

// The notification scheduler is the phone seam: watched, not run.
jest.mock('@/device/notifications/scheduled', () => ({
  scheduleNotificationAtAsync: jest.fn(async () => 'WEATHER_RAIN_SNOW'),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
}));
const schedule = jest.mocked(scheduleNotificationAtAsync);
const cancel = jest.mocked(cancelScheduledNotificationAsync);
beforeEach(() => {
  schedule.mockClear();
  cancel.mockClear();
});

const day = (time: string, code: string, weather: string): DayForecast => ({
  time,
  day_weather_code: code,
  day_weather: weather,
  max_degree: '8',
  min_degree: '2',
});

const record = (days: DayForecast[]): WeatherRecord => ({
  observe: {
    degree: '5',
    weather: '阴',
    weather_code: '02',
    wind_direction: '1',
    wind_power: '2',
    tips: [],
  },
  forecast_1h: [],
  forecast_24h: days,
});

const WEEK = record([
  day('2026-12-29', '00', '晴'),
  day('2026-12-30', '00', '晴'),
  day('2026-12-31', '14', '小雪'),
  day('2027-01-01', '01', '多云'),
]);

test.each([
  ['2026-12-30T05:59:00', '2026-12-30T06:00:00.000Z'],
  ['2026-12-30T06:00:00', '2026-12-31T06:00:00.000Z'],
  ['2026-12-30T23:30:00', '2026-12-31T06:00:00.000Z'],
])('after %s the next notice is at %s', (now, at) => {
  expect(nextNoticeTime(new Date(`${now}Z`)).toISOString()).toBe(at);
});

test.each([
  ['2026-12-31T06:00:00Z', '北京今天小雪，2～8℃，出门请做好准备'],
  ['2026-12-30T06:00:00Z', undefined],
  ['2027-01-05T06:00:00Z', undefined],
])('the notice at %s says %s', (at, body) => {
  expect(noticeFor(DEFAULT_PLACE, WEEK, new Date(at))?.body).toBe(body);
});

describe('planning the morning notice', () => {
  const storeWith = (data: WeatherRecord) => {
    const store = createAppStore();
    store.dispatch(fetchWeatherActions.success({ cityCode: DEFAULT_PLACE.cityCode, data }));
    return store;
  };
  const EVENING = new Date('2026-12-30T20:00:00Z');

  test('with the switch on and snow tomorrow, tomorrow six o clock is scheduled', async () => {
    const store = storeWith(WEEK);
    await store.dispatch(setWeatherPush(true));
    schedule.mockClear();
    await store.dispatch(planWeatherNotice(EVENING));
    expect(schedule).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: WEATHER_NOTICE_IDENTIFIER,
        at: new Date('2026-12-31T06:00:00Z'),
        content: expect.objectContaining({
          body: '北京今天小雪，2～8℃，出门请做好准备',
        }) as unknown,
      }),
    );
  });

  test('the switch survives a restart', async () => {
    const store = storeWith(WEEK);
    await store.dispatch(setWeatherPush(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const restarted = createAppStore();
    await restarted.dispatch(initWeatherCaches());
    expect(getIsWeatherPushOpen(restarted.getState())).toBe(true);
  });

  test.each<[string, boolean, WeatherRecord]>([
    ['the switch off', false, WEEK],
    ['a dry day', true, record([day('2026-12-31', '01', '多云')])],
  ])('with %s the notice is taken back', async (_name, push, data) => {
    const store = storeWith(data);
    await store.dispatch(setWeatherPush(push));
    await store.dispatch(planWeatherNotice(EVENING));
    expect(schedule).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledWith(WEATHER_NOTICE_IDENTIFIER);
  });
});
