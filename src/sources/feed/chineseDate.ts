import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/**
 * A date in the Chinese locale; `value` is milliseconds or a date-time text. A missing or unreadable
 * value gives the empty text rather than today's date or "Invalid Date".
 */
export function formatChineseDate(
  value: number | string | null | undefined,
  pattern: string,
): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('zh-cn').format(pattern) : '';
}

/** A time in seconds since the epoch in the Chinese locale. */
export function formatChineseSeconds(seconds: number | null | undefined, pattern: string): string {
  return typeof seconds === 'number' ? formatChineseDate(seconds * 1000, pattern) : '';
}
