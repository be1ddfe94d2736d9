// Test support for the feed catalogues: pages a channel through the real fetcher the way the feed
// slice does, and reads what the sandbox saw.
import { sandboxClient } from '../../../sandbox/client';
import { serviceAdapter } from '../adapter';
import { http } from '../http';

import type { LoggedRequest } from '../../../sandbox/types';
import type { DetailData, FeedChildConfig, ItemData, PageValue } from '../types';

/** The chosen filter values, with each filter's default where none is chosen. */
export function effectiveFilter(
  channel: FeedChildConfig,
  chosen: Record<string, string> = {},
): Record<string, string> {
  const filter: Record<string, string> = {};
  for (const [key, config] of Object.entries(channel.page.filter ?? {}))
    filter[key] = chosen[key] ?? config.default;
  return filter;
}

export interface LoadedChannel {
  /** The page value of every request, in order. */
  pageValues: PageValue[];
  /** Every entry loaded, in order. */
  list: ItemData[];
  /** Set when the channel ended (an empty page, or a single-page channel) within `maxPages`. */
  ended: boolean;
}

/** Loads pages from the first until the channel ends or `maxPages` requests were made. */
export async function loadChannel(
  channel: FeedChildConfig,
  { filter = {}, maxPages = 10 }: { filter?: Record<string, string>; maxPages?: number } = {},
): Promise<LoadedChannel> {
  const result: LoadedChannel = { pageValues: [], list: [], ended: false };
  let page: PageValue = channel.page.startAt ?? 1;
  while (result.pageValues.length < maxPages) {
    result.pageValues.push(page);
    const items = await serviceAdapter.getList({
      url: channel.page.url,
      config: channel.list,
      page,
      filter: effectiveFilter(channel, filter),
      headers: channel.headers,
    });
    if (!items.length) return { ...result, ended: true };
    result.list.push(...items);
    if (!channel.page.url.includes('$page')) return { ...result, ended: true };
    page = channel.page.next ? channel.page.next(page, result.list) : Number(page) + 1;
  }
  return result;
}

export function loadDetail(channel: FeedChildConfig, item: ItemData): Promise<DetailData> {
  return serviceAdapter.getDetail({
    url: item.url,
    config: channel.detail,
    itemData: item,
    headers: channel.headers,
  });
}

/**
 * Starts watching what the sandbox logs for a role (optionally only requests whose path and query
 * hold `contains`); the function returned gives the requests logged since, in order.
 */
export async function watchRequests(
  role: string,
  contains?: string,
): Promise<() => Promise<LoggedRequest[]>> {
  const client = sandboxClient();
  const before = (await client.requests({ role, contains })).length;
  return async () => (await client.requests({ role, contains })).slice(before);
}

/** The path and query of a logged request, as sent. */
export const sent = (r: LoggedRequest) => (r.rawQuery ? `${r.path}?${r.rawQuery}` : r.path);

/** The content type of a media address that loads; fails when it does not. */
export async function mediaType(url: string): Promise<string> {
  const response = await http.get<unknown>(url, { transformResponse: [] });
  return String(response.headers['content-type'] ?? '');
}

/** Requests of a role logged from `start` (a `Date.now()` taken before the requests were sent). */
export async function requestsSince(
  start: number,
  role: string,
  contains?: string,
): Promise<LoggedRequest[]> {
  return (await sandboxClient().requests({ role, contains })).filter((r) => r.time >= start);
}
