/*
 * Checks the two Chinese date formatters with real times, and with missing or unreadable values
 * that must give the empty text.
 */
import { formatChineseDate, formatChineseSeconds } from './chineseDate';

test.each<[string, number | string | null | undefined, string, string]>([
  ['a local date-time text', '2026-12-29 23:30:00', 'MM-DD / ddd / HH:mm', '12-29 / 周二 / 23:30'],
  ['milliseconds', 1_798_243_200_000, 'MM-DD / ddd', '12-26 / 周六'],
  ['milliseconds in the long form', 1_796_104_800_000, 'LL', '2026年12月1日'],
  // Nothing to show must not turn into today's date or "Invalid Date".
  ['nothing', undefined, 'LL', ''],
  ['null', null, 'LL', ''],
  ['the empty text', '', 'LL', ''],
  ['a text that is no date', '不是日期', 'LL', ''],
])('%s (%p) as %p is %p', (_name, value, pattern, shown) => {
  expect(formatChineseDate(value, pattern)).toBe(shown);
});

// Zero is a real time and must not count as missing. The first row is the same moment as the 'LL'
// milliseconds case above, divided by 1000.
test.each<[string, number | undefined, string]>([
  ['a time', 1_796_104_800, '2026年12月1日'],
  ['the epoch', 0, '1970年1月1日'],
  ['nothing', undefined, ''],
])('%s in seconds (%p) is %p', (_name, seconds, shown) => {
  expect(formatChineseSeconds(seconds, 'LL')).toBe(shown);
});
