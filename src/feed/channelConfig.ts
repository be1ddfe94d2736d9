import { feedShells } from '@/sources/shell';

import type { FeedTargetKeys } from './types';
import type { FeedChildShell, FeedShell, SourceEngine } from '@/sources/shell';
import type { FeedChildConfig, FeedConfig } from '@/sources/types';

export const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function childOf<C>(
  table: Readonly<Record<string, { children: Record<string, C> }>>,
  { feedConfigKey, feedChildConfigKey }: FeedTargetKeys,
): C | undefined {
  const children = has(table, feedConfigKey) ? table[feedConfigKey]?.children : undefined;
  return children && has(children, feedChildConfigKey) ? children[feedChildConfigKey] : undefined;
}

/** The source as the shell shows it, or none for an unknown key. */
export function feedConfigOf(feedConfigKey: string): FeedShell | undefined {
  return has(feedShells, feedConfigKey) ? feedShells[feedConfigKey] : undefined;
}

/** The channel as the shell shows it, or none when the source or the channel is unknown. */
export function feedChildConfigOf(keys: FeedTargetKeys): FeedChildShell | undefined {
  return childOf(feedShells, keys);
}

/** The source's whole configuration in the loaded engine, or none for an unknown key. */
export function engineFeedConfigOf(
  engine: SourceEngine | undefined,
  feedConfigKey: string,
): FeedConfig | undefined {
  const table = engine?.feedConfigs;
  return table && has(table, feedConfigKey) ? table[feedConfigKey] : undefined;
}

/** The channel's whole configuration (requests, converters) in the loaded engine. */
export function engineChildConfigOf(
  engine: SourceEngine,
  keys: FeedTargetKeys,
): FeedChildConfig | undefined {
  return childOf(engine.feedConfigs, keys);
}
