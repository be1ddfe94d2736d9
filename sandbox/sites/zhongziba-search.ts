/*
 * Renders torrent search pages and detail pages as HTML without keeping any state. The search
 * turns page and position into a running id, and hashOf turns the id into the hash used in the
 * link. The detail page takes the hash from its own path and repeats it in the magnet link, so
 * both pages agree without a lookup.
 */
import { cycle, escapeHtml, html } from '../helpers';

import type { SandboxRequest, Site } from '../types';

// Zhongziba's torrent index: search pages sorted by relevance, time, hits or size, and one page per
// torrent with its magnet link and file list.

const PER_PAGE = 10;
const PAGES = 2;
const SORTS = ['rel', 'time', 'hits', 'size'];
/**
 * The detail page states the total as a fixed 1.6 GB, which has to be adjusted by hand when these
 * sizes change.
 */
const FILES = [
  { name: '正片.mkv', size: '1.2 GB' },
  { name: '花絮.mp4', size: '356.4 MB' },
  { name: '中文字幕.srt', size: '48.2 KB' },
  { name: '原声带.mp3', size: '9.8 MB' },
];

/**
 * Gives the same 40 digits for the same id: id 1 becomes 9E3779B1 five times over. Larger ids give
 * more than 8 digits, hence the cut. Capitals are required, as the detail route matches only 0-9
 * and A-F.
 */
function hashOf(id: number): string {
  return (id * 2_654_435_761).toString(16).padStart(8, '0').repeat(5).slice(0, 40).toUpperCase();
}

/**
 * The sort name appears in the title, which is the only thing it changes; date and hits follow
 * from the id. The remainder keeps the day between 1 and 28.
 */
function media(keyword: string, sort: string, id: number): string {
  const file = cycle(FILES, id);
  return `<li class="media">
  <div class="media-body">
    <h4><a href="/info-${hashOf(id)}.html" target="_blank">[${escapeHtml(keyword)}]<b>${escapeHtml(keyword)}</b>.第${id}季.${sort}</a></h4>
    <div class="search-info">
      <span class="search-file">${file.name}</span>
      <span>${file.size}</span>
      <span>收录时间：2020-07-${String(1 + (id % 28)).padStart(2, '0')}</span>
      <span>人气：${id * 37}</span>
    </div>
  </div>
</li>`;
}

function search(req: SandboxRequest) {
  const keyword = req.query.wd ?? '';
  const requested = req.query.sort ?? '';
  // An unknown or missing sort falls back to rel, so only names from SORTS reach the titles.
  const sort = SORTS.includes(requested) ? requested : 'rel';
  const page = Number(req.query.page ?? '1');
  // An empty keyword, a page outside 1 to 2 or a page that is no number gives zero items and the
  // notice instead. Page 2 holds ids 11 to 20.
  const count = keyword && page >= 1 && page <= PAGES ? PER_PAGE : 0;
  const items = Array.from({ length: count }, (_, i) =>
    media(keyword, sort, (page - 1) * PER_PAGE + i + 1),
  );
  return html(`<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${escapeHtml(keyword)} - 种子吧</title></head>
<body><div class="container">
<ul class="media-list">
${items.join('\n')}
</ul>
${count ? '' : '<div class="alert alert-warning">没有找到记录！</div>'}
</div></body></html>`);
}

/**
 * Any hash of the right form gets a page, with the same files and date for all of them.
 */
function torrent(_req: SandboxRequest, match: RegExpMatchArray | null) {
  const hash = match?.[1] ?? '';
  const files = FILES.map(
    (f) =>
      `<li><span class="glyphicon glyphicon-file"></span>影片/${f.name}&nbsp;<span class="label label-warning">${f.size}</span></li>`,
  );
  return html(`<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>种子详情 - 种子吧</title></head>
<body><div class="container">
<div class="alert alert-success">
  种子哈希：${hash}
  <br>下载前请确认文件内容
</div>
<div class="bt-info">
  <p>文件数量：<b>${FILES.length}</b></p>
  <p>文件大小：<b>1.6 GB</b></p>
  <p>收录时间：<b>2020-07-12</b></p>
</div>
<p>磁力链接：<a id="magnetLink" href="magnet:?xt=urn:btih:${hash}">magnet:?xt=urn:btih:${hash}</a></p>
<ul class="bt-file">
${files.join('\n')}
</ul>
</div></body></html>`);
}

const site: Site = {
  role: 'zhongziba',
  routes: [
    { path: '/search', handle: search },
    { path: /^\/info-([0-9A-F]{40})\.html$/, handle: torrent },
  ],
};

export default site;
