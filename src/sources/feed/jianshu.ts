/*
 * Turns Jianshu's trending and topic lists into feed items, and a note into a detail with its
 * author card and comments. A list entry carries the address of its note record; opening it calls
 * `noteDetail`, which reads the note's id and makes a second request for the comments before it
 * returns. The channels share both converters and differ in address and order filter. The web host
 * is read once, when `createJianshu` runs.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { settings as globalSettings, type Settings } from '@/config';

import {
  asRecord,
  countAt,
  idAt,
  numberAt,
  optionalRecordsAt,
  recordsAt,
  textAt,
  valueAt,
  type JsonRecord,
} from '../guards';
import { contextGet } from '../requestContext';
import {
  ListViewStyle,
  type CommentData,
  type DetailData,
  type FeedChildConfig,
  type FeedConfig,
  type FilterConfig,
  type ItemData,
  type RequestContext,
} from '../types';
import { countFormat, removeHtmlTag } from '../utils';

// Provides the `LLL` format that `noteDetail` uses; the locale import above supplies its Chinese
// form.
dayjs.extend(localizedFormat);

/**
 * Stands in for an author intro that is missing or blank.
 */
const NO_INTRO = '这里啥也没有';

/**
 * Each row becomes a channel: the key names it in `children`, the slug goes into the collection
 * address, and the rows keep their order after `hot`.
 */
const TOPICS: [key: string, title: string, slug: string][] = [
  ['read', '阅读', 'yD9GAd'],
  ['photo', '摄影', '7b2be866f564'],
  ['story', '故事', 'fcd7a62be697'],
  ['internet', '互联网', 'V2CqjW'],
  ['draw', '手绘', '8c92f845cd4d'],
  ['nature', '自然科普', 'cc7808b775b4'],
  ['travel', '旅行', '5AUzod'],
  ['movie', '电影', '1hjajt'],
  ['novel', '短篇小说', 'dqfRwQ'],
  ['pm', '产品经理', 'ad41ba5abc09'],
  ['poem', '诗歌', 'vHz3Uc'],
  ['manga', '漫画', '263e0ef8c3c3'],
  ['yule', '娱乐圈', 'e50258a6a44b'],
];

/**
 * The default has to equal one of the option values; it need not be the first.
 */
const ORDER_FILTER: FilterConfig = {
  label: '排序方式',
  default: 'commented_at',
  options: [
    { label: '最新收录', value: 'added_at' },
    { label: '最新评论', value: 'commented_at' },
    { label: '热门', value: 'top' },
  ],
};

/**
 * A count of 999 gives "999 人喜欢"; larger ones are shortened by `countFormat`.
 */
const likes = (count: number | string | undefined) => `${countFormat(count)} 人喜欢`;

/** Notes of a trending or topic page: an array of records whose note is `object.data`. */
function noteEntries(body: unknown, web: string): ItemData[] {
  // Returning an empty array drops an entry without a note record, so a page can give fewer items
  // than the service sent, or none.
  return recordsAt(body).flatMap((entry) => {
    const note = asRecord(valueAt(entry, 'object', 'data'));
    if (!note) return [];
    const item: ItemData = {
      title: textAt(note, 'title'),
      subtitle: `${textAt(note, 'user', 'nickname') ?? ''} / ${likes(countAt(note, 'likes_count'))}`,
      desc: textAt(note, 'public_abbr'),
      url: `${web}/asimov/p/${idAt(note, 'slug')}`,
    };
    const picture = textAt(note, 'list_image_url');
    if (picture) item.cover = { url: picture };
    return [item];
  });
}

/**
 * A note body made to show in the app: lazily loaded pictures get their real `src`, scheme-relative
 * addresses get https, and inline styles go. Only the style attribute itself is removed, so the rest
 * of a line (the service sends whole bodies on one line) survives.
 */
