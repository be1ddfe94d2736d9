import {
  guessLineStarts,
  lineStarts,
  linesAt,
  nearlyFull,
  paragraphs,
  pieceLineStarts,
  piecesAreLines,
} from './lineStarts';
import {
  chapterShare,
  cutPages,
  fontSizeSteps,
  lineHeightSteps,
  linesPerPage,
  measuredText,
  pageParts,
  pagerItems,
  positionOf,
  type PagerChapter,
} from './paging';

/**
 * Each line carries its own number and ends in a break, so a lost, doubled or misplaced line
 * changes the joined text, and counting breaks counts lines.
 */
const lines = (count: number) => Array.from({ length: count }, (_, i) => `第${i}行\n`);

describe('pages of a laid-out chapter', () => {
  test('800 high, inset 24, size 14, line height 1.5: 100 lines make pages of 34, 35 and 31', () => {
    const perPage = linesPerPage(800, 24, 14, 1.5);
    expect(perPage).toBeCloseTo(34.67, 2);
    const pages = cutPages(lines(100), perPage);
    // 728 / 21 is 34.67, so boundaries fall at 0, 34.67, 69.33 and 104; truncated they are 0, 34
    // and 69, and the last page's end is capped at 100.
    expect(pages.map((page) => page.split('\n').length - 1)).toEqual([34, 35, 31]);
    expect(pages.join('')).toBe(lines(100).join(''));
  });

  test.each([
    ['no lines', 0, 30, 0],
    ['a figure below one line', 3, 0.4, 3],
    ['a figure that is not a number', 3, Number.NaN, 3],
  ])('%s still pages', (_name, count, perPage, expected) => {
    // Without the fallback to a step of one line, 0.4 would produce pages holding no line, and NaN
    // would end the loop after a single empty page.
    expect(cutPages(lines(count), perPage)).toHaveLength(expected);
  });

  test('the first page shows an empty line, the title in bold and an empty line before the text', () => {
    const [first = ''] = cutPages(
      ['{{title}}\n', '第1章 风起\n', '{{title}}\n', '正文一\n', '正文二'],
      10,
    );
    // The breaks on both sides of the title are inside the match, while the one after the closing
    // marker stays in the body; these breaks are the empty lines shown.
    expect(pageParts(first)).toEqual({ title: '\n第1章 风起\n', body: '\n正文一\n正文二' });
    expect(pageParts('正文三\n')).toEqual({ body: '正文三\n' });
    // A title of two lines stays whole.
    expect(pageParts(measuredText('很长的\n标题', '正文')).title).toBe('\n很长的\n标题\n');
  });

  test('the footer share counts chapters: chapter 5 of 200 is 2.5%', () => {
    expect(chapterShare(5, 200)).toBe('2.5%');
    // A total of zero must not be divided by: 1 / 0 would print as "Infinity%".
    expect(chapterShare(1, 0)).toBe('0.0%');
  });
});

