// Text cleaning on adversarial third-party text: each case is timed at n, 4n and 16n characters in the
// same run. A linear pattern shows ratios near 4; a backtracking one shows ratios near 16.
import { settings } from '../src/config';
import { createZhihuDetailConverter } from '../src/sources/feed/zhihuDetail';
import { FeedHtmlParser } from '../src/sources/FeedHtmlParser';
import { chapterText } from '../src/sources/novel/chapterText';
import { createBilibiliSearchListConverter } from '../src/sources/search/bilibiliSearchList';
import { createZhongziba } from '../src/sources/search/zhongziba';
import { cleanHtml, removeHtmlTag } from '../src/sources/utils';

import type { HtmlDetailConfig, HtmlListConfig } from '../src/sources/types';

const zhihuDetailConverter = createZhihuDetailConverter(settings.hosts);
const bilibiliSearchListConverter = createBilibiliSearchListConverter(settings.hosts);

// The largest text (16n two-byte characters) stays below the size at which the engine allocates
// strings in a separate, slower space, which would show as a jump unrelated to the patterns.
const N = 2000;
const SCALES = [1, 4, 16];
// A case is linear when a fourfold text costs at most this much more on average over both steps (4 plus
// the noise of a shared machine); a quadratic pattern costs about 16 times more per step.
const LINEAR_LIMIT = 6;

const zhongziba = createZhongziba().children.rel;
if (!zhongziba) throw new Error('Zhongziba has no "rel" channel');
const torrentDetail = zhongziba.detail as HtmlDetailConfig;
const torrentList = zhongziba.list as HtmlListConfig;

/** A torrent page whose every field carries the adversarial run. */
function torrentPage(run: string): string {
  return `<html><body><div class="container">
<div class="alert alert-success">种子哈希：ABC${run}<br>下载前请确认${run}</div>
<div class="bt-info"><p>文件数量：<b>${run}</b></p><p>${run}大小</p></div>
<p><a id="magnetLink">magnet:?xt=urn:btih:abc${run}</a></p>
<ul class="bt-file"><li>影片/正片${run}.mkv&nbsp;<span class="label">1.2 GB</span></li></ul>
</div></body></html>`;
}

function searchPage(run: string): string {
  return `<html><body><ul class="media-list"><li class="media"><h4><a href="/info-1.html">三体${run}</a></h4>
<div class="search-info"><span class="search-file">正片${run}.mkv</span><span>1.2 GB</span></div></li></ul></body></html>`;
}

const CASES: [name: string, work: (n: number) => unknown][] = [
  ['removeHtmlTag, spaces inside', (n) => removeHtmlTag(`a${' '.repeat(n)}b`)],
  ['removeHtmlTag, line breaks inside', (n) => removeHtmlTag(`a${'\n'.repeat(n)}b`)],
  ['removeHtmlTag, "<" without ">"', (n) => removeHtmlTag('<'.repeat(n))],
  ['chapterText, U+3000 run', (n) => chapterText(`<p>第一段${'\u3000'.repeat(n)}第二段</p>`)],
  [
    'Bilibili search title, "<" run',
    (n) => bilibiliSearchListConverter({ data: { result: [{ title: `三体${'<'.repeat(n)}` }] } }),
  ],
  [
    'cleanHtml, "<" and spaces',
    (n) => cleanHtml(`<p>${'<'.repeat(n / 2)}${' '.repeat(n / 2)}x</p>`),
  ],
  [
    'Zhihu page, unclosed state scripts',
    (n) =>
      zhihuDetailConverter('<script id="js-initialData" type="text/json">{}'.repeat(n / 40)).catch(
        () => undefined,
      ),
  ],
  [
    'Zhongziba torrent page, spaces, "<" and U+3000',
    (n) =>
      new FeedHtmlParser(
        torrentPage(`${' '.repeat(n / 3)}${'<'.repeat(n / 3)}${'\u3000'.repeat(n / 3)}`),
      ).getDetail(torrentDetail),
  ],
  [
    'Zhongziba search page, spaces, "<" and U+3000',
    (n) =>
      new FeedHtmlParser(
        searchPage(`${' '.repeat(n / 3)}${'<'.repeat(n / 3)}${'\u3000'.repeat(n / 3)}`),
      ).getList(torrentList),
  ],
];

/** Milliseconds per call: repeated until a round lasts 50 ms, the median of five rounds. */
function msPerCall(work: () => unknown): number {
  const rounds: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    let calls = 0;
    const start = process.hrtime.bigint();
    let elapsed = 0;
    do {
      work();
      calls += 1;
      elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    } while (elapsed < 50);
    rounds.push(elapsed / calls);
    // A call of a second or more is measured once.
    if (elapsed >= 1000) break;
  }
  // Five rounds at most, one at least.
  return rounds.sort((a, b) => a - b)[Math.floor(rounds.length / 2)]!;
}

export async function run(): Promise<void> {
  console.log(
    `sizes: n = ${N}, 4n, 16n characters; ratio = time(4x) / time(x), mean = their geometric mean`,
  );
  let worst = 0;
  for (const [name, work] of CASES) {
    // Warm-up at every size, so that the pattern engine has compiled the patterns before timing.
    for (const scale of SCALES) work(N * scale);
    const times = SCALES.map((scale) => msPerCall(() => work(N * scale)));
    // One time per scale: three of them.
    const ratios = times.slice(1).map((t, i) => t / times[i]!);
    const mean = Math.sqrt(times[2]! / times[0]!);
    worst = Math.max(worst, mean);
    console.log(
      `${name.padEnd(48)} ${times.map((t) => `${t.toFixed(3).padStart(9)} ms`).join(' ')}   ratios ${ratios
        .map((r) => r.toFixed(1))
        .join(', ')}  mean ${mean.toFixed(1)}`,
    );
  }
  await Promise.resolve();
  console.log(
    `worst mean ratio: ${worst.toFixed(1)} (${worst <= LINEAR_LIMIT ? 'linear' : 'SUPERLINEAR'}; linear ≈ 4, quadratic ≈ 16)`,
  );
}
