/*
 * Serves the slimego role with a single search page. The query decides how many rows there are and
 * their running numbers, and row derives everything else from that number and the type. Rows link
 * straight to a share on the baiduPan role, with no page of their own in between.
 */
import { cycle, escapeHtml, html, roleOrigin } from '../helpers';

import type { SandboxRequest, Site } from '../types';

// Slimego's cloud-drive file search: 20 rows a page; the query runs out after two pages.

const ROWS = 20;
const PAGES = 2;

interface Kind {
  ftype: string;
  suffix: string;
}

/**
 * Declaring all by name beside the index signature guarantees that it exists, so row can fall back
 * on it for an unknown type.
 */
const KINDS: { all: Kind[]; [type: string]: Kind[] } = {
  all: [
    { ftype: '文件夹', suffix: '全集' },
    { ftype: 'mp4', suffix: '高清版.mp4' },
    { ftype: 'rar', suffix: '资料包.rar' },
  ],
  video: [
    { ftype: 'mp4', suffix: '1080P.mp4' },
    { ftype: 'rmvb', suffix: '国语中字.rmvb' },
  ],
  music: [
    { ftype: 'mp3', suffix: '无损音乐.mp3' },
    { ftype: '文件夹', suffix: '专辑合集' },
  ],
  app: [{ ftype: 'exe', suffix: '绿色版.exe' }],
  doc: [
    { ftype: 'doc', suffix: '笔记.doc' },
    { ftype: 'ppt', suffix: '课件.ppt' },
  ],
};

const SIZES = ['1.2 GB', '356.8 MB', '48 KB', '4.7 GB', '12.5 MB'];

/**
 * With type "all" and n = 4 the link ends in "/s/1emptyall4Slmx" and the date is 2020-05-05. The
 * trailing x's, none to two, vary the length of the codes.
 */
function row(req: SandboxRequest, keyword: string, type: string, n: number): string {
  const kind = cycle(KINDS[type] ?? KINDS.all, n);
  // Every fifth share has been deleted by its owner; the share page then lists no files.
  const code = `${n % 5 === 4 ? 'empty' : ''}${type}${n}Slm${'x'.repeat(n % 3)}`;
  const day = String(1 + (n % 28)).padStart(2, '0');
  return `<div class="searchRow">
  <h3><a href="${roleOrigin(req, 'baiduPan')}/s/1${code}" target="_blank"><em>${escapeHtml(keyword)}</em>&nbsp;${kind.suffix}<br/>第${n}份</a></h3>
  <p class="info"><span class="ftype">${kind.ftype}</span> | <span class="size">${SIZES[n % SIZES.length]}</span> | <span class="upload">2020-0${1 + (n % 9)}-${day}</span></p>
</div>`;
}

function search(req: SandboxRequest) {
  const keyword = req.query.q ?? '';
  const page = Number(req.query.page ?? '1');
  const rows = Number(req.query.rows ?? ROWS);
  const type = req.query.type ?? 'all';
  // The last page is half full, rounded up: with 20 rows, page 2 has 10, numbered 21 to 30; with 5
  // rows it has 3, numbered 6 to 8. The summary counts full pages, so it says 40 in the first
  // case.
  const count =
    page >= 1 && page <= PAGES && keyword ? (page === PAGES ? Math.ceil(rows / 2) : rows) : 0;
  const items = Array.from({ length: count }, (_, i) =>
    row(req, keyword, type, (page - 1) * rows + i + 1),
  );
  return html(`<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${escapeHtml(keyword)} - 史莱姆搜索</title></head>
<body>
<div class="header"><form action="/search.html"><input name="q" value="${escapeHtml(keyword)}"></form></div>
<div class="container">
  <div class="summary">找到约 ${PAGES * rows} 条结果</div>
  ${items.join('\n  ') || '<div class="noResult">没有找到相关的网盘资源</div>'}
</div>
</body></html>`);
}

const site: Site = {
  role: 'slimego',
  routes: [{ path: '/search.html', handle: search }],
};

export default site;
