/*
 * Checks that a JSON value embedded in page script is found by its brackets and not by the text
 * that follows it. Simple pages are compared with a plain cut at the closing text, harder ones
 * with literal results, and broken ones must fail in both functions.
 */
import { findEmbeddedJson, parseEmbeddedJson } from './json';

// What a cut at the first closing text gives, for the pages where that cut is right.
function cut(text: string, marker: string, closing: string): string {
  // Needs both marker and closing text on the page, as a missing one is not detected.
  const start = text.indexOf(marker) + marker.length;
  return text.slice(start, text.indexOf(closing, start));
}

describe('parseEmbeddedJson', () => {
  test.each([
    ['a share page', 'yunData.setData({"a":1,"b":[1,2]});\n', 'yunData.setData(', ');'],
    [
      'a state object',
      '<script>window.__INITIAL_STATE__={"videoData":{"pic":"x"}};(function(){})</script>',
      'window.__INITIAL_STATE__=',
      '};',
    ],
    [
      'white space after the marker',
      'yunData.setData( {"a":{"b":{}}} );',
      'yunData.setData(',
      ');',
    ],
  ])(
    'agrees with the first-closing cut where that cut is right: %s',
    (_name, page, marker, closing) => {
      // Cutting at "};" also drops the object's last brace, so it is put back:
      // `{"videoData":{"pic":"x"}` gains the final `}`.
      const expected: unknown = JSON.parse(
        closing === '};' ? `${cut(page, marker, closing)}}` : cut(page, marker, closing),
      );
      expect(parseEmbeddedJson(page, marker)).toEqual(expected);
    },
  );

  // Backslashes are doubled for the TypeScript literal. In the escape case the page holds `"\\"`,
  // a string of one backslash whose closing quote is not escaped, so the scanner has to skip
  // characters in pairs.
  test.each([
    [
      'closing text inside a string',
      'yunData.setData({"sign2":"function(){return a.join(\\"\\");};","n":1});',
      'setData(',
      { sign2: 'function(){return a.join("");};', n: 1 },
    ],
    [
      'braces inside strings',
      'window.__INITIAL_STATE__={"desc":"}{ ]]","list":[{"t":"};"}]};',
      '__INITIAL_STATE__=',
      { desc: '}{ ]]', list: [{ t: '};' }] },
    ],
    [
      'escaped quotes and backslashes',
      'x=setData({"a":"\\\\","b":"\\"}"});',
      'setData(',
      { a: '\\', b: '"}' },
    ],
    ['an array', 'var list = [1,[2],{"a":"]"}];', 'var list = ', [1, [2], { a: ']' }]],
  ])('takes the whole value: %s', (_name, page, marker, expected) => {
    expect(parseEmbeddedJson(page, marker)).toEqual(expected);
  });

  test.each([
    ['no marker', '<html></html>'],
    ['no object after the marker', 'yunData.setData(null);'],
    ['an object that never closes', 'yunData.setData({"a":"});'],
    ['mismatched brackets', 'yunData.setData({"a":[1});'],
  ])('fails on %s', (_name, page) => {
    // The same page gives undefined from the finder and a SyntaxError from the parser. In the
    // mismatched case `}` arrives while `]` is expected.
    expect(findEmbeddedJson(page, 'yunData.setData(')).toBeUndefined();
    expect(() => parseEmbeddedJson(page, 'yunData.setData(')).toThrow(SyntaxError);
  });
});
