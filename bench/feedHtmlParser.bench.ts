// List extraction of a large listing page against a bare parse of the same page, in the same run.
import { FeedHtmlParser } from '../src/sources/FeedHtmlParser';
import { parseHtml } from '../src/sources/html';
import { removeHtmlTag } from '../src/sources/utils';

import type { HtmlListConfig } from '../src/sources/types';

const TARGET_BYTES = 500 * 1024;
const RUNS = 15;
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid];
  if (upper === undefined) throw new Error('no timings to take the median of');
  return sorted.length % 2 ? upper : (sorted[mid - 1]! + upper) / 2;
}

function time(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export async function run(): Promise<void> {
  const page = listingPage();
  const bytes = Buffer.byteLength(page);
  let entries = 0;
  const parse: number[] = [];
  const extract: number[] = [];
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
  const mb = bytes / (1024 * 1024);
  const parseMs = median(parse);
  const extractMs = median(extract);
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
    `throughput ratio (getList / bare parse): ${(parseMs / extractMs).toFixed(3)}  (extraction costs ${(extractMs / parseMs).toFixed(2)}x a parse)`,
  );
}
