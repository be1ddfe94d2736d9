import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { settings } from '../../config';

import type { ItemData } from '../types';

dayjs.extend(localizedFormat);

interface BilibiliSearchElement {
  title?: string;
  pubtime?: number;
  desc?: string;
  cover?: string;
  pgc_season_id?: number | string;
  url?: string;
}

export interface BilibiliSearchResponse {
  data?: { result?: BilibiliSearchElement[] };
}

// The service marks the matched words with tags such as <em class="keyword">. A "<" that is never
// closed takes the rest of the text and keeps it, so a run of them is read once.
const TAG_OR_UNCLOSED = /<[^>]*>?/g;

/** The scheme of an origin setting ("https:"), so scheme-relative pictures load from where the API is. */
function schemeOf(origin: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.exec(origin)?.[0] ?? 'https:';
}

/** Bilibili's media search (bangumi and films): each result opens its season section. */
export function bilibiliSearchListConverter(body: BilibiliSearchResponse): ItemData[] {
  const result = body.data?.result;
  if (!Array.isArray(result))
    throw new TypeError('The Bilibili search answer has no "result" list');
  const api = settings.hosts.bilibiliApi;
  return result.map((element) => {
    if (typeof element.title !== 'string')
      throw new TypeError('A Bilibili search result has no title');
    const item: ItemData = {
      title: element.title.replace(TAG_OR_UNCLOSED, (tag) => (tag.endsWith('>') ? '' : tag)),
      subtitle:
        typeof element.pubtime === 'number'
          ? dayjs.unix(element.pubtime).locale('zh-cn').format('LL')
          : undefined,
      desc: element.desc,
      url: `${api}/pgc/web/season/section?season_id=${element.pgc_season_id}`,
      browseUrl: element.url,
    };
    if (element.cover) {
      item.cover = {
        url: element.cover.startsWith('//') ? `${schemeOf(api)}${element.cover}` : element.cover,
      };
    }
    return item;
  });
}
