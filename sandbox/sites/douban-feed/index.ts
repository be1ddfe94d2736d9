/*
 * Answers paged film, series and book lists, subject details and film pages for two roles,
 * building every record from the generated catalogue in ./data. List handlers turn a start and a
 * size into catalogue indexes and have subjectAt make the subject for each; the detail and page
 * handlers go the other way, from an id back to the same subject through subjectById. The mobile
 * handlers check the referer before they look at anything else. Nothing is stored between
 * requests, so a list entry and its detail agree because both derive from the same index.
 */
import {
  hasReferer,
  html,
  json,
  mediaPicture,
  mediaUrl,
  notFound,
  roleOrigin,
} from '../../helpers';

import {
  author,
  cast,
  director,
  POOL_SIZE,
  publisher,
  subjectAt,
  subjectById,
  tagShift,
  type Subject,
  type SubjectKind,
} from './data';

import type { SandboxRequest, SandboxResponse, Site } from '../../types';

/**
 * Length of the whole search list, whatever page size is asked for: with a page_limit of 20,
 * starts 0, 20 and 40 are full and start 60 is empty. The series pool also holds 60, so a larger
 * value would repeat series ids within one list.
 */
const SEARCH_PAGE_ITEMS = 60;
/**
 * Each offset plus total stays within the 250 subjects of its pool (movie_showing covers indexes
 * 200 to 241), so no list wraps and repeats an id. The keys also appear in the route pattern
 * below, and a new collection needs both.
 */
const COLLECTIONS: Record<string, { kind: SubjectKind; total: number; offset: number }> = {
  movie_showing: { kind: 'movie', total: 42, offset: 200 },
  movie_top250: { kind: 'movie', total: 250, offset: 0 },
  book_top250: { kind: 'book', total: 250, offset: 0 },
};

function posterUrl(req: SandboxRequest, subject: Subject, size: 's_ratio_poster' | 'l'): string {
  return `${roleOrigin(req, 'doubanMovie')}/view/photo/${size}/public/${subject.cover.replace('.jpg', '')}.jpg`;
}

function subjectPage(req: SandboxRequest, subject: Subject): string {
  return `${roleOrigin(req, 'doubanMovie')}/subject/${subject.id}/`;
}

// The mobile API refuses callers that do not come from its own pages.
function refererRefused(req: SandboxRequest): SandboxResponse | undefined {
  if (hasReferer(req, 'doubanMobile')) return undefined;
  return json({ msg: 'invalid_request_1287', code: 1287, request: `GET ${req.path}` }, 400);
}

function searchSubjects(req: SandboxRequest): SandboxResponse {
  const kind: SubjectKind = req.query.type === 'tv' ? 'tv' : 'movie';
  const limit = Number(req.query.page_limit ?? '20');
  const start = Number(req.query.page_start ?? '0');
  // The shift runs from 0 to 996 and may exceed the pool, which subjectAt wraps: a shift of 700
  // starts the films at index 200 and the series at index 40. A tag and sort pair thus picks a
  // starting point in one common pool.
  const shift = tagShift(req.query.tag ?? '', req.query.sort ?? '');
  const subjects = [];
  // The last page may be short: start 50 with a limit of 20 gives 10 subjects. A limit or start
  // that is not a number makes the comparison false, so the list is empty.
  for (let i = start; i < Math.min(start + limit, SEARCH_PAGE_ITEMS); i += 1) {
    const subject = subjectAt(kind, i + shift);
    subjects.push({
      episodes_info: kind === 'tv' ? `更新至${(subject.index % 30) + 6}集` : '',
      rate: subject.rate,
      cover_x: 1080,
      title: subject.title,
      url: subjectPage(req, subject),
      playable: subject.index % 3 === 0,
      cover: mediaUrl(req, subject.cover),
      id: subject.id,
      cover_y: 1512,
      is_new: subject.rate === '',
    });
  }
  // The film site's JSON escapes every slash.
  return {
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ subjects }).replace(/\//g, '\\/'),
  };
}

