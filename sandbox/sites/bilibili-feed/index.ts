/*
 * Answers the sandbox's Bilibili requests from the season fixtures: rankings, a filtered index,
 * two timelines, episode sections, comments and the season play page. Each handler derives its
 * fields from a Season, mostly by simple arithmetic, and wraps them in a code/message envelope;
 * the play page alone returns HTML. The payload sits under result on some routes and under data on
 * others, so envelopes are not interchangeable. Requests link up: lists give season ids, section
 * turns one into episodes with an aid each, and replies takes that aid back as oid. Section also
 * adds the episode counts kept in ./updates, which change while the sandbox runs.
 */
import {
  hasReferer,
  html,
  json,
  cycle,
  mediaUrl,
  roleOrigin,
  schemeRelativeMediaUrl,
} from '../../helpers';

import {
  ANIME_SEASONS,
  COMMENTS_CLOSED_SEASON_ID,
  DOCUMENTARY_SEASONS,
  EPISODE_TITLES,
  episodeAid,
  INDEX_SEASONS,
  REGION_LOCKED_SEASON_ID,
  seasonById,
  seasonOfAid,
  type Season,
} from './data';
import { addedEpisodes } from './updates';

import type { SandboxRequest, SandboxResponse, Site } from '../../types';

const INDEX_PAGE_SIZE = 20;
/** Midnight UTC of Saturday 2026-12-26, the first day of the timetable. */
const TIMETABLE_START = 1_798_243_200;
const DAY = 86_400;

/**
 * The path must keep matching the ss(\d+) route in the table below, or the links in the lists stop
 * opening seasonPlayPage.
 */
function playPage(req: SandboxRequest, season: Season): string {
  return `${roleOrigin(req, 'bilibiliWeb')}/bangumi/play/ss${season.id}`;
}

/**
 * A finished season of 12 episodes reads 全12话, a running one 更新至第12话. The count is the fixture's
 * own, so an episode added through ./updates does not change this text.
 */
function indexShow(season: Season): string {
  return season.finished ? `全${season.episodes}话` : `更新至第${season.episodes}话`;
}

/**
 * Rank is 1-based and also decides the variations: ranks 3, 6, 9 and 12 get the badge, while 1, 5
 * and 9 have an empty new_ep.cover, so a reader needs to fall back to the season's cover there.
 * Rank 2 gets cover5.jpg from (2 + 2) % 6 + 1.
 */
function rankEntry(req: SandboxRequest, season: Season, rank: number) {
  return {
    badge: rank % 3 === 0 ? '会员专享' : '',
    badge_info: {
      bg_color: '#FB7299',
      bg_color_night: '#BB5B76',
      text: rank % 3 === 0 ? '会员专享' : '',
    },
    copyright: 'bilibili',
    cover: mediaUrl(req, season.cover),
    // The service leaves the newest episode's picture empty for some seasons.
    new_ep: {
      cover: rank % 4 === 1 ? '' : mediaUrl(req, `cover${((rank + 2) % 6) + 1}.jpg`),
      index_show: indexShow(season),
    },
    rank,
    rating: `${season.score.toFixed(1)}分`,
    season_id: season.id,
    ss_id: season.id,
    stat: {
      danmaku: season.followers * 3,
      follow: season.followers,
      series_follow: season.followers,
      view: season.followers * 21,
    },
    title: season.title,
    url: playPage(req, season),
  };
}

/**
 * This list is returned under result; videoRank returns the same entries under data. A client has
 * to read the right key for each ranking.
 */
function animeRank(req: SandboxRequest): SandboxResponse {
  const list = ANIME_SEASONS.slice(0, 12).map((s, i) => rankEntry(req, s, i + 1));
  return json({
    code: 0,
    message: 'success',
    result: { list, note: '根据番剧播放量、追番人数等综合计算，每日更新' },
  });
}

