/*
 * Checks the list `switchEnabledKeys` gives for one switch change, with null standing for a
 * refused change.
 */
import { switchEnabledKeys } from './switchRule';

test.each<[string, string[], string, boolean, string[] | null]>([
  ['turning off drops the key and keeps the order', ['a', 'b', 'c'], 'b', false, ['a', 'c']],
  [
    'turning on appends at the end, not at the table position',
    ['c', 'b'],
    'a',
    true,
    ['c', 'b', 'a'],
  ],
  ['the last enabled entry cannot be turned off', ['a'], 'a', false, null],
  ['turning on an entry that is on changes nothing', ['a', 'b'], 'a', true, ['a', 'b']],
  ['turning off an entry that is off keeps the one left', ['a'], 'b', false, ['a']],
])('%s', (_name, enabled, key, on, expected) => {
  // `toEqual` compares content only; the case where nothing changes still gets a new array, not
  // the one passed in.
  expect(switchEnabledKeys(enabled, key, on)).toEqual(expected);
});
