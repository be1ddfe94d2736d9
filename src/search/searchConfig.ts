import { searchShells } from '@/sources/shell';

import type { FeedChildShell, SearchShell, SourceEngine } from '@/sources/shell';
import type { FeedChildConfig, SearchConfig } from '@/sources/types';

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const FIRST_SEARCH_KEY: string = Object.keys(searchShells)[0] ?? '';

/** The stored key, or the first source while none is chosen. */
export const effectiveSearchKey = (key: string): string => key || FIRST_SEARCH_KEY;

function childOf<C>(
  table: Readonly<Record<string, { children: Record<string, C> }>>,
  configKey: string,
  childKey: string,
): C | undefined {
  const effective = effectiveSearchKey(configKey);
  const children = has(table, effective) ? table[effective]?.children : undefined;
  return children && has(children, childKey) ? children[childKey] : undefined;
}

/** The source as the shell shows it; none for a key the table no longer holds (an old favourite). */
export function searchConfigOf(key: string): SearchShell | undefined {
  const effective = effectiveSearchKey(key);
  return has(searchShells, effective) ? searchShells[effective] : undefined;
}

export function searchChildConfigOf(
  configKey: string,
  childKey: string,
): FeedChildShell | undefined {
  return childOf(searchShells, configKey, childKey);
}

/** The source's whole configuration in the loaded engine. */
export function engineSearchConfigOf(
  engine: SourceEngine | undefined,
  key: string,
): SearchConfig | undefined {
  const table = engine?.searchConfigs;
  const effective = effectiveSearchKey(key);
  return table && has(table, effective) ? table[effective] : undefined;
}

/** The channel's whole configuration (requests, converters) in the loaded engine. */
export function engineSearchChildConfigOf(
  engine: SourceEngine,
  configKey: string,
  childKey: string,
): FeedChildConfig | undefined {
  return childOf(engine.searchConfigs, configKey, childKey);
}