export function jianshuContent(html: string): string {
  return html
    .replace(/data-original-src/gi, 'src')
    .replace(/(["'])\/\//g, '$1https://')
    .replace(/style="[^"\r\n]*"/gi, '');
}

/**
 * `nested` limits the depth: top comments are converted with true and their replies with false, so
 * replies to replies are dropped.
 */
function toComment(comment: JsonRecord, nested: boolean): CommentData {
  const result: CommentData = {
    avatar: textAt(comment, 'user', 'avatar'),
    username: textAt(comment, 'user', 'nickname') ?? '',
    content: removeHtmlTag(textAt(comment, 'compiled_content')),
    likeCount: countAt(comment, 'likes_count'),
  };
  // Without an array the `children` key is left out.
  if (nested && Array.isArray(comment.children)) {
    result.children = optionalRecordsAt(comment, 'children').map((child) =>
      toComment(child, false),
    );
  }
  return result;
}

/** The note with its author card and its first comments (a failed comments request fails the detail). */
async function noteDetail(
  body: unknown,
  web: string,
  context?: RequestContext,
): Promise<DetailData> {
  const note = asRecord(body);
  if (!note) throw new Error('Jianshu note answer is not a note');
  // This has to follow the note's own answer, since the id is known only from that record.
  const response = await contextGet<unknown>(
    `${web}/asimov/notes/${idAt(note, 'id')}/comments?count=10&order_by=`,
    context,
  );
  // The data is requested as `unknown`, so its shape is checked here; otherwise a wrong answer
  // could pass for a note without comments.
  if (!Array.isArray(response.data)) throw new Error('Jianshu comments answer is not an array');
  const comments = recordsAt(response.data).map((comment) => toComment(comment, true));
  // Trimmed first, so that an intro of spaces alone also falls back to `NO_INTRO`.
  const intro = (textAt(note, 'user', 'intro') ?? '').trim();
  const detail: DetailData = {
    title: textAt(note, 'public_title'),
    htmls: [
      {
        title: textAt(note, 'user', 'nickname') ?? '',
        subtitle: intro || NO_INTRO,
        desc: likes(countAt(note, 'likes_count')),
        avatar: textAt(note, 'user', 'avatar'),
        content: jianshuContent(textAt(note, 'free_content') ?? ''),
      },
    ],
  };
  const updated = numberAt(note, 'last_updated_at');
  if (updated !== undefined) {
    // The service counts in seconds and dayjs in milliseconds: 1600000000 becomes 1600000000000, a
    // moment in September 2020. The locale is set on this value only, leaving dayjs's global one
    // unchanged. Without an update time the subtitle is left out.
    detail.subtitle = dayjs(updated * 1000)
      .locale('zh-cn')
      .format('LLL');
  }
  // An empty list leaves the key out instead of storing an empty array.
  if (comments.length) detail.comments = comments;
  return detail;
}

/** Jianshu's trending notes and its topic collections. */
export function createJianshu(settings: Settings = globalSettings): FeedConfig {
  const web = settings.hosts.jianshuWeb;
  const entries = (body: unknown) => noteEntries(body, web);
  // The entry is not used, but its parameter must stay so that the context arrives in third place.
  const detail = (body: unknown, _entry?: unknown, context?: RequestContext) =>
    noteDetail(body, web, context);
  const channel = (
    title: string,
    url: string,
    filter?: Record<string, FilterConfig>,
  ): FeedChildConfig => ({
    title,
    page: { url, ...(filter && { filter }) },
    list: { converter: entries },
    detail: { converter: detail },
  });
  // `hot` is added before the topics, which makes it the first channel, and it takes no order
  // filter.
  const children: Record<string, FeedChildConfig> = {
    hot: channel('热门', `${web}/asimov/trending/now?count=15&p=$page`),
  };
  // `$page` and `$order` stay in the address as placeholders; the filter key must match the latter
  // exactly.
  for (const [key, title, slug] of TOPICS) {
    children[key] = channel(
      title,
      `${web}/asimov/collections/slug/${slug}/public_notes?page=$page&count=10&order_by=$order`,
      { $order: ORDER_FILTER },
    );
  }
  return { title: '简书', icon: 'jianshu', listViewStyle: ListViewStyle.list, children };
}