function collectionItem(req: SandboxRequest, subject: Subject) {
  const isBook = subject.kind === 'book';
  // Unscored subjects (indexes 7, 20, 33 and so on) send a null rating here, while subjectDetail
  // sends a rating object with a count and value of zero.
  const noScore = subject.rate === '';
  return {
    // Some items come without a cover record of their own; their picture is then only in `pic`.
    cover:
      subject.index % 11 === 4
        ? { url: '', width: 0, height: 0 }
        : { url: mediaUrl(req, subject.cover), width: 1080, height: 1512, shape: 'rectangle' },
    pic: { large: mediaUrl(req, subject.cover), normal: mediaUrl(req, subject.cover) },
    card_subtitle: isBook
      ? `${author(subject)} / ${publisher(subject)} / ${subject.year}`
      : `${subject.year} / 中国大陆 / 剧情 科幻 / ${director(subject)} / ${cast(subject)
          .map((c) => c.name)
          .join(' ')}`,
    rating: noScore
      ? null
      : { count: subject.ratingCount, max: 10, star_count: 4.5, value: Number(subject.rate) },
    title: subject.title,
    type: subject.kind,
    id: subject.id,
    url: isBook
      ? `${roleOrigin(req, 'doubanMobile')}/book/subject/${subject.id}/`
      : subjectPage(req, subject),
    uri: `douban://douban.com/${subject.kind}/${subject.id}`,
  };
}

function collectionItems(req: SandboxRequest, match: RegExpMatchArray | null): SandboxResponse {
  const refused = refererRefused(req);
  if (refused) return refused;
  const collection = COLLECTIONS[match?.[1] ?? ''];
  if (!collection) return notFound();
  const start = Number(req.query.start ?? '0');
  const count = Number(req.query.count ?? '20');
  const items = [];
  for (let i = start; i < Math.min(start + count, collection.total); i += 1) {
    // For movie_showing, start 40 with count 20 yields positions 40 and 41, which are catalogue
    // indexes 240 and 241.
    items.push(collectionItem(req, subjectAt(collection.kind, collection.offset + i)));
  }
  // The count is what was sent, not what was asked for; a start past the end gives an empty list
  // with the same total.
  return json({
    count: items.length,
    start,
    total: collection.total,
    subject_collection_items: items,
  });
}

function subjectDetail(req: SandboxRequest, match: RegExpMatchArray | null): SandboxResponse {
  const refused = refererRefused(req);
  if (refused) return refused;
  const kind = match![1] as SubjectKind;
  // The id has to belong to the kind in the path: 26000014 is the film at index 1, but asked for
  // as tv it falls below that kind's id base and gets the 404.
  const subject = subjectById(kind, match?.[2] ?? '');
  if (!subject)
    return json({ msg: 'subject_not_found', code: 404, request: `GET ${req.path}` }, 404);
  const rating =
    subject.rate === ''
      ? { count: 0, max: 10, star_count: 0, value: 0 }
      : { count: subject.ratingCount, max: 10, star_count: 4.5, value: Number(subject.rate) };
  const common = {
    id: subject.id,
    title: subject.title,
    type: kind,
    pic: { large: mediaUrl(req, subject.cover), normal: mediaUrl(req, subject.cover) },
    rating,
    url: subjectPage(req, subject),
  };
  if (kind === 'book') {
    return json({
      ...common,
      author: [author(subject)],
      press: [publisher(subject)],
      pubdate: [`${subject.year}-${String((subject.index % 12) + 1).padStart(2, '0')}`],
      intro: `《${subject.title}》是${author(subject)}的代表作。\n全书以细腻的笔触描绘了人物的命运沉浮。`,
    });
  }
  return json({
    ...common,
    pubdate: [`${subject.year}-02-05(中国大陆)`, `${subject.year}-02-12(美国)`],
    intro: `${subject.title}讲述了一个关于勇气与家园的故事。\n\u3000\u3000影片上映后口碑与票房双丰收。`,
    directors: [
      { name: director(subject), title: '导演', cover_url: mediaUrl(req, 'avatar1.png') },
    ],
    actors: cast(subject).map((c, k) => ({
      name: c.name,
      title: `饰 ${c.character}`,
      cover_url: mediaUrl(req, `avatar${(k % 3) + 1}.png`),
    })),
  });
}

