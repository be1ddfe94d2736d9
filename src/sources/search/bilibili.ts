import { settings } from '../../config';
import { bilibiliDetailConverter } from '../feed/bilibili';
import { SearchType, type FeedChildConfig, type SearchConfig } from '../types';

import { bilibiliSearchListConverter } from './bilibiliSearchList';

/** Bilibili's media search: bangumi and films, each result opening its season. */
export function createBilibili(): SearchConfig {
  const { bilibiliApi, bilibiliSearch } = settings.hosts;
  const channel = (title: string, searchType: string): FeedChildConfig => ({
    title,
    headers: { Referer: `${bilibiliSearch}/bangumi` },
    page: {
      url: `${bilibiliApi}/x/web-interface/search/type?keyword=$keyword&page=$page&search_type=${searchType}`,
    },
    list: { converter: bilibiliSearchListConverter },
    detail: { converter: bilibiliDetailConverter },
  });
  return {
    type: SearchType.feed,
    title: '哔哩哔哩',
    children: {
      bangumi: channel('番剧', 'media_bangumi'),
      ft: channel('影视', 'media_ft'),
    },
  };
}
