/*
 * Serves a paged search of made-up results and the question and article pages they open. One
 * number n, counted from 1 across all pages, decides everything about a result, and it is added to
 * a base to form the id. The page handlers subtract the base to get n back, so no result has to be
 * stored between the search and the page request.
 */
import { escapeHtml, html, json, mediaUrl } from '../helpers';

import type { SandboxRequest, SandboxResponse, Site } from '../types';

// Zhihu's search API and the question and article pages it links to. Results are answers (opening
// their question) and articles (opening their column page), mixed with elements of other kinds.

const LIMIT = 20;
/**
 * Results available for any keyword, whatever page size is asked for.
 */
const TOTAL = 40;
/**
 * Both bases are tied to the route patterns at the end: 5900 or 6800 followed by five digits. A
 * base changed here needs its pattern changed as well.
 */
const QUESTION_BASE = 590_000_000;
const ARTICLE_BASE = 680_000_000;

/**
 * Builds result n by remainders: n = 3, 7, 11 and so on are articles, multiples of 3 have a
 * thumbnail and multiples of 5 have no description. Result 15 is therefore an article with a
 * picture and an empty description.
 */
function searchResult(req: SandboxRequest, keyword: string, n: number) {
  // The highlight texts are HTML, so the keyword is escaped before the em tags go round it. The
  // titles inside object are plain text and keep the keyword as typed.
  const em = `<em>${escapeHtml(keyword)}</em>`;
  const isArticle = n % 4 === 3;
  const author = {
    id: `a${n}`,
    name: `答主${n}`,
    headline: '认真回答每一个问题',
    url_token: `writer-${n}`,
  };
  const thumbnail_info =
    n % 3 === 0
      ? {
          count: 1,
          type: 'thumbnail_info',
          thumbnails: [{ url: mediaUrl(req, `cover${(n % 6) + 1}.jpg`), width: 720, height: 480 }],
        }
      : { count: 0, type: 'thumbnail_info', thumbnails: [] };
  // Every fifth result comes without a description.
  const description = n % 5 === 0 ? '' : `关于${em}，我想从三个方面谈谈&lt;个人&gt;看法……`;
  // An answer carries the id of its question, and that id, not the answer's own, leads to a page:
  // result 1 opens question 590000001, and result 3 opens article 680000003.
  const object = isArticle
    ? {
        type: 'article',
        id: String(ARTICLE_BASE + n),
        title: `${keyword}入门指南`,
        author,
        thumbnail_info,
      }
    : {
        type: 'answer',
        id: String(1_700_000_000 + n),
        author,
        question: { id: String(QUESTION_BASE + n), name: `如何评价${keyword}？`, type: 'question' },
        thumbnail_info,
      };
  return {
    type: 'search_result',
    highlight: { title: isArticle ? `${em}入门指南` : `如何评价${em}？`, description },
    object,
    index: n,
  };
}

function search(req: SandboxRequest) {
  const keyword = req.query.q ?? '';
  const offset = Number(req.query.offset ?? '0');
  const limit = Number(req.query.limit ?? LIMIT);
  // Offset 20 with limit 20 gives 21 to 40, offset 30 gives just 31 to 40, and an offset of 40 or
  // more gives none, since the length is held at zero or above.
  const ns = Array.from(
    { length: Math.max(0, Math.min(limit, TOTAL - offset)) },
    (_, i) => offset + i + 1,
  );
  const data: unknown[] = ns.map((n) => searchResult(req, keyword, n));
  if (data.length) {
    // The first page also carries a related-query box and an ad, which are not results.
    if (offset === 0) {
      // The second insertion counts the first one, so the page reads 1, 2, query box, 3, 4, ad, 5.
      // A first page of 20 results thus has 22 elements, and a caller must go by type and not by
      // the length of the list.
      data.splice(2, 0, { type: 'relevant_query', query_list: [{ query: `${keyword} 知乎` }] });
      data.splice(5, 0, { type: 'knowledge_ad', object: { header: { card_title: '知乎知学堂' } } });
    }
  }
  // With limit 20 the page at offset 20 is the last, as 20 + 20 reaches 40. The two inserted
  // elements do not count towards the offset.
  const end = offset + limit >= TOTAL;
  return json({
    paging: {
      is_end: end,
      next: end ? '' : `https://api.zhihu.com/search_v3?limit=${limit}&offset=${offset + limit}`,
    },
    data,
    search_action_info: { lcn: '', search_hash_id: 'f0c2e1d3b4a5' },
  });
}