function filmPage(req: SandboxRequest, match: RegExpMatchArray | null): SandboxResponse {
  const id = match?.[1] ?? '';
  // Film ids end at 26003238 and series ids start at 30000001, so an id can match one kind at most
  // and the order of the two lookups does not matter.
  const subject = subjectById('movie', id) ?? subjectById('tv', id);
  if (!subject) return html('<html><body><h1>页面不存在</h1></body></html>', 'utf-8', 404);
  return html(`<!DOCTYPE html>
<html lang="zh-CN" class="ua-windows ua-webkit">
<head><meta charset="utf-8"><title>${subject.title} (豆瓣)</title></head>
<body>
<div id="wrapper">
  <h1><span property="v:itemreviewed">${subject.title}</span> <span class="year">(${subject.year})</span></h1>
  <div class="subject clearfix">
    <div id="mainpic" class="">
      <a class="nbgnbg" href="${subjectPage(req, subject)}photos?type=R" title="点击看更多海报">
        <img src="${posterUrl(req, subject, 's_ratio_poster')}" title="点击看更多海报" alt="${subject.title}" rel="v:image" />
      </a>
    </div>
    <div id="info">
      <span><span class="pl">导演</span>: <span class="attrs"><a href="/celebrity/1/" rel="v:directedBy">${director(subject)}</a></span></span><br/>
      <span class="pl">上映日期:</span> <span property="v:initialReleaseDate" content="${subject.year}-02-05(中国大陆)">${subject.year}-02-05(中国大陆)</span> / <span property="v:initialReleaseDate" content="${subject.year}-02-12(美国)">${subject.year}-02-12(美国)</span><br/>
    </div>
  </div>
  <div class="related-info">
    <h2><i class="">${subject.title}的剧情简介</i></h2>
    <div class="indent" id="link-report">
      <span property="v:summary" class="">
        &nbsp;&nbsp;&nbsp;&nbsp;${subject.title}讲述了一个关于勇气与家园的故事。<br />
        &nbsp;&nbsp;&nbsp;&nbsp;影片上映后口碑与票房双丰收&hellip;
      </span>
    </div>
  </div>
</div>
</body>
</html>`);
}

// Only this catalogue's own films: other fixtures serve film pages of the same shape under the same role.
const FILM_IDS = (['movie', 'tv'] as const)
  .flatMap((kind) => Array.from({ length: POOL_SIZE[kind] }, (_, i) => subjectAt(kind, i).id))
  .join('|');

/**
 * Handlers read the capture groups by position, so a pattern and its handler have to change
 * together. FILM_IDS sits inside group 1, which filmPage reads as the id.
 */
const sites: Site[] = [
  {
    role: 'doubanMovie',
    routes: [
      { method: 'GET', path: '/j/search_subjects', handle: searchSubjects },
      { method: 'GET', path: new RegExp(`^/subject/(${FILM_IDS})/?$`), handle: filmPage },
      {
        method: 'GET',
        path: /^\/view\/photo\/(s_ratio_poster|l)\/public\/(cover[1-6])\.jpg$/,
        handle: (_req, match) => mediaPicture(`${match?.[2]}.jpg`),
      },
    ],
  },
  {
    role: 'doubanMobile',
    routes: [
      {
        method: 'GET',
        path: /^\/rexxar\/api\/v2\/subject_collection\/(movie_showing|movie_top250|book_top250)\/items$/,
        handle: collectionItems,
      },
      { method: 'GET', path: /^\/rexxar\/api\/v2\/(movie|tv|book)\/(\d+)$/, handle: subjectDetail },
    ],
  },
];

export default sites;
