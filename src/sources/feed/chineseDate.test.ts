import { formatChineseDate, formatChineseSeconds } from './chineseDate';

test.each<[number | string | null | undefined, string, string]>([
  ['2026-12-29 23:30:00', 'MM-DD / ddd / HH:mm', '12-29 / 周二 / 23:30'],
  [1_798_243_200_000, 'MM-DD / ddd', '12-26 / 周六'],
  [1_796_104_800_000, 'LL', '2026年12月1日'],
  // Nothing to show must not turn into today's date or "Invalid Date".
  [undefined, 'LL', ''],
  [null, 'LL', ''],
  ['', 'LL', ''],
  ['不是日期', 'LL', ''],
])('%p as %p is %p', (value, pattern, shown) => {
  expect(formatChineseDate(value, pattern)).toBe(shown);
});

test.each<[number | undefined, string]>([
  [1_796_104_800, '2026年12月1日'],
  [0, '1970年1月1日'],
  [undefined, ''],
])('%p seconds are %p', (seconds, shown) => {
  expect(formatChineseSeconds(seconds, 'LL')).toBe(shown);
});
