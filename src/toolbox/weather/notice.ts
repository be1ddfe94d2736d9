import dayjs from '@/device/dates';

import { getFullLocation } from './places';
import { isRainOrSnow } from './weatherCodes';

import type { Place, WeatherRecord } from './types';
import type { NotificationContent } from '@/device/notifications/types';

export const WEATHER_NOTICE_IDENTIFIER = 'WEATHER_RAIN_SNOW';
export const WEATHER_NOTICE_HOUR = 6;

/** The next six o'clock in the morning, local time, after `now`. */
export function nextNoticeTime(now: Date): Date {
  const today = dayjs(now).startOf('day').hour(WEATHER_NOTICE_HOUR);
  return (today.isAfter(now) ? today : today.add(1, 'day')).toDate();
}

/**
 * What the notice at `at` says when that day's forecast for the place has rain or snow; nothing when
 * it has neither or the forecast does not reach that day.
 */
export function noticeFor(
  place: Place,
  record: WeatherRecord,
  at: Date,
): NotificationContent | undefined {
  const date = dayjs(at).format('YYYY-MM-DD');
  const day = record.forecast_24h.find((item) => item.time === date);
  if (!day || !isRainOrSnow(day.day_weather_code)) return undefined;
  return {
    title: '雨雪天气提醒',
    body: `${getFullLocation(place).title}今天${day.day_weather}，${day.min_degree}～${day.max_degree}℃，出门请做好准备`,
    data: { cityCode: place.cityCode },
  };
}
