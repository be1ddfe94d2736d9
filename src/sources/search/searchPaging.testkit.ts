// Test support for the search catalogue: pages a channel with a keyword through the real fetcher the
// way the search state does (an empty page or a channel without "$page" ends it).
import { serviceAdapter } from '../adapter';

import type { DetailData, FeedChildConfig, ItemData, PageValue } from '../types';

export interface SearchedChannel {
  pageValues: PageValue[];
  pages: ItemData[][];
  list: ItemData[];
  ended: boolean;
}

export async function searchChannel(
  channel: FeedChildConfig,
  keyword: string,
  maxPages = 6,
): Promise<SearchedChannel> {
  const result: SearchedChannel = { pageValues: [], pages: [], list: [], ended: false };
  let page: PageValue = channel.page.startAt ?? 1;
  while (result.pageValues.length < maxPages) {
    result.pageValues.push(page);
    const items = await serviceAdapter.getList({
      url: channel.page.url,
      config: channel.list,
      page,
      keyword,
      headers: channel.headers,
    });
    result.pages.push(items);
    if (!items.length) return { ...result, ended: true };
    result.list.push(...items);
    if (!channel.page.url.includes('$page')) return { ...result, ended: true };
    page = channel.page.next ? channel.page.next(page, result.list) : Number(page) + 1;
  }
  return result;
}

/** The first page of a channel. */
export function firstPage(channel: FeedChildConfig, keyword: string): Promise<ItemData[]> {
  return serviceAdapter.getList({
    url: channel.page.url,
    config: channel.list,
    page: channel.page.startAt ?? 1,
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
