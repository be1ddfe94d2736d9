// What the app shell needs of the sources at start, without the engine: the record model, paging,
// and the sources' titles, icons, channels and filters. The engine itself comes from
// `loadSourceEngine()` on the first request.
import { settings as globalSettings, type Settings } from '@/config';

import { blogNotice } from './feed/blogNotice';
import { lazyTable, type ConfigTable } from './lazyTable';
import { SHELL_DATA } from './shell.data';

import type { FeedShell, NovelShell, SearchShell } from './shellTypes';

export * from './types';
export * from './shellTypes';
export { effectiveFilter, firstPageOf, nextPageOf } from './paging';
export { lazyTable, type ConfigTable } from './lazyTable';
export { TOOLBOX_KEYS, toolboxConfigs } from './toolboxTable';
export { loadSourceEngine, loadedSourceEngine, type SourceEngine } from './load';

/** The feed sources as the shell shows them with these settings (read when first used). */
export function createFeedShells(settings: Settings = globalSettings): ConfigTable<FeedShell> {
  const factories: Record<string, () => FeedShell> = {};
  for (const [key, shell] of Object.entries(SHELL_DATA.feed))
    factories[key] = key === 'blog' ? () => ({ ...shell, ...blogNotice(settings) }) : () => shell;
  return lazyTable(Object.keys(factories), factories);
}

export const feedShells: ConfigTable<FeedShell> = createFeedShells();
export const searchShells: ConfigTable<SearchShell> = SHELL_DATA.search;
export const novelShells: ConfigTable<NovelShell> = SHELL_DATA.novel;
