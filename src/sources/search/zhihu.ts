import { settings } from '../../config';
import { zhihuDetailConverter } from '../feed/zhihu';
import { SearchType, type PageValue, type SearchConfig } from '../types';

import { zhihuSearchListConverter } from './zhihuSearchList';

/** Zhihu's search, paged by offsets of 20. */
export function createZhihu(): SearchConfig {
  const api = settings.hosts.zhihuApi;
  return {
    type: SearchType.feed,
    title: '知乎',
    children: {
      search: {
        title: '搜索',
        page: {
          url: `${api}/search_v3?limit=20&offset=$page&q=$keyword`,
          startAt: 0,
          next: (page: PageValue) => Number(page) + 20,
        },
        list: { converter: zhihuSearchListConverter },
        detail: { converter: zhihuDetailConverter },
      },
    },
  };
}
