import { feedConfigs } from '../sources';

import type { FeedChildConfig, FeedConfig, FilterConfig, PageValue } from '../sources/types';
import type { EffectiveFeedFilter, FeedChildList, FeedTargetKeys } from './types';

export const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The source's configuration, or none for an unknown key. */
export function feedConfigOf(feedConfigKey: string): FeedConfig | undefined {
  return has(feedConfigs, feedConfigKey) ? feedConfigs[feedConfigKey] : undefined;
}

/** The channel's configuration, or none when the source or the channel is unknown. */
export function feedChildConfigOf({
  feedConfigKey,
  feedChildConfigKey,
}: FeedTargetKeys): FeedChildConfig | undefined {
  const children = feedConfigOf(feedConfigKey)?.children;
  return children && has(children, feedChildConfigKey) ? children[feedChildConfigKey] : undefined;
}

/** First page value: `startAt` when present (the empty text included), otherwise 1. */
export function firstPageOf(config: Partial<FeedChildConfig> | undefined): PageValue {
  return config?.page?.startAt ?? 1;
}

/** The channel's chosen filter with every configured key that has no choice set to its default. */
export function effectiveFeedFilter(
  filterConfig: Readonly<Record<string, FilterConfig>> | undefined,
  chosen: FeedChildList['filter'],
): EffectiveFeedFilter {
  if (!filterConfig) return {};
  const result: EffectiveFeedFilter = {};
  for (const [key, value] of Object.entries(chosen ?? {})) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  for (const [key, config] of Object.entries(filterConfig)) {
    if (chosen?.[key] === null || chosen?.[key] === undefined) result[key] = config.default;
  }
  return result;
}
