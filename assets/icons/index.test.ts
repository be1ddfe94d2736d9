/*
 * Checks that the icon table has exactly the listed keys and that no two of them share a picture.
 */
import { ICON_KEYS } from '../../src/sources/types';

import { ICONS } from './index';

test('every icon key has its own picture', () => {
  expect(Object.keys(ICONS).sort()).toEqual([...ICON_KEYS].sort());
  const sources = ICON_KEYS.map((key) => ICONS[key]);
  expect(sources.every((source) => source !== undefined && source !== null)).toBe(true);
  // Compared as JSON text, because a Set tells objects apart by identity and would miss two equal
  // sources.
  expect(new Set(sources.map((source) => JSON.stringify(source))).size).toBe(ICON_KEYS.length);
});
