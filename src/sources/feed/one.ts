import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { settings } from '../../config';
import { HtmlParser } from '../HtmlParser';
import {
  ListViewStyle,
  type DetailData,
  type FeedConfig,
  type ItemData,
  type PageValue,
} from '../types';

dayjs.extend(localizedFormat);

interface OneContent {
  item_id?: string | number;
  content_type?: string | number;
  title?: string;
  forward?: string;
  img_url?: string;
  post_date?: string;
}

interface OnePiece {
  title?: string;
  audio?: string;
  anchor?: string;
  html_content?: string;
  author_list?: { user_name?: string; desc?: string }[];
}

const DATE = 'YYYY-MM-DD';
const SIX_HOURS = 6 * 60 * 60 * 1000;

// Detail paths by content type; any other type keeps the bare item id, which opens an empty detail.
const CONTENT_PATHS: Record<string, string> = {
  '1': '/api/essay/htmlcontent/',
  '2': '/api/serialcontent/htmlcontent/',
  '3': '/api/question/htmlcontent/',
  '4': '/api/music/htmlcontent/',
  '5': '/api/movie/htmlcontent/',
};

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The day's selection is published at 06:00, so the first page is the date six hours ago. */
export function oneFirstDay(now: number = Date.now()): string {
  return dayjs(now - SIX_HOURS).format(DATE);
}

export function oneDayBefore(page: PageValue): string {
  return dayjs(String(page)).subtract(1, 'day').format(DATE);
}

export function oneListConverter(body: { data?: { content_list?: unknown } | null }): ItemData[] {
  const list = asRecord(asRecord(body)?.data)?.content_list;
  if (!Array.isArray(list)) throw new Error('ONE page without data.content_list');
  const api = settings.hosts.oneApi;
  return (list as OneContent[]).map((content) => {
    const id = String(content.item_id ?? '');
    const path = CONTENT_PATHS[String(content.content_type)];
    const item: ItemData = {
      url: path ? `${api}${path}${id}` : id,
      title: content.title,
      desc: content.forward,
    };
    if (content.post_date) item.subtitle = dayjs(content.post_date).locale('zh-cn').format('LL');
    if (content.img_url) item.cover = { url: content.img_url };
    return item;
  });
}

export function oneDetailConverter(body: { data?: OnePiece | null }): DetailData {
  const piece = asRecord(asRecord(body)?.data) as OnePiece | undefined;
  if (!piece) throw new Error('ONE piece answer without data');
  // An empty summary keeps the entry's own summary from showing as a text card.
  const detail: DetailData = { desc: '' };
  if (piece.audio) detail.audios = [{ content: piece.audio, title: piece.anchor }];
  if (piece.html_content) {
    const box = new HtmlParser(piece.html_content).getText({ selector: '.one-content-box' });
    detail.htmls = [
      {
        title: piece.title ?? '',
        subtitle: (piece.author_list ?? [])
          .map((a) => `${a.user_name ?? ''}（${a.desc ?? ''}）`)
          .join('，'),
        content: typeof box === 'string' ? box : '',
      },
    ];
  }
  return detail;
}

/** The daily ONE selection, one day per page going back in time. */
export function createOne(): FeedConfig {
  const api = settings.hosts.oneApi;
  return {
    title: 'ONE · 一个',
    icon: 'one',
    listViewStyle: ListViewStyle.list,
    children: {
      one: {
        title: 'ONE · 一个',
        page: {
          // The last segment is the city 深圳市.
          url: `${api}/api/channel/one/$page/%E6%B7%B1%E5%9C%B3%E5%B8%82`,
          startAt: oneFirstDay(),
          next: oneDayBefore,
        },
        list: { converter: oneListConverter },
        detail: { converter: oneDetailConverter },
      },
    },
  };
}
