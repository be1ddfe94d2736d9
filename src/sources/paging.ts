// How every list pages through a channel: its first page value, the filter values put into its
// address, and the page value after an answer. The feed slice, the test kits and check-sources all
// page by these, so what the tests walk through is what the app requests.
import type { FilterChoice, FilterConfig, ItemData, PageConfig, PageValue } from './types';

/** First page value: `startAt` when present (the empty text included), otherwise 1. */
export function firstPageOf(page: Pick<PageConfig, 'startAt'> | undefined): PageValue {
  return page?.startAt ?? 1;
}

/**
 * The filter as it goes into the address: the chosen values, with every configured key that has no
 * choice set to its default; nothing without a filter configuration.
 */
export function effectiveFilter(
  filterConfig: Readonly<Record<string, FilterConfig>> | undefined,
  chosen?: FilterChoice,
): Record<string, string> {
  if (!filterConfig) return {};
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(chosen ?? {})) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  for (const [key, config] of Object.entries(filterConfig)) {
    if (chosen?.[key] === null || chosen?.[key] === undefined) result[key] = config.default;
  }
  return result;
}

/**
 * The page value after `page`, given the entries it answered and the whole list loaded so far; none
 * when the answer ends the channel (an empty page, or an address without "$page").
 */
export function nextPageOf(
  pageConfig: PageConfig,
  page: PageValue,
  entries: readonly ItemData[],
  wholeList: ItemData[],
): PageValue | undefined {
  if (entries.length === 0 || !pageConfig.url.includes('$page')) return undefined;
  if (pageConfig.next) return pageConfig.next(page, wholeList);
  // A text page value is only ever produced by a channel's own `next`.
  return typeof page === 'number' ? page + 1 : Number(page) + 1;
}
