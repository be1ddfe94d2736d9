/*
 * Ties each source key to the factory that builds its configuration and exports the feed, search
 * and novel tables made from them. A table takes its order from a key list and its values from a
 * factory map, joined in `sourceTable`; importing this module creates the app's tables but runs no
 * factory. The `create…Configs` functions give separate tables for other settings, leaving the
 * app's own untouched.
 */
import { settings as globalSettings, type Settings } from '@/config';

import { createBilibili } from './feed/bilibili';
import { createBlog } from './feed/blog';
import { createDouban } from './feed/douban';
import { createDouyin } from './feed/douyin';
import { createDuitang } from './feed/duitang';
import { createGuancha } from './feed/guancha';
import { createHuaban } from './feed/huaban';
import { createJianshu } from './feed/jianshu';
import { createOne } from './feed/one';
import { createZhihu } from './feed/zhihu';
import { lazyTable, type ConfigTable } from './lazyTable';
import { createBiquge } from './novel/biquge';
import { createMayi } from './novel/mayi';
import { createBilibili as createBilibiliSearch } from './search/bilibili';
import { createDouban as createDoubanSearch } from './search/douban';
import { createDuitang as createDuitangSearch } from './search/duitang';
import { createQuzhuanpan } from './search/quzhuanpan';
import { createSlimego } from './search/slimego';
import { createZhihu as createZhihuSearch } from './search/zhihu';
import { createZhongziba } from './search/zhongziba';

import type { FeedConfig, NovelConfig, SearchConfig } from './types';

export { lazyTable, type ConfigTable } from './lazyTable';
export { TOOLBOX_KEYS, toolboxConfigs } from './toolboxTable';

// Key order is the default display order:
// zhihu, jianshu, bilibili, douban, douyin, duitang, huaban, one, guancha, blog.
export const FEED_KEYS = [
  'zhihu',
  'jianshu',
  'bilibili',
  'douban',
  'douyin',
  'duitang',
  'huaban',
  'one',
  'guancha',
  'blog',
] as const;

/**
 * Each factory gets the whole settings object and picks what it needs, so the tables can treat
 * them all alike.
 */
type SourceFactory<V> = (settings: Settings) => V;

/** A lazy table of the factories' sources, each built from `settings` (read when first used). */
function sourceTable<V>(
  order: readonly string[],
  factories: Readonly<Record<string, SourceFactory<V>>>,
  settings: Settings,
): ConfigTable<V> {
  // `lazyTable` calls its factories without arguments, so the settings are bound here. The object
  // itself is held, not a copy: changes made to it before the first read still reach the
  // factories, later ones do not.
  const bound: Record<string, () => V> = {};
  for (const [key, factory] of Object.entries(factories)) bound[key] = () => factory(settings);
  return lazyTable(order, bound);
}

/**
 * The order of this map has no effect, as FEED_KEYS decides it. A new source needs an entry in
 * both: a key listed there without a factory is skipped silently, and the type `Record<string, …>`
 * won't report it.
 */
const FEED_FACTORIES: Record<string, SourceFactory<FeedConfig>> = {
  zhihu: createZhihu,
  jianshu: createJianshu,
  bilibili: createBilibili,
  douban: createDouban,
  douyin: createDouyin,
  duitang: createDuitang,
  huaban: createHuaban,
  one: createOne,
  guancha: createGuancha,
  blog: createBlog,
};

/** The feed sources built from these settings (a test points them at a sandbox of its own). */
export function createFeedConfigs(settings: Settings = globalSettings): ConfigTable<FeedConfig> {
  return sourceTable(FEED_KEYS, FEED_FACTORIES, settings);
}

/**
 * Created at import with the global settings, so `configure` has to run before the first entry is
 * read.
 */
export const feedConfigs: ConfigTable<FeedConfig> = createFeedConfigs();

// Key order: slimego, quzhuanpan, zhongziba, douban, zhihu, bilibili, duitang.
export const SEARCH_KEYS = [
  'slimego',
  'quzhuanpan',
  'zhongziba',
  'douban',
  'zhihu',
  'bilibili',
  'duitang',
] as const;

/**
 * Several keys are also feed keys, but the factories differ, hence the `Search` names given at
 * import.
 */
const SEARCH_FACTORIES: Record<string, SourceFactory<SearchConfig>> = {
  slimego: createSlimego,
  quzhuanpan: createQuzhuanpan,
  zhongziba: createZhongziba,
  douban: createDoubanSearch,
  zhihu: createZhihuSearch,
  bilibili: createBilibiliSearch,
  duitang: createDuitangSearch,
};

export function createSearchConfigs(
  settings: Settings = globalSettings,
): ConfigTable<SearchConfig> {
  // Each call gives a new table with values of its own; nothing is shared with `searchConfigs`.
  return sourceTable(SEARCH_KEYS, SEARCH_FACTORIES, settings);
}

export const searchConfigs: ConfigTable<SearchConfig> = createSearchConfigs();

// Key order: biquge, mayi.
export const NOVEL_KEYS = ['biquge', 'mayi'] as const;

/**
 * Novel sources have categories and a search page in place of the `children` of the other two
 * tables.
 */
const NOVEL_FACTORIES: Record<string, SourceFactory<NovelConfig>> = {
  biquge: createBiquge,
  mayi: createMayi,
};

export function createNovelConfigs(settings: Settings = globalSettings): ConfigTable<NovelConfig> {
  return sourceTable(NOVEL_KEYS, NOVEL_FACTORIES, settings);
}

export const novelConfigs: ConfigTable<NovelConfig> = createNovelConfigs();
