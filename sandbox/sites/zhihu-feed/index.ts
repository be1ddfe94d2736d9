/*
 * Serves the hot lists and the question, article and video pages they link to, all derived from
 * the same data functions. A feed request turns a channel's entries into cards, whose links carry
 * kind and id; the page handlers look that pair up again with findEntry and embed the result as
 * JSON state. Video comments come from a separate JSON route. The route patterns are built from
 * the listed ids once, at load time, so a change in the data reaches links, patterns and pages
 * together.
 */
import { cycle, html, json, mediaUrl, roleOrigin } from '../../helpers';

import {
  ANSWERERS,
  CHANNELS,
  COMMENTERS,
  createdAt,
  findEntry,
  hotList,
  type EntryKind,
  type HotEntry,
} from './data';

import type { SandboxRequest, SandboxResponse, Site } from '../../types';

/**
 * For questions and videos the kind itself is the path segment, so the EntryKind names must stay
 * equal to the paths in the routes below. Articles live under another role and use /p/ instead.
 */
function entryLink(req: SandboxRequest, entry: HotEntry): string {
  if (entry.kind === 'article') return `${roleOrigin(req, 'zhihuColumn')}/p/${entry.id}`;
  return `${roleOrigin(req, 'zhihuWeb')}/${entry.kind}/${entry.id}`;
}

/**
 * The channel comes from the capture group of channelPattern, so only known channels get here
 * through the route.
 */
function hotListFeed(req: SandboxRequest, match: RegExpMatchArray | null): SandboxResponse {
  const channel = match?.[1] ?? '';
  const entries = hotList(channel);
  // The order of the list is the ranking. card_id starts with Q_ for articles and videos too, so
  // the kind can be read only from the link. An entry without a picture gets an empty url, not a
  // link to a nameless file.
  const data = entries.map((entry, i) => ({
    type: 'hot_list_feed',
    style_type: '1',
    id: `${i}_${1_798_600_000 + i}`,
    card_id: `Q_${entry.id}`,
    target: {
      title_area: { text: entry.title },
      excerpt_area: { text: entry.excerpt },
      image_area: { url: entry.picture ? mediaUrl(req, entry.picture) : '' },
      metrics_area: { text: `${entry.heat} 万热度`, font_color: '', background: '', weight: '' },
      label_area: { type: 'trend', trend: 0, night_color: '#B7302D', normal_color: '#F1403C' },
      link: { url: entryLink(req, entry) },
    },
    attached_info: 'CkAIoJSjxQEQBRoIMjk2NzQ1NTkgmpDsuwYwBDhbQAByCTI=',
  }));
  // The video list pages by steps; the others carry only the end marks.
  const paging =
    channel === 'zvideo'
      ? { is_end: false, cur_step: 1, totals: 2, next: '', previous: '' }
      : { is_end: true, next: '', previous: '' };
  return json({ data, paging, fresh_text: '热榜已更新', display_num: entries.length });
}

// The pages embed their state the way the site does: one line of JSON inside a script element, with
// "<" written as \u003c so that no HTML inside it can close the script.
function statePage(title: string, entities: Record<string, unknown>): SandboxResponse {
  // The replacement runs on the finished JSON, where "<" can occur only inside strings, so parsing
  // restores the original text. It is needed: the answers hold a closing script tag, which would
  // otherwise end the element in the middle of the state.
  const state = JSON.stringify({
    initialState: { common: { ask: {} }, entities, currentUser: '' },
    subAppName: 'main',
  }).replace(/</g, '\\u003c');
  return html(`<!doctype html>
<html lang="zh" data-hairline="true" data-theme="light"><head><meta charSet="utf-8"/><title data-rh="true">${title} - 知乎</title>
<script nonce="b2d1c3">window.__ZH_BOOT__ = {"env":"production"};</script></head>
<body><div id="root"><main role="main" class="App-main"><h1 class="QuestionHeader-title">${title}</h1></main></div>
<script id="js-clientConfig" type="text/json">{"host":"zhihu.com","protocol":"https:"}</script>
<script id="js-initialData" type="text/json">${state}</script>
<script src="https://static.zhihu.com/heifetz/main.app.js" defer></script>
</body></html>`);
}

/**
 * The number k fixes id, token and picture. Three avatars take turns, so k = 3 shows avatar1.png
 * again.
 */
function user(req: SandboxRequest, k: number, who: { name: string; headline: string }) {
  return {
    id: `u${k}`,
    urlToken: `user-${k}`,
    name: who.name,
    headline: who.headline,
    avatarUrl: mediaUrl(req, `avatar${(k % 3) + 1}.png`),
  };
}

