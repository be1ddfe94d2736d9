/*
 * Checks the icon marks against the list of icon keys and the stored pictures against a fresh
 * drawing, writing nothing itself.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ICON_KEYS } from '../src/sources/types';

import { ICON_MARKS, renderIcon } from './iconArt';

test('every icon has a mark and a colour of its own', () => {
  expect(ICON_MARKS.map(([key]) => key).sort()).toEqual([...ICON_KEYS].sort());
  const marks = ICON_MARKS.map(([, mark]) => mark);
  const colours = ICON_MARKS.map(([, , colour]) => colour.toLowerCase());
  expect(new Set(marks).size).toBe(marks.length);
  expect(new Set(colours).size).toBe(colours.length);
});

test('the pictures in assets/icons are the ones the script draws', () => {
  for (const [key, mark, colour] of ICON_MARKS) {
    const file = fs.readFileSync(path.join(__dirname, '..', 'assets', 'icons', `${key}.png`));
    // Compared byte for byte, so a new mark, colour or glyph fails here until make-icons.ts has
    // been run again.
    expect(file.equals(renderIcon(mark, colour))).toBe(true);
  }
});