describe('positions in the pager', () => {
  const pagesOf = (count: number) => Array.from({ length: count }, (_, i) => `页${i + 1}`);
  // Titles only, so a chapter listed here still ends the pager's run unless a test gives it pages
  // or a status.
  const chapters: Record<number, PagerChapter> = {
    2: { title: '二' },
    3: { title: '三' },
    4: { title: '四' },
  };

  test('pages of the chapter before, once inserted, keep the reader on chapter 3 page 2 at position 11', () => {
    const alone = pagerItems(3, { 3: pagesOf(4) }, chapters);
    expect(positionOf(alone, { chapter: 3, page: 2 })).toBe(1);
    const items = pagerItems(3, { 2: pagesOf(10), 3: pagesOf(4) }, chapters);
    const position = positionOf(items, { chapter: 3, page: 2 });
    // Chapter 2 takes positions 0 to 9 and chapter 3 starts at 10, so page 2 is 10 + 2 - 1 = 11.
    // The old position, 1, would now show chapter 2.
    expect(position).toBe(11);
    expect(items[position]).toMatchObject({ chapter: 3, page: 2, pageCount: 4, title: '三' });
  });

  test('past the last page means the last page; no pages means no position', () => {
    const items = pagerItems(3, { 3: pagesOf(8) }, chapters);
    // A larger font makes fewer lines per page, so a page number can outlive the cut it came from;
    // page 9 of 8 is held to 8, position 7.
    expect(items[positionOf(items, { chapter: 3, page: 9 })]).toMatchObject({ page: 8 });
    expect(pagerItems(3, {}, chapters)).toEqual([]);
    expect(positionOf([], { chapter: 3, page: 1 })).toBe(-1);
  });

  test('the last page of chapter 3 is followed by chapter 4 page 1', () => {
    const items = pagerItems(3, { 3: pagesOf(2), 4: pagesOf(3) }, chapters);
    expect(items[positionOf(items, { chapter: 3, page: 2 }) + 1]).toMatchObject({
      chapter: 4,
      page: 1,
    });
  });

  test('chapters measured apart from the current one are not in the pager', () => {
    const items = pagerItems(
      50,
      { 3: pagesOf(2), 4: pagesOf(2), 50: pagesOf(2) },
      {
        ...chapters,
        50: { title: '五十' },
      },
    );
    // Chapter 49 has neither pages nor a status, so the walk back stops there and never reaches 3
    // and 4.
    expect(items.map((item) => item.chapter)).toEqual([50, 50]);
  });

  test('a neighbour that failed is one page that ends the pager; a failed current chapter is alone', () => {
    const failed = { ...chapters, 4: { title: '四', status: 'error' as const } };
    // Chapter 4 has both pages and an error status here. Pages win, so its item carries no status
    // and the run goes on to chapter 5.
    const items = pagerItems(3, { 3: pagesOf(2), 4: pagesOf(1), 5: pagesOf(1) }, failed);
    expect(items.map((item) => [item.chapter, item.status])).toEqual([
      [3, undefined],
      [3, undefined],
      [4, undefined],
      [5, undefined],
    ]);
    // Now chapter 4 has no pages, so its status becomes the single page that closes the run.
    const withoutText = pagerItems(3, { 2: pagesOf(1), 3: pagesOf(2) }, failed);
    expect(withoutText.map((item) => [item.chapter, item.page])).toEqual([
      [2, 1],
      [3, 1],
      [3, 2],
      [4, 1],
    ]);
    const ending = pagerItems(3, { 3: pagesOf(1) }, failed);
    expect(ending.map((item) => item.status)).toEqual([undefined, 'error']);
    // A status on the current chapter keeps both walks from starting, so chapter 3 is left out
    // although it has a page.
    expect(pagerItems(4, { 3: pagesOf(1) }, failed).map((item) => item.chapter)).toEqual([4]);
  });
});

describe('font dialog steps', () => {
  // Returns the starting value followed by `times` results, each step fed with the one before, so
  // a repeated last value shows that the step has stopped.
  const walk = (step: (value: number) => number, from: number, times: number) => {
    const seen = [from];
    for (let i = 0; i < times; i += 1) seen.push(step(seen[seen.length - 1] ?? from));
    return seen;
  };

  test('line height goes down by 0.1 to 1.1 and stops; from 2.9 up to 3 and stops; above 3 comes back to 3', () => {
    // The comparison is exact: 1.4 - 0.1 is 1.2999999999999998 in floating point, so 1.3 appears
    // only because the step rounds to one decimal.
    expect(walk(lineHeightSteps.down, 1.5, 5)).toEqual([1.5, 1.4, 1.3, 1.2, 1.1, 1.1]);
    expect(walk(lineHeightSteps.up, 2.9, 2)).toEqual([2.9, 3, 3]);
    expect(lineHeightSteps.down(4.2)).toBe(3);
  });

  test('the font size stops at 12 and at 30', () => {
    expect(walk(fontSizeSteps.down, 13, 2)).toEqual([13, 12, 12]);
    expect(walk(fontSizeSteps.up, 29, 2)).toEqual([29, 30, 30]);
  });
});

