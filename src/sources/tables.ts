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
import { createBiquge } from './novel/biquge';
import { createMayi } from './novel/mayi';
import { createBilibili as createBilibiliSearch } from './search/bilibili';
import { createDouban as createDoubanSearch } from './search/douban';
import { createDuitang as createDuitangSearch } from './search/duitang';
import { createQuzhuanpan } from './search/quzhuanpan';
import { createSlimego } from './search/slimego';
import { createZhihu as createZhihuSearch } from './search/zhihu';
import { createZhongziba } from './search/zhongziba';

import type { FeedConfig, NovelConfig, SearchConfig, ToolboxConfig } from './types';

export type ConfigTable<V> = Readonly<Record<string, V>>;

/**
 * A read-only table whose keys follow `order` (keys without a factory are left out) and whose values
 * are all made by their factories on the first read of any value, so settings configured before that
 * read are seen. Listing the keys builds nothing.
 */
export function lazyTable<V>(
  order: readonly string[],
  factories: Readonly<Record<string, () => V>>,
): ConfigTable<V> {
  const entries = Object.entries(factories);
  const ordered = [
    ...order.flatMap((key) => entries.filter(([name]) => name === key)),
    ...entries.filter(([name]) => !order.includes(name)),
  ];
  let values: Record<string, V> | undefined;
  const build = (): Record<string, V> => {
    if (!values) {
      const made: Record<string, V> = {};
      for (const [key, make] of ordered) made[key] = make();
      values = made;
    }
    return values;
  };
  const table: Record<string, V> = {};
  for (const [key] of ordered) {
    Object.defineProperty(table, key, { enumerable: true, get: () => build()[key] });
  }
  return Object.freeze(table);
}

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

type SourceFactory<V> = (settings: Settings) => V;

/** A lazy table of the factories' sources, each built from `settings` (read when first used). */
function sourceTable<V>(
  order: readonly string[],
  factories: Readonly<Record<string, SourceFactory<V>>>,
  settings: Settings,
): ConfigTable<V> {
  const bound: Record<string, () => V> = {};
  for (const [key, factory] of Object.entries(factories)) bound[key] = () => factory(settings);
  return lazyTable(order, bound);
}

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
  return sourceTable(SEARCH_KEYS, SEARCH_FACTORIES, settings);
}

export const searchConfigs: ConfigTable<SearchConfig> = createSearchConfigs();

// Key order: biquge, mayi.
export const NOVEL_KEYS = ['biquge', 'mayi'] as const;

const NOVEL_FACTORIES: Record<string, SourceFactory<NovelConfig>> = {
  biquge: createBiquge,
  mayi: createMayi,
};

export function createNovelConfigs(settings: Settings = globalSettings): ConfigTable<NovelConfig> {
  return sourceTable(NOVEL_KEYS, NOVEL_FACTORIES, settings);
}

export const novelConfigs: ConfigTable<NovelConfig> = createNovelConfigs();

export const TOOLBOX_KEYS = [
  'weather',
  'bilibili',
  'translate',
  'clock',
  'hitokoto',
  'caption',
  'express',
  'ocr',
] as const;

export const toolboxConfigs: ConfigTable<ToolboxConfig> = lazyTable<ToolboxConfig>(TOOLBOX_KEYS, {
  weather: () => ({ title: '查天气', icon: 'weather', path: 'toolbox/weather' }),
  bilibili: () => ({ title: 'B 站封面提取', icon: 'bilibili', path: 'toolbox/bilibili' }),
  translate: () => ({ title: '翻译', icon: 'translate', path: '' }),
  clock: () => ({ title: '全屏时钟', icon: 'clock', path: 'toolbox/fullClock' }),
  hitokoto: () => ({ title: '一言', icon: 'poem', path: 'toolbox/hitokoto' }),
  caption: () => ({ title: '全屏字幕', icon: 'caption', path: 'toolbox/fullCaption' }),
  express: () => ({ title: '快递查询', icon: 'express', path: '' }),
  ocr: () => ({ title: '图片文字识别', icon: 'ocr', path: '' }),
});