/**
 * Returns the answers keyed by id, as the page state expects them, or an empty record for the one
 * unanswered question.
 */
function answersFor(req: SandboxRequest, entry: HotEntry): Record<string, unknown> {
  // The penultimate question of the main list has not been answered yet.
  if (entry.id === hotList('total')[10]?.id) return {};
  const answers: Record<string, unknown> = {};
  ANSWERERS.forEach((who, k) => {
    // Appends one digit to the question id: 580000000 gets 5800000000 to 5800000003. With more
    // than ten answerers the ids would run into those of the next question.
    const id = String(Number(entry.id) * 10 + k);
    // The vote list is matched to ANSWERERS by position; a fifth answerer would have no count, and
    // JSON would drop the field. The content holds an entity, inline markup, a figure, a
    // redirecting link and a script, so whatever reads it meets all of them.
    answers[id] = {
      id,
      type: 'answer',
      author: user(req, k, who),
      voteupCount: [23_456, 1_530, 812, 12][k],
      commentCount: 40 - k * 7,
      created: createdAt(entry.id) + 3_600 * (k + 1),
      content: `<p>谢邀。关于「${entry.title}」，说说我的看法&nbsp;：</p><p>第一，<b>先看事实</b>，再下结论。</p><figure><img src="${mediaUrl(req, `cover${(k % 6) + 1}.jpg`)}" data-rawwidth="1080" data-rawheight="720" class="origin_image"/></figure><p>第二，多听听不同的声音<a href="https://link.zhihu.com/?target=https%3A//example.com" class="external" onclick="track()">参考资料</a>。</p><script>alert('x')</script>`,
    };
  });
  return answers;
}

/**
 * Combines the question, its answers and, for one question, an article in a single state; the
 * parts are keyed by id, so a reader must pick the question by the id from the path.
 */
function questionPage(req: SandboxRequest, match: RegExpMatchArray | null): SandboxResponse {
  const entry = findEntry('question', match?.[1] ?? '');
  // The route pattern lists only ids that findEntry knows, so this branch covers calls that come
  // without such an id.
  if (!entry) return html('<html><body>你似乎来到了没有知识存在的荒原</body></html>', 'utf-8', 404);
  const articles: Record<string, unknown> = {};
  // The first question of the main list also carries a related column article in its entities.
  if (entry.id === hotList('total')[0]?.id) {
    // This id is outside the hot lists, so findEntry does not know it and no /p/ route here serves
    // it; the article exists only inside this state.
    articles['660999001'] = {
      id: 660999001,
      title: '相关专栏：降雪背后的气象学',
      created: createdAt(entry.id),
      excerpt: '冷空气与暖湿气流的交汇……',
      content: '<p>冷空气与暖湿气流的交汇。</p>',
    };
  }
  // The id is a number in the entity but a text as its key. The follower count falls by 3 per
  // place in the channel, so 580000002 has 15228. The excerpt is wrapped in HTML only when there
  // is one, so an empty excerpt stays empty.
  return statePage(entry.title, {
    users: {},
    questions: {
      [entry.id]: {
        id: Number(entry.id),
        type: 'question',
        title: entry.title,
        created: createdAt(entry.id),
        followerCount: 15_234 - (Number(entry.id) % 1000) * 3,
        answerCount: 4,
        excerpt: entry.excerpt ? `<p>${entry.excerpt}<br/>欢迎补充&nbsp;</p>` : '',
      },
    },
    answers: answersFor(req, entry),
    articles,
    columns: {},
  });
}

function articlePage(req: SandboxRequest, match: RegExpMatchArray | null): SandboxResponse {
  const entry = findEntry('article', match?.[1] ?? '');
  if (!entry) return html('<html><body>你似乎来到了没有知识存在的荒原</body></html>', 'utf-8', 404);
  // The author is written into the article itself while users stays empty, so nothing has to be
  // resolved through another entity. The content ends with a style element, whose text is not part
  // of the article.
  return statePage(entry.title, {
    users: {},
    questions: {},
    answers: {},
    articles: {
      [entry.id]: {
        id: Number(entry.id),
        type: 'article',
        title: entry.title,
        created: createdAt(entry.id),
        excerpt: `<p>${entry.excerpt}</p>`,
        author: user(req, 3, ANSWERERS[3]!),
        content: `<p>${entry.excerpt}</p><h2>一、从一列火车说起</h2><p>想象你站在站台上&hellip;</p><img src="${mediaUrl(req, 'cover4.jpg')}"/><style>p{color:red}</style>`,
      },
    },
  });
}