function statePage(title: string, entities: Record<string, unknown>): SandboxResponse {
  // The answers contain a closing script tag, so "<" is written in its escaped form to keep the
  // state element whole; parsing the JSON brings it back.
  const state = JSON.stringify({ initialState: { entities }, subAppName: 'main' }).replace(
    /</g,
    '\\u003c',
  );
  return html(`<!doctype html>
<html lang="zh"><head><meta charSet="utf-8"/><title data-rh="true">${escapeHtml(title)} - 知乎</title></head>
<body><div id="root"><h1>${escapeHtml(title)}</h1></div>
<script id="js-initialData" type="text/json">${state}</script>
</body></html>`);
}

/**
 * Derives the whole page from the number in the path: 590000007 gives n = 7. Any five final digits
 * are accepted, so pages also exist for numbers no search returns.
 */
function questionPage(req: SandboxRequest, match: RegExpMatchArray | null) {
  const n = Number(match?.[1]) - QUESTION_BASE;
  const title = `如何评价第${n}个搜索结果？`;
  const answers: Record<string, unknown> = {};
  for (let k = 0; k < 2; k += 1) {
    // Ten ids are set aside per question, of which two are used: question 7 has 1700000070 and
    // 1700000071.
    const id = String(1_700_000_000 + n * 10 + k);
    answers[id] = {
      id,
      author: {
        name: `答主${k}`,
        headline: '认真回答每一个问题',
        avatarUrl: mediaUrl(req, `avatar${k + 1}.png`),
      },
      voteupCount: [12_345, 999][k],
      content: `<p>我的回答&nbsp;${k + 1}</p><img src="${mediaUrl(req, 'cover3.jpg')}"><script>track()</script>`,
    };
  }
  // Questions are created one day apart, so a higher n means a later date.
  return statePage(title, {
    questions: {
      [String(QUESTION_BASE + n)]: {
        id: QUESTION_BASE + n,
        title,
        created: 1_600_000_000 + n * 86_400,
        followerCount: 23_456,
        excerpt: '<p>题目描述：大家怎么看？</p>',
      },
    },
    answers,
    articles: {},
  });
}

/**
 * Works like questionPage with the article base; the excerpt is empty, so a summary can come only
 * from the content.
 */
function articlePage(_req: SandboxRequest, match: RegExpMatchArray | null) {
  const n = Number(match?.[1]) - ARTICLE_BASE;
  const title = `第${n}篇专栏文章`;
  return statePage(title, {
    questions: {},
    answers: {},
    articles: {
      [String(ARTICLE_BASE + n)]: {
        id: ARTICLE_BASE + n,
        title,
        created: 1_610_000_000 + n * 86_400,
        excerpt: '',
        content: '<p>正文第一段</p><p>正文第二段</p>',
      },
    },
  });
}

/**
 * Three roles share this data, so a search result leads from the API role to a page under the web
 * or the column role.
 */
const sites: Site[] = [
  { role: 'zhihuApi', routes: [{ method: 'GET', path: '/search_v3', handle: search }] },
  {
    role: 'zhihuWeb',
    routes: [{ method: 'GET', path: /^\/question\/(5900\d{5})$/, handle: questionPage }],
  },
  {
    role: 'zhihuColumn',
    routes: [{ method: 'GET', path: /^\/p\/(6800\d{5})$/, handle: articlePage }],
  },
];

export default sites;