describe('line starts from character places', () => {
  // A layout that wraps every `width` characters and starts a new line after each line break.
  function layout(text: string, width: number) {
    // One entry per character, null for a line break. The loop walks code points while `topAt` is
    // asked by string index; the two agree as long as the texts hold no surrogate pairs.
    const tops: (number | null)[] = [];
    let line = 0;
    let column = 0;
    for (const char of text) {
      if (char === '\n') {
        tops.push(null);
        line += 1;
        column = 0;
        continue;
      }
      // The wrap waits for another character, so a paragraph that exactly fills its line is
      // followed by its break and not by an empty line.
      if (column === width) {
        line += 1;
        column = 0;
      }
      tops.push(line * 20);
      column += 1;
    }
    // An object rather than a number, so a test that took it before the look-ups reads the final
    // count.
    const calls = { count: 0 };
    const topAt = (index: number) => {
      calls.count += 1;
      return tops[index] ?? null;
    };
    return { topAt, calls };
  }

  test.each([
    ['short paragraphs', '甲乙\n丙\n\n丁戊己', 5, ['甲乙\n', '丙\n', '\n', '丁戊己']],
    ['a paragraph that wraps', '一二三四五六七八九十壹', 4, ['一二三四', '五六七八', '九十壹']],
    ['a wrap exactly at the end', '一二三四\n五', 4, ['一二三四\n', '五']],
    ['a trailing break', '一二\n', 4, ['一二\n']],
  ])('%s', (_name, text, width, expected) => {
    const { topAt } = layout(text, width);
    const found = linesAt(text, lineStarts(text, topAt, 10));
    expect(found).toEqual(expected);
    expect(found.join('')).toBe(text);
  });

  test.each([
    ['', ['']],
    ['一二', ['一二']],
    ['一\n', ['一\n']],
    ['一\n\n二', ['一\n', '\n', '二']],
    ['\n一\n', ['\n', '一\n']],
  ])('paragraphs of %j, each with its line break', (text, expected) => {
    // A trailing break closes its paragraph without opening an empty one, yet an empty text still
    // counts as one paragraph.
    expect(paragraphs(text)).toEqual(expected);
  });

  test('a long chapter costs a few look-ups per line, not one per character', () => {
    const paragraph = '天色渐暗，远处的山峦笼罩在一片薄雾之中。'.repeat(20);
    const text = Array.from({ length: 100 }, () => paragraph).join('\n');
    const { topAt, calls } = layout(text, 22);
    const starts = lineStarts(text, topAt, 10);
    // The paragraph is 20 characters repeated 20 times: 400 / 22 rounds up to 19 lines, 1,900 in
    // all. The limit below is therefore 11,400 look-ups for a text of 40,099 characters.
    expect(starts).toHaveLength(100 * Math.ceil(paragraph.length / 22));
    expect(calls.count).toBeLessThan(starts.length * 6);
  });
});

