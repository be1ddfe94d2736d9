import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { idAt, numberAt, recordsAt, textAt } from '../guards';

import type { ItemData } from '../types';
import type { Hosts } from '@/config';

dayjs.extend(localizedFormat);

// The service marks the matched words with tags such as <em class="keyword">. A "<" that is never
// closed takes the rest of the text and keeps it, so a run of them is read once.
const TAG_OR_UNCLOSED = /<[^>]*>?/g;

/** The scheme of an origin setting ("https:"), so scheme-relative pictures load from where the API is. */
function schemeOf(origin: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.exec(origin)?.[0] ?? 'https:';
}

/**
 * Bilibili's media search (bangumi and films): each result opens its season section on these hosts.
 * A result without a title is left out.
 */
export function createBilibiliSearchListConverter(hosts: Hosts): (body: unknown) => ItemData[] {
  const api = hosts.bilibiliApi;
  return (body) => searchResults(body, api);
}

function searchResults(body: unknown, api: string): ItemData[] {
  return recordsAt(body, 'data', 'result').flatMap((element) => {
    const title = textAt(element, 'title');
    if (title === undefined) return [];
    const published = numberAt(element, 'pubtime');
    const item: ItemData = {
      title: title.replace(TAG_OR_UNCLOSED, (tag) => (tag.endsWith('>') ? '' : tag)),
      subtitle:
        published === undefined ? undefined : dayjs.unix(published).locale('zh-cn').format('LL'),
      desc: textAt(element, 'desc'),
      url: `${api}/pgc/web/season/section?season_id=${idAt(element, 'pgc_season_id')}`,
      browseUrl: textAt(element, 'url'),
    };
    const cover = textAt(element, 'cover');
    if (cover) item.cover = { url: cover.startsWith('//') ? `${schemeOf(api)}${cover}` : cover };
    return [item];
  });
}
