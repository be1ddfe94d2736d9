/*
 * Serves a search page, the film and book pages its links open and their posters, spread over four
 * roles. The number n ties them together: result adds it to a base to form an id, the page
 * handlers subtract the same base to get it back, and poster picks the cover from it, so a result
 * and its page show the same picture. The pages know nothing of the searched keyword, since the id
 * is all they receive.
 */
import { escapeHtml, html, mediaPicture, notFound, roleOrigin } from '../helpers';

import type { SandboxRequest, Site } from '../types';

// Douban's site search (films with cat=1002, books with cat=1001, one page each) and the film and book
// pages its results open. Posters are served in their small and large renditions.

const FILM_BASE = 36_100_000;
/**
 * The route patterns below demand ids that start with 361 or 372 and have eight digits, so a base
 * and its pattern must change together.
 */
const BOOK_BASE = 37_200_000;
/**
 * Must stay below 10, because result pastes n as the last digit of years and scores: n = 3 gives
 * 2003 and 8.3.
 */
const RESULTS = 6;

/**
 * The modulo keeps the picture within cover1 to cover6, the names the route accepts: 5 gives
 * cover6 and 6 gives cover1.
 */
function poster(req: SandboxRequest, n: number, size: 's_ratio_poster' | 'l'): string {
  return `${roleOrigin(req, 'doubanImg')}/view/photo/${size}/public/cover${(n % 6) + 1}.jpg`;
}

function result(req: SandboxRequest, keyword: string, isFilm: boolean, n: number): string {
  const id = (isFilm ? FILM_BASE : BOOK_BASE) + n;
  const link = isFilm
    ? `${roleOrigin(req, 'doubanMovie')}/subject/${id}/`
    : `${roleOrigin(req, 'doubanBook')}/subject/${id}/`;
  const name = isFilm ? `${keyword}：第${n}部` : `${keyword}的故事（第${n}版）`;
  // This text goes into the markup as it stands, so the keyword is escaped here; name stays raw
  // and is escaped at each place it is inserted.
  const cast = isFilm
    ? `原名:${escapeHtml(keyword)} Part ${n} / 张艺谋 / 巩俐 / 200${n}`
    : `余华 / 作家出版社 / 201${n}`;
  return `<div class="result">
  <div class="pic"><a class="nbg" href="${link}" target="_blank" title="${escapeHtml(name)}"><img src="${poster(req, n, 's_ratio_poster')}" alt="${escapeHtml(name)}"></a></div>
  <div class="content">
    <div class="title"><h3><span>[${isFilm ? '电影' : '书籍'}]</span>&nbsp;<a href="${link}" target="_blank">${escapeHtml(name)}</a></h3>
      <div class="rating-info"><span class="rating_nums">8.${n}</span><span>(${1000 * n}人评价)</span><span class="subject-cast">${cast}</span></div>
    </div>
    <p>${escapeHtml(keyword)}相关的简介，第${n}条&hellip;</p>
  </div>
</div>`;
}

function search(req: SandboxRequest) {
  const keyword = req.query.q ?? '';
  const isFilm = req.query.cat === '1002';
  // A missing or other cat is refused, while an empty keyword still gets a page, with an empty
  // result list.
  if (req.query.cat !== '1002' && req.query.cat !== '1001') return notFound();
  const items = keyword
    ? Array.from({ length: RESULTS }, (_, i) => result(req, keyword, isFilm, i + 1))
    : [];
  return html(`<!DOCTYPE html>
<html lang="zh-cmn-Hans"><head><meta charset="UTF-8"><title>搜索: ${escapeHtml(keyword)}</title></head>
<body><div id="wrapper"><div id="content"><div class="article">
<div class="search-result"><div class="result-list">
${items.join('\n')}
</div></div>
</div></div></div></body></html>`);
}

function filmPage(req: SandboxRequest, match: RegExpMatchArray | null) {
  const n = Number(match?.[1]) - FILM_BASE;
  return html(`<!DOCTYPE html>
<html lang="zh-cmn-Hans"><head><meta charset="utf-8"><title>电影第${n}部 (豆瓣)</title></head>
<body><div id="content"><h1><span property="v:itemreviewed">电影第${n}部</span></h1>
<div id="mainpic"><a class="nbgnbg" href="#"><img src="${poster(req, n, 's_ratio_poster')}" title="点击看更多海报" rel="v:image"></a></div>
<div id="info">
  <span class="pl">上映日期:</span> <span property="v:initialReleaseDate" content="2002-12-14(中国大陆)">2002-12-14(中国大陆)</span> / <span property="v:initialReleaseDate" content="2003-08-27(美国)">2003-08-27(美国)</span><br/>
</div>
<div class="related-info"><div id="link-report">
  <span property="v:summary" class="">
    &nbsp;&nbsp;战国时代，七雄争霸。<br />
    &nbsp;&nbsp;一位无名剑客来到秦王宫中……
  </span>
</div></div>
</div></body></html>`);
}

function bookPage(req: SandboxRequest, match: RegExpMatchArray | null) {
  const n = Number(match?.[1]) - BOOK_BASE;
  // The excerpt comes before the full intro, which sits in the hidden span, so reading the first
  // intro yields the excerpt alone.
  return html(`<!DOCTYPE html>
<html lang="zh-cmn-Hans"><head><meta charset="utf-8"><title>书籍第${n}版 (豆瓣)</title></head>
<body><div id="content"><h1><span property="v:itemreviewed">书籍第${n}版</span></h1>
<div id="mainpic"><a class="nbg" href="#"><img src="${poster(req, n, 's_ratio_poster')}" title="点击看大图"></a></div>
<div id="info"><span class="pl">出版年:</span> 2012-8<br/></div>
<div class="related-info"><div id="link-report">
  <span class="short"><div class="intro"><p>内容简介（节选）……</p></div></span>
  <span class="all hidden"><div class=""><div class="intro"><p>《书籍第${n}版》讲述了一个人的一生。</p><p>他经历了时代的变迁。</p></div></div></span>
</div></div>
</div></body></html>`);
}

const sites: Site[] = [
  { role: 'doubanWeb', routes: [{ method: 'GET', path: '/search', handle: search }] },
  {
    role: 'doubanMovie',
    routes: [{ method: 'GET', path: /^\/subject\/(361\d{5})\/$/, handle: filmPage }],
  },
  {
    role: 'doubanBook',
    routes: [{ method: 'GET', path: /^\/subject\/(372\d{5})\/$/, handle: bookPage }],
  },
  {
    role: 'doubanImg',
    routes: [
      {
        method: 'GET',
        path: /^\/view\/photo\/(s_ratio_poster|l)\/public\/(cover[1-6])\.jpg$/,
        // Both sizes return the same picture; group 1 goes unused.
        handle: (_req, match) => mediaPicture(`${match?.[2]}.jpg`),
      },
    ],
  },
];

export default sites;
