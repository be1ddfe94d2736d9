import dayjs from '@/device/dates';

/** "明天" for the hour 00, otherwise "hh:mm", from a time text of digits (yyyyMMddHHmm...). */
export function hourLabel(updateTime: string): string {
  const hour = updateTime.slice(8, 10);
  const minute = updateTime.slice(10, 12);
  return hour === '00' ? '明天' : `${hour}:${minute}`;
}

const FIRST_DAYS = ['昨天', '今天', '明天'];

/** "MM-DD" and the day: yesterday, today, tomorrow, then the short weekday name. */
export function dayLabel(time: string, index: number): string {
  const date = dayjs(time, 'YYYY-MM-DD', true);
  // A date that does not read as one shows as it came, without a weekday.
  if (!date.isValid()) return [time, FIRST_DAYS[index] ?? ''].filter(Boolean).join(' ');
  return `${date.format('MM-DD')} ${FIRST_DAYS[index] ?? date.format('ddd')}`;
}

/** The gradient behind the current conditions, by weather code. */
export function gradientOf(code: string): readonly [string, string] {
  if (code === '02') return ['#86c3ca', '#b5e9e8'];
  if (code === '29') return ['#c09461', '#eedfa1'];
  return ['#3bbcff', '#4af4ff'];
}
