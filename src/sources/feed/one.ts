import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { settings as globalSettings, type Settings } from '@/config';

import { asRecord, idAt, optionalRecordsAt, recordsAt, textAt, valueAt } from '../guards';
import { HtmlParser } from '../HtmlParser';
import {
  ListViewStyle,
  type DetailData,
  type FeedConfig,
  type ItemData,
  type PageValue,
} from '../types';

import { formatChineseDate } from './chineseDate';

dayjs.extend(localizedFormat);

const DATE = 'YYYY-MM-DD';
const SIX_HOURS = 6 * 60 * 60 * 1000;

// Detail paths by content type; any other type keeps the bare item id, which opens an empty detail.
const CONTENT_PATHS = new Map<string, string>([
  ['1', '/api/essay/htmlcontent/'],
  ['2', '/api/serialcontent/htmlcontent/'],
  ['3', '/api/question/htmlcontent/'],
  ['4', '/api/music/htmlcontent/'],
  ['5', '/api/movie/htmlcontent/'],
]);

/** The day's selection is published at 06:00, so the first page is the date six hours ago. */
export function oneFirstDay(now: number = Date.now()): string {
  return dayjs(now - SIX_HOURS).format(DATE);
}

export function oneDayBefore(page: PageValue): string {
  return dayjs(String(page)).subtract(1, 'day').format(DATE);
}

function dayEntries(body: unknown, api: string): ItemData[] {
  return recordsAt(body, 'data', 'content_list').map((content) => {
    const id = idAt(content, 'item_id');
    const path = CONTENT_PATHS.get(idAt(content, 'content_type'));
    const item: ItemData = {
      url: path ? `${api}${path}${id}` : id,
      title: textAt(content, 'title'),
      desc: textAt(content, 'forward'),
    };
    const date = formatChineseDate(textAt(content, 'post_date'), 'LL');
    if (date) item.subtitle = date;
    const picture = textAt(content, 'img_url');
    if (picture) item.cover = { url: picture };
    return item;
  });
}

export function oneDetailConverter(body: unknown): DetailData {
  const piece = asRecord(valueAt(body, 'data'));
  if (!piece) throw new Error('ONE piece answer without data');
  // An empty summary keeps the entry's own summary from showing as a text card.
  const detail: DetailData = { desc: '' };
  const audio = textAt(piece, 'audio');
  if (audio) detail.audios = [{ content: audio, title: textAt(piece, 'anchor') }];
  const html = textAt(piece, 'html_content');
  if (html) {
    const box = new HtmlParser(html).getText({ selector: '.one-content-box' });
    detail.htmls = [
      {
        title: textAt(piece, 'title') ?? '',
        subtitle: optionalRecordsAt(piece, 'author_list')
          .map((a) => `${textAt(a, 'user_name') ?? ''}（${textAt(a, 'desc') ?? ''}）`)
          .join('，'),
        content: typeof box === 'string' ? box : '',
      },
    ];
  }
  return detail;
}

/** The daily ONE selection, one day per page going back in time. */
export function createOne(settings: Settings = globalSettings): FeedConfig {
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
        list: { converter: (body: unknown) => dayEntries(body, api) },
        detail: { converter: oneDetailConverter },
      },
    },
  };
}