function videoRank(req: SandboxRequest): SandboxResponse {
  const list = DOCUMENTARY_SEASONS.map((s, i) => rankEntry(req, s, i + 1));
  return json({
    code: 0,
    message: 'success',
    data: { list, note: '根据影视播放量等综合计算，每日更新' },
  });
}

/**
 * The range is half-open: [2020,2021) accepts 2020 alone. A missing bound is unlimited, so [,2010)
 * accepts each year before 2010, and text that does not have this form filters nothing.
 */
function inRange(range: string, year: number): boolean {
  const m = /^\[(\d*),(\d*)\]$/.exec(range);
  if (!m) return true;
  return (!m[1] || year >= Number(m[1])) && (!m[2] || year < Number(m[2]));
}

// Applies the filters the fixture data can tell apart; the others leave the list as it is.
function indexResult(req: SandboxRequest): SandboxResponse {
  const q = req.query;
  // Several areas may come separated by commas and a season passes if it is in one of them. Only
  // the exact value -1 switches the filter off.
  const areas = (q.area ?? '-1').split(',');
  let seasons = INDEX_SEASONS.filter(
    (s) =>
      (q.area === undefined || q.area === '-1' || areas.includes(String(s.area))) &&
      (q.is_finish === undefined || q.is_finish === '-1' || (q.is_finish === '1') === s.finished) &&
      (q.year === undefined || q.year === '-1' || inRange(q.year, s.year)),
  );
  // Keys are the values of the order parameter, and each comparison puts the largest first. Order
  // 2 sorts by the view figure the other handlers show, followers * 21; order 5 breaks ties within
  // a year by the higher id.
  const byOrder: Record<string, (a: Season, b: Season) => number> = {
    '0': (a, b) => b.year - a.year,
    '2': (a, b) => b.followers * 21 - a.followers * 21,
    '3': (a, b) => b.followers - a.followers,
    '4': (a, b) => b.score - a.score,
    '5': (a, b) => b.year - a.year || b.id - a.id,
  };
  // An unknown or absent order falls back to followers.
  seasons = [...seasons].sort(byOrder[q.order ?? '3'] ?? byOrder['3']);
  // The comparisons are all descending, so ascending order is made by reversing the whole list.
  // This must come before the slice, or only the entries within a page would be turned round.
  if (q.sort === '1') seasons.reverse();
  const page = Number(q.page ?? '1');
  const size = Number(q.pagesize ?? String(INDEX_PAGE_SIZE));
  // Pages count from 1. With 45 matches and size 20, page 2 takes indexes 20 to 39 and has_next is
  // 1 because 40 < 45; page 3 takes the last five and has_next is 0.
  const slice = seasons.slice((page - 1) * size, page * size);
  // The offset in media_id is the one stateScript uses for mediaInfo.id, so the index and the play
  // page agree on a season's media id. The order text shows followers in units of ten thousand:
  // 123,456 becomes 12.3万追番.
  const list = slice.map((s) => ({
    badge: '',
    badge_type: 0,
    cover: mediaUrl(req, s.cover),
    index_show: indexShow(s),
    is_finish: s.finished ? 1 : 0,
    link: playPage(req, s),
    media_id: s.id + 20_000_000,
    order: `${(s.followers / 10_000).toFixed(1)}万追番`,
    order_type: 'fans_A',
    season_id: s.id,
    season_type: 1,
    title: s.title,
    title_icon: '',
  }));
  return json({
    code: 0,
    message: 'success',
    data: {
      has_next: page * size < seasons.length ? 1 : 0,
      list,
      num: page,
      size,
      total: seasons.length,
    },
  });
}

/**
 * Builds seven consecutive days, with three seasons on even offsets and two on odd ones. The third
 * day, d = 2, is today, and days up to and including it count as published.
 */
