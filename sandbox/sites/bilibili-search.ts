/*
 * Serves the media search with generated entries instead of stored ones: the keyword, the type and
 * a running number n determine each result. search checks the type, then handles queries that find
 * nothing, then asks result for the entries of the requested page. The season ids it gives out
 * lead to the play page and section of the feed fixtures.
 */
import { escapeHtml, json, roleOrigin, schemeRelativeMediaUrl } from '../helpers';

import type { SandboxRequest, Site } from '../types';

// Bilibili's media search (bangumi and films). Results open season sections, which the Bilibili feed
// fixtures make for any season id. Matched words come wrapped in the service's highlight tags.

const PER_PAGE = 8;
/**
 * Pages past this one return an empty result list but keep the totals.
 */
const PAGES = 2;

/**
 * Films and bangumi use separate id ranges, so n = 3 gives 61003 or 62003. The keyword is escaped
 * in title, which is markup, but stays as typed in org_title and desc.
 */
function result(req: SandboxRequest, keyword: string, type: string, n: number) {
  const seasonId = (type === 'media_ft' ? 61_000 : 62_000) + n;
  return {
    type,
    media_id: 28_220_000 + n,
    season_id: seasonId,
    pgc_season_id: seasonId,
    title: `<em class="keyword">${escapeHtml(keyword)}</em>${type === 'media_ft' ? '（电影版）' : ''} 第${n}季`,
    org_title: `${keyword} Season ${n}`,
    cover: schemeRelativeMediaUrl(req, `cover${(n % 6) + 1}.jpg`),
    media_type: type === 'media_ft' ? 2 : 1,
    areas: '日本',
    styles: '奇幻/战斗/日常',
    cv: '主角：花泽香菜\n配角：神谷浩史',
    staff: '导演：新房昭之',
    pubtime: 1_609_459_200 + n * 86_400 * 90,
    season_type_name: type === 'media_ft' ? '电影' : '番剧',
    ep_size: 12,
    url: `${roleOrigin(req, 'bilibiliWeb')}/bangumi/play/ss${seasonId}`,
    desc: `${keyword}的第${n}部作品，讲述了少年与伙伴们的冒险。`,
    media_score: { score: 9.6, user_count: 12_345 + n },
  };
}

function search(req: SandboxRequest) {
  const keyword = req.query.keyword ?? '';
  const type = req.query.search_type ?? '';
  const page = Number(req.query.page ?? '1');
  if (type !== 'media_bangumi' && type !== 'media_ft') {
    return json({ code: -400, message: '请求错误', ttl: 1 });
  }
  // A query with nothing to find comes back without the result list at all.
  if (!keyword || keyword === '查无此番') {
    return json({
      code: 0,
      message: '0',
      ttl: 1,
      data: { page, pagesize: 20, numResults: 0, numPages: 0 },
    });
  }
  // Numbering continues across pages: page 2 starts at (2 - 1) * 8 + 1 = 9 and ends at 16, the
  // figure numResults reports.
  const count = page >= 1 && page <= PAGES ? PER_PAGE : 0;
  const list = Array.from({ length: count }, (_, i) =>
    result(req, keyword, type, (page - 1) * PER_PAGE + i + 1),
  );
  return json({
    code: 0,
    message: '0',
    ttl: 1,
    data: {
      seid: '8861263480245623456',
      page,
      pagesize: 20,
      numResults: PER_PAGE * PAGES,
      numPages: PAGES,
      result: list,
    },
  });
}

const site: Site = {
  role: 'bilibiliApi',
  routes: [{ method: 'GET', path: '/x/web-interface/search/type', handle: search }],
};

export default site;
