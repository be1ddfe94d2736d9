import { feedConfigs } from '@/sources';

import type { FeedTargetKeys } from './types';
import type { FeedChildConfig, FeedConfig } from '@/sources/types';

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
