/*
 * Pins the layout arithmetic with literal results, covering widths that follow the window's column
 * count and pictures fitted into a box.
 */
import {
  adaptedSize,
  gridCardWidth,
  gridPictureHeight,
  imageGridSide,
  imageStylePictureHeight,
  listCardWidth,
} from './layout';

describe('presentation widths follow the window', () => {
  // Gaps outnumber columns by one: at 360 a grid card is (360 - 4 × 3) / 2 = 174, and at 1024 it
  // is (1024 - 4 × 4) / 3 = 336.
  test.each([
    ['grid card', 360, gridCardWidth, 174],
    ['grid card', 1024, gridCardWidth, 336],
    ['grid card at the small-tablet class keeps two columns', 700, gridCardWidth, 344],
    ['grid picture height', 360, gridPictureHeight, 108.75],
    ['grid picture height', 1024, gridPictureHeight, 210],
    ['picture grid side', 360, imageGridSide, 177],
    ['picture grid side', 1024, imageGridSide, (1024 - 8) / 3],
    ['list card', 360, listCardWidth, 352],
    ['list card in two columns', 1024, listCardWidth, 506],
    ['wide picture height', 360, imageStylePictureHeight, 193.5],
  ])('%s at %d wide', (_name, windowWidth, rule, expected) => {
    // Thirds such as (1024 - 8) / 3 have no exact floating-point value, hence the tolerance.
    expect(rule(windowWidth)).toBeCloseTo(expected, 6);
  });
});

describe('adaptedSize', () => {
  // The first case scales by 360 / 1280, so 720 becomes 202.5; smaller pictures are never
  // enlarged.
  test.each([
    ['a large picture shrinks to the box', 360, 1280, 720, { width: 360, height: 202.5 }],
    ['a small picture keeps its own size', 360, 200, 100, { width: 200, height: 100 }],
    ['a picture exactly as wide as the box', 200, 200, 50, { width: 200, height: 50 }],
  ])('%s', (_name, laidOut, width, height, expected) => {
    expect(adaptedSize(laidOut, width, height)).toEqual(expected);
  });

  // NaN fails `width > 0`, so the negated test rejects it, where `width <= 0` would let it
  // through.
  test.each([
    ['zero natural width', 360, 0, 100],
    ['unreadable natural width', 360, Number.NaN, 100],
    ['box not laid out yet', 0, 1280, 720],
  ])('%s gives no size', (_name, laidOut, width, height) => {
    expect(adaptedSize(laidOut, width, height)).toBeUndefined();
  });
});
