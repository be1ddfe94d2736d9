// Long runs of third-party text that once made the cleaning patterns rescan themselves: the outputs
// must stay exactly what the rules give. How the cost grows with the run is measured by
// `npm run bench -- textUtils`, not here.
import { settings } from '@/config';

import { createZhihuDetailConverter } from './feed/zhihuDetail';
import { chapterText } from './novel/chapterText';
import { createBilibiliSearchListConverter } from './search/bilibiliSearchList';
import { removeHtmlTag } from './utils';

/**
 * Built once for the whole file, since the cases vary only in the text they pass in.
 */
const zhihuDetailConverter = createZhihuDetailConverter(settings.hosts);
const bilibiliSearchListConverter = createBilibiliSearchListConverter(settings.hosts);

/**
 * Long enough for a pattern that rescans the run from each position to do about N²/2 = 200 million
 * steps.
 */
const N = 20_000;
const spaces = ' '.repeat(N);
/**
 * JavaScript's `\s` and `trim` count U+3000 as white space, so it needs cases of its own: dropped
 * at the ends, kept between words.
 */
const ideographicSpaces = '\u3000'.repeat(N);
const lessThans = '<'.repeat(N);

describe('removeHtmlTag on long runs', () => {
  test.each([
    ['spaces inside stay', `a${spaces}b`, `a${spaces}b`],
    ['spaces alone go', spaces, ''],
    ['line breaks inside collapse to one', `a${'\n'.repeat(N)}b`, 'a\nb'],
    ['U+3000 at both ends goes', `${ideographicSpaces}正文${ideographicSpaces}`, '正文'],
    ['U+3000 inside stays', `甲${ideographicSpaces}乙`, `甲${ideographicSpaces}乙`],
    ['"<" without ">" stays', lessThans, lessThans],
    [
      '"<" without ">" on its line stays, the next line loses its tags',
      `${lessThans}\n<b>x</b>`,
      `${lessThans}\nx`,
    ],
    [
      'a ">" at the end of the line takes all from the first "<"',
      `a${'<a'.repeat(N / 2)}b>c`,
      'ac',
    ],
    ['an unclosed tag with a long name stays', `<${'x'.repeat(N)}`, `<${'x'.repeat(N)}`],
    ['break tags with long white space', `a<br${spaces}/>b`, 'a\nb'],
  ])('%s', (_name, input, expected) => {
    // The inputs differ in where the run sits and whether a ">" closes it. For example,
    // `a<a<a…b>c` gives `ac`, because the tag reaches from the first "<" to the only ">".
    expect(removeHtmlTag(input)).toBe(expected);
  });
});

// The second paragraph holds nothing but spaces and must not leave an empty line behind.
test('a chapter paragraph with a long U+3000 run keeps it between its words', () => {
  expect(chapterText(`<p>第一段${ideographicSpaces}第二段</p><p>${spaces}</p>`)).toBe(
    `第一段${ideographicSpaces}第二段`,
  );
});

test.each([
  ['a run of "<" stays', `三体${lessThans}`, `三体${lessThans}`],
  [
    'highlight tags go before an unclosed run',
    `<em class="keyword">三体</em>${lessThans}`,
    `三体${lessThans}`,
  ],
])('Bilibili search title: %s', (_name, title, expected) => {
  // The smallest reply the converter accepts here: one result with only a title.
  expect(bilibiliSearchListConverter({ data: { result: [{ title }] } })[0]?.title).toBe(expected);
});

test('a Zhihu page of unclosed state scripts fails clearly', async () => {
  // N / 40 = 500 copies of a 47-character opening, 23,500 characters in all, and no `</script>`
  // anywhere. Each copy looks like the start of a match, yet the result has to be the plain error
  // below.
  const page = '<script id="js-initialData" type="text/json">{}'.repeat(N / 40);
  await expect(zhihuDetailConverter(page)).rejects.toThrow(
    'The Zhihu page holds no js-initialData script',
  );
});
