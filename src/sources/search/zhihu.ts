/*
 * Describes Zhihu's search as one channel, with list and detail converters bound to the hosts in
 * force when the source is made.
 */
import { settings as globalSettings, type Settings } from '@/config';

import { createZhihuDetailConverter } from '../feed/zhihu';
import { SearchType, type PageValue, type SearchConfig } from '../types';

import { createZhihuSearchListConverter } from './zhihuSearchList';

/** Zhihu's search, paged by offsets of 20. */
export function createZhihu(settings: Settings = globalSettings): SearchConfig {
  const { hosts } = settings;
  const api = hosts.zhihuApi;
  return {
    type: SearchType.feed,
    title: '知乎',
    children: {
      search: {
        title: '搜索',
        page: {
          url: `${api}/search_v3?limit=20&offset=$page&q=$keyword`,
          startAt: 0,
          // Number() prevents text from being joined, "20" to "2020". The offsets run 0, 20, 40
          // and must step by the limit in the address.
          next: (page: PageValue) => Number(page) + 20,
        },
        list: { converter: createZhihuSearchListConverter(hosts) },
        detail: { converter: createZhihuDetailConverter(hosts) },
      },
    },
  };
}
