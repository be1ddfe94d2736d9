// Test support for the catalogues: pages a channel through the real fetcher by the lists' own paging
// rule, as the feed and search states do.
import { serviceAdapter, type GetListOptions } from './adapter';
import { firstPageOf, nextPageOf } from './paging';

import type { FeedChildConfig, ItemData, PageValue } from './types';

export interface LoadedPages {
  /** The page value of every request, in order. */
  pageValues: PageValue[];
  /** The entries of every answer, in order. */
  pages: ItemData[][];
  /** Every entry loaded, in order. */
  list: ItemData[];
  /** Set when the channel ended (an empty page, or a single-page channel) within `maxPages`. */
  ended: boolean;
}

/** Loads pages from the first until the channel ends or `maxPages` requests were made. */
export async function loadPages(
  channel: FeedChildConfig,
  request: Pick<GetListOptions, 'filter' | 'keyword'>,
  maxPages: number,
): Promise<LoadedPages> {
  const result: LoadedPages = { pageValues: [], pages: [], list: [], ended: false };
  let page: PageValue | undefined = firstPageOf(channel.page);
  while (page !== undefined && result.pageValues.length < maxPages) {
    result.pageValues.push(page);
    const items = await serviceAdapter.getList({
      url: channel.page.url,
      config: channel.list,
      page,
      ...request,
      headers: channel.headers,
    });
    result.pages.push(items);
    result.list.push(...items);
    page = nextPageOf(channel.page, page, items, result.list);
  }
  return { ...result, ended: page === undefined };
}