describe('guessed lines, checked against the boxes of their pieces', () => {
  // Every character 10 wide.
  const even = () => 10;
  // The expected places are where the lines after the first begin; 0 is left out. With the comma,
  // four characters would fit in 40, but the comma would then open the next line, so 四 moves down
  // with it and the cut is at 3.
  test.each([
    ['Chinese fills each line', '一二三四五六七八九', 40, [4, 8]],
    ['a comma never starts a line', '一二三四，五六', 40, [3]],
    ['an opening quote never ends one', '一二三“四五六', 40, [3]],
    ['a Latin word stays whole; the space hangs', 'ab cdef gh', 50, [3, 8]],
    ['a word longer than a line ends at the next place a line may', 'abcdefgh 一二', 30, [9]],
    [
      'no line begins beside a soft hyphen or a combining mark',
      '一二三\u00ad四五e\u0301六',
      30,
      [2, 5, 6],
    ],
    ['a paragraph that fits is not cut', '一二三', 40, []],
  ])('%s', (_name, text, width, expected) => {
    expect(guessLineStarts(text, even, width)).toEqual(expected);
  });

  test('a pair set closer than its two characters leaves room on the line', () => {
    // 。and 」 beside each other take 15 instead of 20.
    const closer = (before: number, code: number) =>
      String.fromCharCode(before, code) === '。」' ? -5 : 0;
    const text = '一二。」三四五六';
    // 一二。 is 30 wide and 」 would make 40, over 35. Neither mark may start a line, so the cut falls
    // back to 1. With the pair 5 closer, all four characters take exactly 35 and the first cut is
    // at 4.
    expect(guessLineStarts(text, even, 35)).toEqual([1, 4, 7]);
    expect(guessLineStarts(text, even, 35, closer)).toEqual([4, 7]);
  });

  const box = (line: number, left: number, right: number) => ({ top: line * 20, left, right });
  // Each row gives the places where pieces start, the boxes drawn for them, and the line starts
  // read from both. Null is the answer when the boxes do not fit pieces laid left to right and top
  // to bottom, as with the gap from 20 to 25.
  test.each([
    [
      'each piece on a line of its own',
      [0, 4, 8],
      [box(0, 0, 40), box(1, 0, 40), box(2, 0, 10)],
      [0, 4, 8],
    ],
    ['two pieces on one line: one line', [0, 2], [box(0, 0, 20), box(0, 20, 40)], [0]],
    [
      'the line break drawn after the last piece is not looked at',
      [0, 4],
      [box(0, 0, 40), box(1, 0, 20), box(3, 0, 0)],
      [0, 4],
    ],
    ['a piece drawn after a gap on its line', [0, 2], [box(0, 0, 20), box(0, 25, 40)], null],
    [
      'a piece that starts a line away from its left edge',
      [0, 4],
      [box(0, 0, 40), box(1, 10, 40)],
      null,
    ],
    ['a box higher than the one before', [0, 4], [box(1, 0, 40), box(0, 0, 40)], null],
    ['fewer boxes than pieces', [0, 4, 8], [box(0, 0, 40), box(1, 0, 40)], null],
  ])('%s', (_name, starts, boxes, expected) => {
    expect(pieceLineStarts(starts, boxes, 0, 10)).toEqual(expected);
  });

  // Two paragraphs of two pieces each, every box 20 below a line's top; `sharing` puts the second
  // paragraph's pieces on one line, which takes the same number of boxes as two lines do.
  test.each([
    ['every piece on a line of its own', [0, 1, 1, 2, 3, 3], true],
    ['two pieces on one line', [0, 1, 1, 2, 2, 2], false],
    ['the pieces over a line more', [0, 1, 1, 3, 4, 4], false],
  ])('%s: as many boxes tell whether each piece is a line', (_name, lines, expected) => {
    // Each row has six boxes, so their number cannot tell the cases apart; the lines they span
    // can: 4, 3 and 5 for four pieces.
    const boxes = lines.map((line) => box(line, 0, 10));
    expect(piecesAreLines(boxes, 4, 20)).toBe(expected);
  });

  // Lines 40 wide, every character 10: the first line ends `right` from the left, the next starts at 4.
  test.each([
    ['the line reaches the width', '一二三四五六', 40, true],
    ['with the next character it would', '一二三四五六', 30, true],
    ['with a character a guess keeps on the line after it, it would', '一二三四五—', 30, true],
    ['with a closing mark after it set half as wide, it would', '一二三四五」', 25, true],
    ['it is nowhere near', '一二三四五六', 25, false],
  ])('%s: a line close to full is told', (_name, text, right, expected) => {
    // Reaching 40 is enough: 30 plus the next 10 counts. From 25 the next character gives only 35,
    // and just a closing mark at half width, 5, brings it to 40. The second line's 20 never causes
    // a true, as the last row shows.
    expect(nearlyFull(text, [0, 4], [right, 20], 40, () => 10)).toBe(expected);
  });

  test('the boxes of a paragraph are read from where it starts among a few', () => {
    const boxes = [box(0, 0, 30), box(1, 0, 40), box(2, 0, 40), box(3, 0, 5)];
    // Box 0 belongs to what comes before, so the three pieces are matched with boxes 1 to 3, whose
    // tops are 20, 40 and 60.
    expect(pieceLineStarts([0, 4, 8], boxes, 1, 10)).toEqual([0, 4, 8]);
  });
});
