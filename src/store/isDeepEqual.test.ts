/*
 * Pins equality by value for nested data, with functions compared by identity.
 */
import { isDeepEqual } from './isDeepEqual';

/**
 * One shared reference for both sides of the equal case; a second `() => {}` would count as a
 * different function.
 */
const fn = () => {};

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