function timetable(req: SandboxRequest): SandboxResponse {
  const result = Array.from({ length: 7 }, (_, d) => {
    const dayTs = TIMETABLE_START + d * DAY;
    const date = new Date(dayTs * 1000);
    const seasons = [0, 1, 2].slice(0, d % 2 === 0 ? 3 : 2).map((k) => {
      const season = cycle(ANIME_SEASONS, d * 3 + k);
      // The slots are 18:00, 20:30 and 22:00. The half hour of the middle slot is written twice,
      // as text in pub_time and as 1800 seconds in pub_ts, and the two must change together.
      const hour = 18 + k * 2;
      return {
        cover: mediaUrl(req, season.cover),
        delay: 0,
        ep_id: season.id * 10 + d,
        favorites: season.followers,
        follow: 0,
        is_published: d <= 2 ? 1 : 0,
        pub_index: `第${(season.episodes % 12) + d + 1}话`,
        pub_time: `${hour}:${k === 1 ? '30' : '00'}`,
        pub_ts: dayTs + hour * 3600 + (k === 1 ? 1800 : 0),
        season_id: season.id,
        season_status: 13,
        square_cover: mediaUrl(req, season.cover),
        title: season.title,
        url: playPage(req, season),
      };
    });
    // The date is read with the UTC getters because dayTs is midnight UTC; local getters could
    // give the day before. Sunday is 0 in JavaScript, so the shift makes Monday 1 and Sunday 7:
    // the first day, a Saturday, gives (6 + 6) % 7 + 1 = 6.
    return {
      date: `${date.getUTCMonth() + 1}-${date.getUTCDate()}`,
      date_ts: dayTs,
      day_of_week: ((date.getUTCDay() + 6) % 7) + 1,
      is_today: d === 2 ? 1 : 0,
      seasons,
    };
  });
  return json({ code: 0, message: 'success', result });
}

function latestUpdates(req: SandboxRequest): SandboxResponse {
  const result = ANIME_SEASONS.slice(4, 16).map((season, i) => {
    // Starts at 23:30 and goes back 47 minutes per entry, so the list is newest first. The twelfth
    // entry is at 893 minutes, 14:53, still within the day, which keeps the fixed date in
    // lastupdate_at in step with lastupdate.
    const minutes = 23 * 60 + 30 - i * 47;
    const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
    const mm = String(minutes % 60).padStart(2, '0');
    return {
      area: season.area_name,
      arealimit: 0,
      attention: season.followers,
      bgmcount: String(season.episodes),
      cover: mediaUrl(req, season.cover),
      danmaku_count: season.followers * 2,
      ep_id: season.id * 10,
      favorites: season.followers,
      is_finish: season.finished ? 1 : 0,
      lastupdate: TIMETABLE_START + 3 * DAY + minutes * 60,
      // A local date-time text, as the service writes it.
      lastupdate_at: `2026-12-29 ${hh}:${mm}:00`,
      new: true,
      play_count: season.followers * 21,
      pub_time: '',
      season_id: season.id,
      season_status: 2,
      spid: 0,
      square_cover: mediaUrl(req, `cover${((i + 1) % 6) + 1}.jpg`),
      title: season.title,
      viewRank: 0,
      weekday: 2,
    };
  });
  return json({ code: 0, message: 'success', result });
}

function section(req: SandboxRequest): SandboxResponse {
  const id = Number(req.query.season_id);
  // A missing season_id becomes NaN and an empty one 0, and both are refused here. The error is a
  // code in the body, as in replies.
  if (!Number.isInteger(id) || id <= 0) return json({ code: -400, message: '请求错误' });
  const known = seasonById(id);
  // The spread makes a copy, so the added episodes count for this response without altering the
  // shared fixture.
  const season = { ...known, episodes: known.episodes + addedEpisodes(id) };
  // Episode numbers are e + 1. Season 62001 starts at id 6200101, and share_url repeats that id.
  // The badge goes to the last two episodes, so it moves on when one is added.
  const episodes = Array.from({ length: season.episodes }, (_, e) => ({
    aid: episodeAid(season, e + 1),
    badge: e >= season.episodes - 2 ? '会员' : '',
    badge_type: 0,
    cid: 1_000_000 + season.id + e,
    cover: mediaUrl(req, `cover${((season.id + e) % 6) + 1}.jpg`),
    from: 'bangumi',
    id: season.id * 100 + e + 1,
    is_premiere: 0,
    long_title: EPISODE_TITLES[e % EPISODE_TITLES.length],
    share_url: `${roleOrigin(req, 'bilibiliWeb')}/bangumi/play/ep${season.id * 100 + e + 1}`,
    status: 2,
    title: String(e + 1),
    vid: '',
  }));
  return json({
    code: 0,
    message: 'success',
    result: { main_section: { episodes, id: season.id * 3, title: '正片', type: 0 }, section: [] },
  });
}

