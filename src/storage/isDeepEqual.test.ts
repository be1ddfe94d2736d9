/*
 * Pins which pairs `isDeepEqual` takes as equal: plain records and lists by content, functions and
 * other objects by identity. The second table runs each pair through `toPredicate` as well, so
 * record matching is held to the same answers.
 */
import { isDeepEqual } from './isDeepEqual';
import { toPredicate } from './matcher';

const fn = () => {};

// A key holding undefined differs from an absent key, though reading either gives undefined. NaN
// must equal itself, which a bare === would deny.
test.each<[string, unknown, unknown, boolean]>([
  ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
  ['a changed leaf', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
  ['a missing key with undefined value', { a: undefined }, {}, false],
  ['lists of different length', [1, 2], [1, 2, 3], false],
  ['a list against a record', [1], { 0: 1 }, false],
  ['the same function', { f: fn }, { f: fn }, true],
  ['different functions', { f: fn }, { f: () => {} }, false],
  ['NaN against NaN', NaN, NaN, true],
  ['null against a record', null, {}, false],
])('%s', (_name, a, b, expected) => {
  expect(isDeepEqual(a, b)).toBe(expected);
});

/**
 * Its instances have an own key `x`, so a comparison by keys alone would call two of them equal.
 */
class Point {
  constructor(readonly x: number) {}
}

const when = new Date(0);

// Objects that are not plain records compare by identity: their own keys do not hold their value.
describe.each<[string, unknown, unknown, boolean]>([
  ['the same date', when, when, true],
  ['dates at different times', new Date(0), new Date(1), false],
  ['a date against an empty record', new Date(0), {}, false],
  ['maps with different entries', new Map([['a', 1]]), new Map(), false],
  ['two instances with equal fields', new Point(1), new Point(1), false],
  [
    'a record without prototype against a plain one',
    Object.assign(Object.create(null), { a: 1 }),
    { a: 1 },
    false,
  ],
])('%s', (_name, a, b, expected) => {
  test("for the store's selectors and memoised views", () => {
    expect(isDeepEqual(a, b)).toBe(expected);
  });

  test('for a stored-record matcher', () => {
    // `b` is the matcher and `a` the stored record's field.
    expect(toPredicate<{ value: unknown }>({ value: b })({ value: a })).toBe(expected);
  });
});
