/*
 * Serves the quzhuanpan role in two steps, a result list and a page for each result. A result is
 * known by its number alone: search derives ids from the page, and source rebuilds the share
 * address from the id in the path. The keyword therefore affects only the text shown, and two
 * queries lead to the same source pages.
 */
import { escapeHtml, html, roleOrigin } from '../helpers';

import type { SandboxRequest, Site } from '../types';

// Quzhuanpan lists cloud-drive shares; each result has its own page whose download button carries the
// share address Base64-encoded in "data-downloadurl".

const PER_PAGE = 10;
const PAGES = 2;
const KINDS = ['文件夹', 'mp4', 'zip', 'mp3', 'pdf'];
const SIZES = ['2.3G', '700M', '15.6M', '4.1G', '88K'];

// Result 7 of every query has lost its share: its page comes without the download attribute.
const WITHOUT_SHARE = 7;

/**
 * Ids 5, 11, 17 and so on get the "empty" prefix, the one slimego-search.ts gives to deleted
 * shares.
 */
function shareCode(id: number): string {
  return `${id % 6 === 5 ? 'empty' : ''}Qzp${id}`;
}

/**
 * The title is split between the em element and the text after it, with line breaks and a
 * non-breaking space between. Days run from 01 to 28, valid in any month.
 */
function piece(keyword: string, id: number): string {
  return `<div class="result-piece">
  <a class="search-img-box" href="/source/${id}.html" target="_blank"><img src="/static/img/${KINDS[id % KINDS.length]}.png"></a>
  <div class="source-title">
    <span>
      <em>${escapeHtml(keyword)}</em>
      合集&nbsp;第${id}部
    </span>
  </div>
  <div class="basic-info">
    <span class="default">
      分享者：小${id}号
    </span>
    <span class="default">2021-03-${String(1 + (id % 28)).padStart(2, '0')}</span>
    <span class="default">${SIZES[id % SIZES.length]}</span>
    <span class="default">${KINDS[id % KINDS.length]}</span>
  </div>
</div>`;
}

function search(req: SandboxRequest) {
  const keyword = req.query.q ?? '';
  const page = Number(req.query.currentPage ?? '1');
  // A missing keyword or a page outside 1 to 2 gives no pieces, and so the no-result block. Page 2
  // holds ids 11 to 20.
  const count = keyword && page >= 1 && page <= PAGES ? PER_PAGE : 0;
  const pieces = Array.from({ length: count }, (_, i) =>
    piece(keyword, (page - 1) * PER_PAGE + i + 1),
  );
  return html(`<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${escapeHtml(keyword)}_去转盘网</title></head>
<body><div class="main-list">
${pieces.join('\n') || '<div class="no-result">抱歉，没有找到相关资源</div>'}
</div></body></html>`);
}

function source(req: SandboxRequest, match: RegExpMatchArray | null) {
  const id = Number(match?.[1]);
  const shareUrl = `${roleOrigin(req, 'baiduPan')}/s/1${shareCode(id)}`;
  // Ids 7 and 17 match, one on each result page. The attribute brings its own leading space, so
  // the tag stays well formed without it.
  const attribute =
    id % PER_PAGE === WITHOUT_SHARE
      ? ''
      : ` data-downloadurl="${Buffer.from(shareUrl, 'utf8').toString('base64')}"`;
  return html(`<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>资源详情_去转盘网</title></head>
<body>
<div class="detail-box">
  <h1 class="detail-title">资源第${id}部</h1>
  <a class="btn btn-default" href="/">返回首页</a>
  <a class="btn btn-primary" href="javascript:;"${attribute}>前往下载</a>
</div>
</body></html>`);
}

const site: Site = {
  role: 'quzhuanpan',
  routes: [
    { path: '/source/search.action', handle: search },
    { path: /^\/source\/(\d+)\.html$/, handle: source },
  ],
};

export default site;
