/*
 * Checks that mergeKeys keeps the stored order, drops keys missing from the table and falls back
 * to the whole table when nothing usable is left, as x, c, y, a gives c, a.
 */
import { mergeKeys } from './mergeKeys';

const TABLE = ['a', 'b', 'c', 'd'];

test.each<[string, string[] | null | undefined, string[]]>([
  ['nothing stored: the whole table in table order', null, TABLE],
  ['an empty list: the whole table', [], TABLE],
  ['a stored list keeps its own order', ['c', 'a'], ['c', 'a']],
  ['keys the table lost are dropped', ['x', 'c', 'y', 'a'], ['c', 'a']],
  ['only lost keys: the whole table again', ['x', 'y'], TABLE],
  ['a key added to the table later stays disabled for a stored list', ['b'], ['b']],
])('%s', (_name, stored, expected) => {
  expect(mergeKeys(stored, TABLE)).toEqual(expected);
});
