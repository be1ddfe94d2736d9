/*
 * Serves the oneApi role: a day's list of six pieces, then the HTML of a single piece. Nothing is
 * stored; the date is turned into a day number and packed into each item_id, and piece unpacks it
 * again to name the day in its text. The same six titles return each day, with other ids and
 * dates. Successful answers pass through escapedJson, while a wrong city gets plain json with res
 * 1.
 */
import { json, mediaUrl } from '../helpers';

import type { SandboxRequest, SandboxResponse, Site } from '../types';

// The ONE app's API: one day's selection per date (the service began on 2012-10-08, so earlier days
// are empty), and the HTML content of each kind of piece.

const FIRST_DAY = '2012-10-08';

// The service's JSON escapes every slash ("http:\/\/...").
function escapedJson(body: unknown): SandboxResponse {
  // Replacing on the finished text is harmless because JSON has slashes only inside strings, where
  // "\/" parses back to "/".
  return {
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body).replace(/\//g, '\\/'),
  };
}

/**
 * Compared with the path segment in this percent-encoded form, so the decoded name or lower-case
 * hex digits would count as a wrong city.
 */
const CITY = '%E6%B7%B1%E5%9C%B3%E5%B8%82';

// content_type: "0" the daily picture (no detail page), "1" essay, "2" serial, "3" question,
// "4" music, "5" film.
const KINDS = [
  { type: '0', category: '0', title: '图文', forward: '生活不止眼前的苟且。' },
  { type: '1', category: '1', title: '冬夜的灯', forward: '有些灯，是为晚归的人留的。' },
  { type: '2', category: '2', title: '长夜（连载第三回）', forward: '他推开门，雪正落下来。' },
  { type: '3', category: '3', title: '为什么我们越长大越孤单？', forward: '孤单是成长的底色。' },
  { type: '4', category: '4', title: '一首适合冬天的歌', forward: '旋律像一条围巾。' },
  { type: '5', category: '5', title: '《海上钢琴师》：不下船的人', forward: '陆地太大了。' },
];

/**
 * Counts days from 1970-01-01 in UTC, so the machine's time zone has no influence: 2012-10-08 is
 * 15621.
 */
const dayNumber = (date: string) => Math.round(Date.parse(`${date}T00:00:00Z`) / 86_400_000);
/**
 * The last digit is the position in KINDS, so question on day 15621 is "156213". This leaves room
 * for ten kinds; an eleventh would run into the next day's ids.
 */
const itemId = (date: string, kind: number) => String(dayNumber(date) * 10 + kind);

/**
 * An entry has two ids: item_id is the one that piece can decode, while id is the same number plus
 * 7,000,000. Only the music entry has an audio address; the others send an empty string.
 */
function contentList(date: string, req: SandboxRequest) {
  return KINDS.map((kind, i) => ({
    id: String(Number(itemId(date, i)) + 7_000_000),
    category: kind.category,
    display_category: 6,
    item_id: itemId(date, i),
    title: kind.title,
    forward: kind.forward,
    img_url: mediaUrl(req, `cover${(i % 6) + 1}.jpg`),
    like_count: 1200 + i,
    post_date: `${date} 06:00:00`,
    last_update_date: `${date} 05:59:30`,
    author: { user_id: String(400 + i), user_name: `作者${i + 1}`, desc: '自由撰稿人' },
    content_type: kind.type,
    audio_url: kind.type === '4' ? mediaUrl(req, 'audio.mp3') : '',
  }));
}

/**
 * Without the box the picture is dropped as well, so that layout differs in more than its class
 * name.
 */
function page(title: string, body: string, picture: string, withBox: boolean): string {
  const content = withBox
    ? `<div class="one-content-box"><p>${body}</p><p><img src="${picture}">&nbsp;（图）</p></div>`
    : `<div class="one-page"><p>${body}</p></div>`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head><body><div class="one-title">${title}</div>${content}<div class="one-footer">© ONE</div></body></html>`;
}

function piece(kind: string, id: string, req: SandboxRequest) {
  // Drops the kind digit: "156213" gives day 15621. The digit is not compared with the kind in the
  // path.
  const day = Math.floor(Number(id) / 10);
  const base = {
    id,
    title: `${kind === 'music' ? '一首适合冬天的歌' : '冬夜的灯'} · ${day}`,
    author_list: [
      { user_id: '401', user_name: '张三', desc: '作家' },
      { user_id: '402', user_name: '李四', desc: '译者' },
    ],
    // Serial pages come in an older layout without the content box: the detail shows an empty body.
    html_content: page(
      '冬夜的灯',
      `第${day}天的正文，夜里的灯一盏一盏亮起来。`,
      mediaUrl(req, 'cover2.jpg'),
      kind !== 'serialcontent',
    ),
  };
  if (kind === 'music') return { ...base, audio: mediaUrl(req, 'audio.mp3'), anchor: '主播：小宇' };
  return base;
}

const sites: Site[] = [
  {
    role: 'oneApi',
    routes: [
      {
        path: /^\/api\/channel\/one\/(\d{4}-\d{2}-\d{2})\/([^/]+)$/,
        handle: (req, match) => {
          const date = match?.[1] ?? '';
          if (match?.[2] !== CITY) return json({ res: 1, msg: '城市参数错误', data: null });
          // Comparing as text is enough, because the path pattern fixes the year-month-day form
          // with leading zeros. An earlier day still succeeds, with an empty list.
          const list = date < FIRST_DAY ? [] : contentList(date, req);
          return escapedJson({
            res: 0,
            data: {
              id: String(dayNumber(date)),
              date: `${date} 06:00:00`,
              weather: { city_name: '深圳市', climate: '晴', temperature: '18' },
              content_list: list,
            },
          });
        },
      },
      {
        path: /^\/api\/(essay|serialcontent|question|music|movie)\/htmlcontent\/(\d+)$/,
        handle: (req, match) =>
          escapedJson({ res: 0, data: piece(match?.[1] ?? '', match?.[2] ?? '', req) }),
      },
    ],
  },
];

export default sites;
