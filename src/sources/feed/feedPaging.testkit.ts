// Test support for the feed catalogues: pages a channel through the real fetcher the way the feed
// slice does, and reads what the sandbox saw.
import { sandboxClient } from '../../../sandbox/client';
import { serviceAdapter } from '../adapter';
import { http } from '../http';
import { effectiveFilter } from '../paging';
import { loadPages, type LoadedPages } from '../paging.testkit';

import type { LoggedRequest } from '../../../sandbox/types';
import type { DetailData, FeedChildConfig, FilterChoice, ItemData } from '../types';

/** Loads pages with `filter` chosen until the channel ends or `maxPages` requests were made. */
export function loadChannel(
  channel: FeedChildConfig,
  { filter = {}, maxPages = 10 }: { filter?: FilterChoice; maxPages?: number } = {},
): Promise<LoadedPages> {
  return loadPages(channel, { filter: effectiveFilter(channel.page.filter, filter) }, maxPages);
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
