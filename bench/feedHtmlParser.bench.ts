// List extraction of a large listing page against a bare parse of the same page, in the same run.
import { PerformanceObserver, performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { FeedHtmlParser } from '../src/sources/FeedHtmlParser';
import { parseHtml } from '../src/sources/html';
import { removeHtmlTag } from '../src/sources/utils';

import { median } from './web/figures';

import type { HtmlListConfig } from '../src/sources/types';

const TARGET_BYTES = 500 * 1024;
// Each round is a bare parse and an extraction side by side; the figure is the median of their ratios,
// so a change of the machine's speed between rounds moves both sides of a ratio alike.
const RUNS = 31;
const WARM_UP = 3;

function listingPage(): string {
  const items: string[] = [];
  let size = 0;
  for (let i = 0; size < TARGET_BYTES; i += 1) {
    const item =
      `<li class="item" data-id="${i}"><a class="title" href="/subject/${i}/?from=list&amp;p=1">第${i}部&nbsp;<b>三体</b>·黑暗森林</a>` +
      `<div class="meta"><span class="author">刘慈欣</span><span class="date">2020-01-${(i % 28) + 1}</span><em class="rating">${(i % 10) + 0.5}</em></div>` +
      `<img src="//img.example.com/cover/${i}.jpg" width="270" height="400"><p class="desc">地球文明向宇宙发出的第一声啼鸣，以太阳为中心，以光速向宇宙深处飞驰……</p></li>\n`;
    items.push(item);
    size += Buffer.byteLength(item);
  }
  return `<!doctype html><html><head><meta charset="utf-8"><title>列表</title></head><body><ul class="list">\n${items.join('')}</ul></body></html>`;
}

const CONFIG: HtmlListConfig = {
  selector: 'ul.list > li.item',
  title: { selector: 'a.title', formatter: removeHtmlTag },
  url: { selector: 'a.title', attribute: 'href' },
  subtitle: { selector: '.author' },
  date: { selector: '.date' },
  desc: { selector: 'p.desc' },
  cover: {
    url: { selector: 'img', attribute: 'src' },
    width: { selector: 'img', attribute: 'width' },
    height: { selector: 'img', attribute: 'height' },
  },
};

// Every run starts with an empty young generation. Without that, the same allocations every round
// make its collections fall at the same point of every round: one side then pays a collection, which
// copies its half-built tree, in every run and the other side in none, and which side that is turns
// on how much each allocates (a parse of the page about 6 MB, the young generation up to 16 MB).
setFlagsFromString('--expose-gc');
const collectYoung = runInNewContext('gc') as (options: { type: 'minor' }) => void;

/** A timed run: its milliseconds and when it ran, on the clock of the collector's entries. */
interface Run {
  ms: number;
  from: number;
  to: number;
}

function time(work: () => unknown): Run {
  collectYoung({ type: 'minor' });
  const from = performance.now();
  const start = process.hrtime.bigint();
  work();
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  return { ms, from, to: performance.now() };
}

/** The collector's pauses that began inside each run, in milliseconds. */
function collectorIn(runs: Run[], pauses: PerformanceEntry[]): number[] {
  return runs.map(({ from, to }) =>
    pauses
      .filter((pause) => pause.startTime >= from && pause.startTime < to)
      .reduce((sum, pause) => sum + pause.duration, 0),
  );
}

export async function run(): Promise<void> {
  const page = listingPage();
  const bytes = Buffer.byteLength(page);
  let entries = 0;
  const parse: Run[] = [];
  const extract: Run[] = [];
  // The collector's pauses inside the runs (none, as a rule, once each run starts afresh).
  const pauses: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => pauses.push(...list.getEntries()));
  observer.observe({ entryTypes: ['gc'] });
  // Interleaved, so drift of a shared machine hits both alike.
  for (let i = 0; i < WARM_UP + RUNS; i += 1) {
    const p = time(() => parseHtml(page));
    const e = time(() => {
      entries = new FeedHtmlParser(page).getList(CONFIG).length;
    });
    if (i >= WARM_UP) {
      parse.push(p);
      extract.push(e);
    }
  }
  // The collector's entries arrive after the work that ran them.
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();
  const mb = bytes / (1024 * 1024);
  const parseMs = median(parse.map((run) => run.ms));
  const extractMs = median(extract.map((run) => run.ms));
  const ratio = median(parse.map((run, i) => run.ms / extract[i]!.ms));
  const parseCollector = median(collectorIn(parse, pauses));
  const extractCollector = median(collectorIn(extract, pauses));
  // The young collections that start each run: a page still held after its run is copied there.
  const runs = [...parse, ...extract];
  const between = pauses
    .filter(
      (pause) => !runs.some(({ from, to }) => pause.startTime >= from && pause.startTime < to),
    )
    .map((pause) => pause.duration);
  console.log(
    `page: ${(bytes / 1024).toFixed(0)} KB, ${entries} entries, ${Object.keys(CONFIG).length - 1} fields each`,
  );
  console.log(
    `bare parse:               median ${parseMs.toFixed(1)} ms  (${(mb / (parseMs / 1000)).toFixed(1)} MB/s)`,
  );
  console.log(
    `FeedHtmlParser.getList:   median ${extractMs.toFixed(1)} ms  (${(mb / (extractMs / 1000)).toFixed(1)} MB/s)`,
  );
  console.log(
    `throughput ratio (getList / bare parse): ${ratio.toFixed(3)}  (extraction costs ${(1 / ratio).toFixed(2)}x a parse; ratio of the medians ${(parseMs / extractMs).toFixed(3)})`,
  );
  console.log(
    `collector pauses inside a run, median: bare parse ${parseCollector.toFixed(1)} ms, getList ${extractCollector.toFixed(1)} ms`,
  );
  console.log(
    `young collections between runs (untimed): median ${median(between).toFixed(1)} ms, max ${Math.max(...between).toFixed(1)} ms`,
  );
}