// Writes the state the way the site does: slashes escaped as \u002F, one line, followed by the script
// that removes itself. The player style holds "};" inside a string, before the media record.
function stateScript(req: SandboxRequest, season: Season): string {
  // The evaluate text holds "};" inside a string as well, plus a line break that JSON.stringify
  // escapes. A parser therefore has to find the end of the object by its structure, not by the
  // first "};".
  const state = {
    loginInfo: {},
    isLogin: false,
    playerStyle: '.bpx-player-container{--bpx-primary-color:#00a1d6};.bpx-player-ctrl{opacity:1}',
    h1Title: season.title,
    mediaInfo: {
      id: season.id + 20_000_000,
      ssId: season.id,
      title: season.title,
      // The page writes its own pictures without a scheme.
      cover: schemeRelativeMediaUrl(req, season.cover),
      evaluate: `${season.title}讲述了少年少女们的冒险与成长。\n“约定好了哦};”——第一话的台词成了名场面。`,
      rating: { count: Math.round(season.followers / 37), score: season.score },
      stat: {
        coins: season.followers * 2 + 345,
        danmakus: season.followers * 3 + 12,
        favorites: season.followers,
        reply: Math.round(season.followers / 50),
        share: 8_888,
        views: season.followers * 21,
      },
      areas: [{ id: season.area, name: season.area_name }],
      jpTitle: '',
      link: playPage(req, season),
    },
    epList: [],
  };
  // In JSON a slash can occur only inside strings, so the escaped text still parses to the same
  // values. It also means no closing script tag can appear within the state.
  const text = JSON.stringify(state).replace(/\//g, '\\u002F');
  return `<script>window.__INITIAL_STATE__=${text};(function(){var s;(s=document.currentScript||document.scripts[document.scripts.length-1]).parentNode.removeChild(s);}());</script>`;
}

/**
 * The route's pattern guarantees the digits in match, which the non-null assertion relies on.
 */
function seasonPlayPage(req: SandboxRequest, match: RegExpMatchArray | null): SandboxResponse {
  const season = seasonById(Number(match![1]));
  // The head element is left open on purpose of the two branches below, each of which closes it.
  const head = `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>${season.title}_番剧_bilibili_哔哩哔哩</title>`;
  // The locked season gets a page with no state script at all, so a reader must cope with
  // __INITIAL_STATE__ being absent.
  if (season.id === REGION_LOCKED_SEASON_ID) {
    return html(
      `${head}</head><body><div class="error-container"><p>抱歉您所在地区不可观看！</p></div></body></html>`,
    );
  }
  return html(`${head}
<script>window.__BILI_CONFIG__={"show_bv":true};</script></head>
<body><div id="app"><h1 class="media-title">${season.title}</h1></div>
${stateScript(req, season)}
<script src="//s1.hdslb.com/bfs/static/ogv/fe/ogv-player.js"></script>
</body></html>`);
}

/**
 * k picks the name, signature and avatar in turns of three. Its mid is text, while reply gives the
 * same number as a number.
 */
function member(req: SandboxRequest, k: number) {
  const names = ['花京院的樱桃', '今天也要加油鸭', '路过的老番迷'];
  const signs = ['好好学习，天天向上', '', '每一部番都是一段人生'];
  return {
    mid: String(10_000 + k),
    uname: names[k % 3],
    sex: '保密',
    sign: signs[k % 3],
    avatar: mediaUrl(req, `avatar${(k % 3) + 1}.png`),
    level_info: { current_level: 5 + (k % 2) },
  };
}

/**
 * k serves as the author and as the age: each step adds an hour to ctime. Both counts come from
 * the replies passed in, and null counts as 0.
 */
function reply(
  req: SandboxRequest,
  rpid: number,
  k: number,
  message: string,
  replies: unknown[] | null,
) {
  return {
    rpid,
    oid: Number(req.query.oid),
    type: 1,
    mid: 10_000 + k,
    count: replies?.length ?? 0,
    rcount: replies?.length ?? 0,
    ctime: TIMETABLE_START + k * 3600,
    like: [12_345, 1_234, 56][k % 3],
    member: member(req, k),
    content: { message, emote: {} },
    // The service sends null, not an empty list, for a comment without replies.
    replies,
  };
}

/**
 * The checks run in order: referer first, then type and oid, then the season whose comments are
 * closed. Each failure has its own code.
 */
function replies(req: SandboxRequest): SandboxResponse {
  if (!hasReferer(req, 'bilibiliWeb')) return json({ code: -403, message: '访问权限不足', ttl: 1 });
  const aid = Number(req.query.oid);
  if (req.query.type !== '1' || !Number.isInteger(aid))
    return json({ code: -400, message: '请求错误', ttl: 1 });
  const { season, episode } = seasonOfAid(aid);
  if (season.id === COMMENTS_CLOSED_SEASON_ID)
    return json({ code: 12002, message: '评论区已关闭', ttl: 1 });
  // Ids are offsets from aid * 10, so they differ between the comments of one episode: aid 7 gives
  // 71, 72 and 73, with nested replies 81 and 82.
  const base = aid * 10;
  // The three cover a comment with replies, one with null and one with an empty list. The last
  // message also holds HTML entities that a client has to decode.
  const hots = [
    reply(req, base + 1, 0, `第${episode}话太好哭了[大哭]`, [
      reply(req, base + 11, 1, '回复 @花京院的樱桃 :同感，眼泪止不住', null),
      reply(req, base + 12, 2, '名场面预定', null),
    ]),
    reply(req, base + 2, 1, `${season.title}，今年最佳！`, null),
    reply(req, base + 3, 2, '前方高能预警&gt;_&lt;', []),
  ];
  // The last two hot comments come again under replies with the same rpid, so a client that joins
  // both lists has to drop duplicates by id.
  return json({
    code: 0,
    message: '0',
    ttl: 1,
    data: {
      page: { num: 1, size: 20, count: 321, acount: 456 },
      hots,
      replies: hots.slice(1),
      upper: { mid: 0 },
    },
  });
}

/**
 * Handlers are grouped by the role whose origin serves them. For a pattern path the match is
 * passed on to the handler.
 */
const sites: Site[] = [
  {
    role: 'bilibiliApi',
    routes: [
      { method: 'GET', path: '/pgc/web/rank/list', handle: animeRank },
      { method: 'GET', path: '/pgc/season/rank/web/list', handle: videoRank },
      { method: 'GET', path: '/pgc/season/index/result', handle: indexResult },
      { method: 'GET', path: '/pgc/web/season/section', handle: section },
      { method: 'GET', path: '/x/v2/reply', handle: replies },
    ],
  },
  {
    role: 'bilibiliBangumi',
    routes: [
      { method: 'GET', path: '/web_api/timeline_global', handle: timetable },
      { method: 'GET', path: '/api/timeline_v2_global', handle: latestUpdates },
    ],
  },
  {
    role: 'bilibiliWeb',
    routes: [{ method: 'GET', path: /^\/bangumi\/play\/ss(\d+)$/, handle: seasonPlayPage }],
  },
];

export default sites;
