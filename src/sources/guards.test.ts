/*
 * Runs every guard over the same values and compares the full row of results, so a change to one
 * guard also shows where it starts to overlap with another. For records, the JSON and HTML guards
 * are opposites: a converter that is not a function makes the record HTML.
 */
import {
  isCoverExtractorConfig,
  isHtmlDetailConfig,
  isHtmlListConfig,
  isJsonDetailConfig,
  isJsonListConfig,
  isNestedUrlExtractorConfig,
  isTextExtractorConfig,
} from './guards';

const converter = () => [];
/**
 * The order of these keys gives the columns of the table below their meaning, so a guard added or
 * moved here needs the same change in each row.
 */
const guards = {
  isJsonListConfig,
  isHtmlListConfig,
  isJsonDetailConfig,
  isHtmlDetailConfig,
  isTextExtractorConfig,
  isNestedUrlExtractorConfig,
  isCoverExtractorConfig,
};

// Columns follow the order of `guards`.
test.each<[string, unknown, boolean[]]>([
  ['nothing', undefined, [false, false, false, false, false, false, false]],
  ['null', null, [false, false, false, false, false, false, false]],
  ['a text', '.item', [false, false, false, false, false, false, false]],
  ['a converter record', { converter }, [true, false, true, false, false, false, false]],
  [
    'a converter that is not a function',
    { converter: 'x', selector: 'li' },
    [false, true, false, true, true, true, false],
  ],
  [
    'a selector record',
    { selector: 'li', title: { selector: 'a' } },
    [false, true, false, true, true, true, false],
  ],
  ['an empty selector', { selector: '' }, [false, true, false, true, false, true, false]],
  [
    'a selector that is not a text',
    { selector: 1 },
    [false, true, false, true, false, false, false],
  ],
  [
    'a cover extractor',
    { url: { selector: 'img', attribute: 'src' } },
    [false, true, false, true, false, false, true],
  ],
  [
    'a cover with an empty url selector',
    { url: { selector: '' } },
    [false, true, false, true, false, false, false],
  ],
])('%s', (_name, value, expected) => {
  // Object.values returns the guards in the order they are written above.
  expect(Object.values(guards).map((guard) => guard(value))).toEqual(expected);
});
