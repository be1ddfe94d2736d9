import { dayLabel, gradientOf, hourLabel } from './labels';

test.each([
  ['202612310000', '明天'],
  ['202612302300', '23:00'],
  ['2026123008', '08:'],
])('the hour %s is labelled %s', (time, label) => {
  expect(hourLabel(time)).toBe(label);
});

test.each([
  ['2026-12-29', 0, '12-29 昨天'],
  ['2026-12-30', 1, '12-30 今天'],
  ['2026-12-31', 2, '12-31 明天'],
  ['2027-01-01', 3, '01-01 周五'],
  ['不是日期', 4, '不是日期'],
])('the day %s at %i is labelled %s', (time, index, label) => {
  expect(dayLabel(time, index)).toBe(label);
});

test.each([
  ['02', '#86c3ca'],
  ['29', '#c09461'],
  ['07', '#3bbcff'],
])('the gradient of %s starts at %s', (code, top) => {
  expect(gradientOf(code)[0]).toBe(top);
});
