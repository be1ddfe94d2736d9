/*
 * Pins the layout arithmetic with tables of inputs and expected results, from width classes up to
 * the sizes derived from them. The functions are pure, so nothing is rendered, and many rows sit
 * right at a boundary where the result switches.
 */
import {
  coverSizeFor,
  dialogWidthFor,
  fitLabelFontSize,
  numColumnsFor,
  pickByWidth,
  tabWidthFor,
  widthClassOf,
} from './layout';
import { ListViewStyle } from './listViewStyle';

describe('width classes', () => {
  // An upper bound belongs to its own class, hence pairs such as 576 and 577.
  test.each([
    [0, 'xs'],
    [576, 'xs'],
    [577, 'sm'],
    [768, 'sm'],
    [769, 'md'],
    [992, 'md'],
    [993, 'lg'],
    [1200, 'lg'],
    [1201, 'xl'],
    [1600, 'xl'],
    [1601, 'xxl'],
  ])('width %d is %s', (width, expected) => {
    expect(widthClassOf(width)).toBe(expected);
  });

  test.each([
    ['the class value', { xs: 1, md: 3 }, 800, 3],
    ['the nearest smaller class with a value', { xs: 1, sm: 2 }, 1100, 2],
    ['0 as a real value', { xs: 5, sm: 0 }, 1000, 0],
    ['nothing below the class', { md: 3 }, 400, undefined],
  ])('pickByWidth gives %s', (_name, values, width, expected) => {
    expect(pickByWidth(values, width)).toBe(expected);
  });
});

describe('columns per list presentation', () => {
  // Grid styles have 2, 2 and 3 columns for xs, sm and md, the others 1, 2 and 2. Wider classes
  // fall back to md, so 1700 still gives 3 or 2.
  test.each([
    [ListViewStyle.grid, 360, 2],
    [ListViewStyle.imageGrid, 360, 2],
    [ListViewStyle.list, 360, 1],
    [undefined, 360, 1],
    [ListViewStyle.grid, 700, 2],
    [ListViewStyle.list, 700, 2],
    [ListViewStyle.grid, 800, 3],
    [ListViewStyle.list, 800, 2],
    [ListViewStyle.imageGrid, 1700, 3],
    [ListViewStyle.file, 1700, 2],
  ])('%s at width %d has %d columns', (style, width, expected) => {
    expect(numColumnsFor(style, width)).toBe(expected);
  });
});

describe('tab width', () => {
  // Five tabs on 360 would get 72 each, so they take the minimum 84. Twelve on 1008 share exactly
  // 84; on 1007 the minimum gives the same.
  test.each([
    [4, 360, 90],
    [5, 360, 84],
    [1, 360, 360],
    [12, 1008, 84],
    [12, 1007, 84],
    [10, 1008, 100.8],
  ])('%d tabs on %d wide are %d wide', (count, width, expected) => {
    expect(tabWidthFor(count, width)).toBeCloseTo(expected);
  });
});

describe('cover size', () => {
  // On 1280 by 800 the column is capped at 720, which at 5/4 would be 576 high. The limit is 0.6 ×
  // 800 = 480, so the width becomes 480 × 5/4 = 600.
  test.each([
    ['a phone keeps the full width', 5 / 4, 412, 860, { width: 412, height: 329.6 }],
    ['a wide window caps the column', 5 / 4, 1280, 2000, { width: 720, height: 576 }],
    [
      'a short window bounds the height, keeping the aspect',
      5 / 4,
      1280,
      800,
      { width: 600, height: 480 },
    ],
    ['a tall picture on a phone', 9 / 16, 412, 860, { width: 290.25, height: 516 }],
  ])('%s', (_name, aspect, width, height, expected) => {
    const size = coverSizeFor(aspect, width, height);
    expect(size.width).toBeCloseTo(expected.width);
    expect(size.height).toBeCloseTo(expected.height);
    expect(size.width / size.height).toBeCloseTo(aspect);
  });
});

describe('tab labels on one line', () => {
  // The padding takes 16, leaving 68 of 84. The mixed label is 2 + 7 × 0.6 = 6.2 em: 68 / 6.2
  // rounds down to 10, while 144 / 6.2 is cut to the maximum 14.
  test.each([
    ['a short Chinese label keeps the full size', '热榜', 84, 14],
    ['a mixed label in a narrow tab gets smaller', '电影 top250', 84, 10],
    ['the same label in a wide tab keeps its size', '电影 top250', 160, 14],
    ['never below the smallest readable size', '一二三四五六七八九十', 84, 10],
  ])('%s', (_name, label, width, size) => {
    expect(fitLabelFontSize(label, width)).toBe(size);
  });
});

// 412 less two margins of 26 is 360; 1280 is cut to the maximum, and 40 would go negative, so it
// gives 0.
test.each([
  [412, 360],
  [1280, 560],
  [40, 0],
])('a dialog on a window %d wide is %d wide', (window, width) => {
  expect(dialogWidthFor(window)).toBe(width);
});
