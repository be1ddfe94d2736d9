/*
 * Describes Duitang's picture search as a single channel whose list and detail are both read by
 * converters from the Duitang feed, with addresses taken from the settings at the time of the
 * call.
 */
import { settings as globalSettings, type Settings } from '@/config';

import {
  createDuitangListConverter,
  duitangDetailConverter,
  originHostName,
} from '../feed/duitang';
import { SearchType, type PageValue, type SearchConfig } from '../types';

/** Duitang's picture search, paged by offsets of 24. */
export function createDuitang(settings: Settings = globalSettings): SearchConfig {
  const { hosts } = settings;
  const { duitangMobile, duitangWeb } = hosts;
  return {
    type: SearchType.feed,
    title: '堆糖',
    children: {
      all: {
        title: '全部',
        page: {
          url:
            `${duitangMobile}/napi/blog/list/by_search/?start=$page&limit=24&more=1&__domain=${originHostName(duitangWeb)}` +
            '&include_fields=sender%2Calbum%2Clike_count%2Cmsg&kw=$keyword',
          startAt: 0,
          // Number() keeps this an addition, as a page value held as text would give "2424" from
          // "24". The offsets run 0, 24, 48, and the step must equal the limit in the address, or
          // results would be skipped or repeated.
          next: (page: PageValue) => Number(page) + 24,
        },
        list: { converter: createDuitangListConverter(hosts) },
        detail: { converter: duitangDetailConverter },
      },
    },
  };
}