function videoPage(req: SandboxRequest, match: RegExpMatchArray | null): SandboxResponse {
  const entry = findEntry('zvideo', match?.[1] ?? '');
  if (!entry) return html('<html><body>你似乎来到了没有知识存在的荒原</body></html>', 'utf-8', 404);
  // Both renditions point to the same file; only the stated width and height differ, so a choice
  // of quality shows in the numbers and not in the picture.
  const rendition = (width: number, height: number) => ({
    playUrl: mediaUrl(req, 'video.mp4'),
    width,
    height,
    format: 'mp4',
    duration: 4.2,
    size: 1_048_576,
  });
  // Adds zvideos, a group the question and article pages do not have, and keeps the id as a text
  // there.
  return statePage(entry.title, {
    users: {},
    questions: {},
    answers: {},
    articles: {},
    zvideos: {
      [entry.id]: {
        id: entry.id,
        type: 'zvideo',
        title: entry.title,
        description: entry.excerpt,
        video: {
          videoId: `v${entry.id}`,
          playlist: { fhd: rendition(1920, 1080), hd: rendition(1280, 720) },
        },
      },
    },
  });
}

/**
 * Here k picks the commenter, text, votes and avatar together: k = 1 gives 第2个看完的 with 42 votes.
 * The child count is taken from the list passed in, so the two cannot disagree.
 */
function comment(req: SandboxRequest, id: number, k: number, children: unknown[]) {
  const who = cycle(COMMENTERS, k);
  return {
    id,
    type: 'comment',
    content: k === 0 ? '<p>讲得太清楚了，收藏了！</p>' : `<p>第${k + 1}个看完的&nbsp;</p>`,
    vote_count: [15_321, 42, 3][k % 3],
    author: {
      role: 'normal',
      member: {
        id: `m${k}`,
        name: who.name,
        headline: who.headline,
        avatar_url: mediaUrl(req, `avatar${(k % 3) + 1}.png`),
      },
    },
    child_comment_count: children.length,
    children,
  };
}

function rootComments(req: SandboxRequest, match: RegExpMatchArray | null): SandboxResponse {
  // The assertion holds because the route path is a pattern with a group; a plain text path could
  // pass null here.
  const id = Number(match![1]);
  if (!findEntry('zvideo', String(id)))
    return json({ error: { code: 404, message: '资源不存在' } }, 404);
  // Comment ids append one digit to the video id. Roots use 1 to 3 and the two replies 4 and 5, so
  // replies stay distinct from roots. The totals below count the 3 roots and not the replies.
  const data = [
    comment(req, id * 10 + 1, 0, [
      comment(req, id * 10 + 4, 1, []),
      comment(req, id * 10 + 5, 2, []),
    ]),
    comment(req, id * 10 + 2, 1, []),
    comment(req, id * 10 + 3, 2, []),
  ];
  return json({
    common_counts: data.length,
    data,
    paging: { is_end: true, is_start: true, totals: data.length },
  });
}

/**
 * Channel names go into the pattern unescaped, so a new name must not contain characters with a
 * meaning in regular expressions.
 */
const channelPattern = new RegExp(`^/api/v3/feed/topstory/hot-lists/(${CHANNELS.join('|')})$`);

// Only this list's own ids: other fixtures serve pages of the same shape under the same roles.
function idsOf(kind: EntryKind): string {
  // Joins the ids into alternatives for a route pattern. A kind without entries would give an
  // empty group, which matches the bare path with no id after it.
  return CHANNELS.flatMap((c) => hotList(c))
    .filter((e) => e.kind === kind)
    .map((e) => e.id)
    .join('|');
}

/**
 * The same roles are also used by the search fixture, whose questions start at 590000000 and
 * articles at 680000000, outside the id ranges used here.
 */
const sites: Site[] = [
  {
    role: 'zhihuWeb',
    routes: [
      { method: 'GET', path: channelPattern, handle: hotListFeed },
      {
        method: 'GET',
        path: new RegExp(`^/question/(${idsOf('question')})$`),
        handle: questionPage,
      },
      { method: 'GET', path: new RegExp(`^/zvideo/(${idsOf('zvideo')})$`), handle: videoPage },
      {
        method: 'GET',
        path: new RegExp(`^/api/v4/zvideos/(${idsOf('zvideo')})/root_comments$`),
        handle: rootComments,
      },
    ],
  },
  {
    role: 'zhihuColumn',
    routes: [
      { method: 'GET', path: new RegExp(`^/p/(${idsOf('article')})$`), handle: articlePage },
    ],
  },
];

export default sites;
