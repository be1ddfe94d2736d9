// Test support for the search catalogue: pages a channel with a keyword through the real fetcher the
// way the search state does.
import { serviceAdapter } from '../adapter';
import { firstPageOf } from '../paging';
import { loadPages, type LoadedPages } from '../paging.testkit';

import type { DetailData, FeedChildConfig, ItemData } from '../types';

/** Loads pages of a search until the channel ends or `maxPages` requests were made. */
export function searchChannel(
  channel: FeedChildConfig,
  keyword: string,
  maxPages = 6,
): Promise<LoadedPages> {
  return loadPages(channel, { keyword }, maxPages);
}

/** The first page of a channel. */
export function firstPage(channel: FeedChildConfig, keyword: string): Promise<ItemData[]> {
  return serviceAdapter.getList({
    url: channel.page.url,
    config: channel.list,
    page: firstPageOf(channel.page),
    keyword,
    headers: channel.headers,
  });
}

/** The detail of a result as the search state loads it: through its nested address when it has one. */
export async function searchDetail(channel: FeedChildConfig, item: ItemData): Promise<DetailData> {
  const url = await serviceAdapter.getNestedUrl({ url: item.url, config: channel.nestedUrl });
  return serviceAdapter.getDetail({
    url,
    config: channel.detail,
    itemData: item,
    headers: channel.headers,
  });
}
