import { SEARCH_KEYS, searchConfigs } from '@/sources/tables';

import type { FeedChildConfig, SearchConfig } from '@/sources/types';

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const FIRST_SEARCH_KEY: string = SEARCH_KEYS[0];

/** The stored key, or the first source while none is chosen. */
export const effectiveSearchKey = (key: string): string => key || FIRST_SEARCH_KEY;

/** The source of a key; none for a key the table no longer holds (an old favourite). */
export function searchConfigOf(key: string): SearchConfig | undefined {
  const effective = effectiveSearchKey(key);
  return has(searchConfigs, effective) ? searchConfigs[effective] : undefined;
}

export function searchChildConfigOf(
  configKey: string,
  childKey: string,
): FeedChildConfig | undefined {
  const children = searchConfigOf(configKey)?.children;
  return children && has(children, childKey) ? children[childKey] : undefined;
}
