// Pages whose tags never close, timed at n, 4n and 16n open tags in the same run: detail, chapter and
// nested-address extraction, and the two sanitisers. The largest pages (100,000 open divs, 8,000 open
// font tags in a chapter) must give their content within a second, at about 4 times the cost per step.
import { parseDocument } from 'htmlparser2';

import { sanitize } from '../src/detail/sanitize';
import { FeedHtmlParser } from '../src/sources/FeedHtmlParser';
import { HtmlParser } from '../src/sources/HtmlParser';
import { createBiquge } from '../src/sources/novel/biquge';
import { cleanHtml } from '../src/sources/utils';

const SCALES = [1, 4, 16];
const chapter = createBiquge().chapter.data;

const openDivs = (n: number) => '<div>'.repeat(n);

const CASES: [name: string, base: number, work: (n: number) => unknown][] = [
  // The baseline: as many elements, all closed, through the parser alone.
  ['baseline: parse of n closed divs', 6250, (n) => parseDocument('<div></div>'.repeat(n))],
  [
    'detail under n open divs',
    6250,
    (n) =>
      new FeedHtmlParser(
        `<html><body><h1>标题</h1>${openDivs(n)}<div id="content">正文</div></body></html>`,
      ).getDetail({ title: { selector: 'h1' }, desc: { selector: '#content' } }),
  ],
  [
    'chapter of n open font tags',
    500,
    (n) =>
      new FeedHtmlParser(
        `<html><body><div id="wrapper"><div class="content_read"><div><div class="bookname"><h1>第1章</h1></div>` +
          `<div id="content">${'<font>字'.repeat(n)}</div></div></div></div></body></html>`,
      ).getDetail(chapter),
  ],
  [
    'nested address under n open divs',
    6250,
    (n) =>
      new HtmlParser(
        `<html><body>${openDivs(n)}<a class="next" href="/end">下一步</a></body></html>`,
      ).getText({ selector: 'a.next', attribute: 'href' }),
  ],
  ['cleanHtml of n open divs', 6250, (n) => cleanHtml('<div>字'.repeat(n))],
  ['sanitize of n open divs', 6250, (n) => sanitize('<div>字'.repeat(n))],
];

/** Milliseconds of one call, the median of three, or the error it ended with. */
function timeOf(work: () => unknown): number | string {
  const runs: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    const start = process.hrtime.bigint();
    try {
      work();
    } catch (error) {
      return error instanceof Error ? error.constructor.name : String(error);
    }
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    runs.push(ms);
    if (ms > 2000) break;
  }
  // Every round that does not return pushes a run, so there is at least one.
  return runs.sort((a, b) => a - b)[Math.floor(runs.length / 2)]!;
}

export async function run(): Promise<void> {
  console.log('ratio = time(4x) / time(x); linear ≈ 4, quadratic ≈ 16');
  let slowest = 0;
  for (const [name, base, work] of CASES) {
    work(base); // warm-up
    const times = SCALES.map((scale) => timeOf(() => work(base * scale)));
    const cells = times.map((t, i) => {
      const size = `${base * SCALES[i]!}`.padStart(6);
      return typeof t === 'number' ? `${size}: ${t.toFixed(1).padStart(8)} ms` : `${size}: ${t}`;
    });
    const numbers = times.filter((t): t is number => typeof t === 'number');
    const ratios =
      numbers.length === times.length
        ? numbers
            .slice(1)
            .map((t, i) => (t / numbers[i]!).toFixed(1))
            .join(', ')
        : '-';
    const last = times[times.length - 1];
    if (typeof last === 'number') slowest = Math.max(slowest, last);
    else slowest = Infinity;
    console.log(`${name.padEnd(34)} ${cells.join('  ')}   ratios ${ratios}`);
  }
  await Promise.resolve();
  console.log(
    `largest pages: ${Number.isFinite(slowest) ? `slowest ${slowest.toFixed(0)} ms` : 'some FAILED'} (${slowest < 1000 ? 'within' : 'NOT within'} a second)`,
  );
}
