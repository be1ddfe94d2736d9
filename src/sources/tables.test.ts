import { configure, resetConfiguration, settings } from '../config';
import { sandboxHosts } from '../config/hosts';

import {
  FEED_KEYS,
  createFeedConfigs,
  createNovelConfigs,
  createSearchConfigs,
  feedConfigs,
  lazyTable,
  novelConfigs,
  searchConfigs,
  toolboxConfigs,
} from './tables';

import type * as ConfigModule from '../config';
import type * as TablesModule from './tables';
import type { FeedConfig, NovelConfig, SearchConfig } from './types';

describe('lazyTable', () => {
  afterEach(() => resetConfiguration());

  test('keys follow the given order and skip sources without a factory; values are made once, on first read', () => {
    const made: string[] = [];
    const factory = (key: string) => () => {
      made.push(key);
      return { key, host: settings.hosts.zhihuApi };
    };
    const table = lazyTable(FEED_KEYS, {
      one: factory('one'),
      zhihu: factory('zhihu'),
      douban: factory('douban'),
    });
    expect(Object.keys(table)).toEqual(['zhihu', 'douban', 'one']);
    expect(made).toEqual([]);

    configure({ hosts: { zhihuApi: 'https://zhihu.example' } });
    expect(table.douban).toEqual({ key: 'douban', host: 'https://zhihu.example' });
    expect(made).toEqual(['zhihu', 'douban', 'one']);

    configure({ hosts: { zhihuApi: 'https://later.example' } });
    expect(table.zhihu.host).toBe('https://zhihu.example');
    expect(table.douban).toBe(table.douban);
    expect(Object.values(table).map((v) => v.key)).toEqual(['zhihu', 'douban', 'one']);
    expect(made).toHaveLength(3);
  });

  test('the table is read-only', () => {
    const table = lazyTable(['a'], { a: () => 1 });
    const write = (key: string) => {
      try {
        (table as Record<string, number>)[key] = 2;
      } catch {
        // Strict code throws; either way nothing changes.
      }
    };
    write('a');
    write('b');
    expect(table).toEqual({ a: 1 });
    expect(Object.isFrozen(table)).toBe(true);
  });
});

test('toolbox entries in grid order', () => {
  expect(
    Object.entries(toolboxConfigs).map(([key, { title, icon, path }]) => [key, title, icon, path]),
  ).toEqual([
    ['weather', '查天气', 'weather', 'toolbox/weather'],
    ['bilibili', 'B 站封面提取', 'bilibili', 'toolbox/bilibili'],
    ['translate', '翻译', 'translate', ''],
    ['clock', '全屏时钟', 'clock', 'toolbox/fullClock'],
    ['hitokoto', '一言', 'poem', 'toolbox/hitokoto'],
    ['caption', '全屏字幕', 'caption', 'toolbox/fullCaption'],
    ['express', '快递查询', 'express', ''],
    ['ocr', '图片文字识别', 'ocr', ''],
  ]);
});

describe('the configuration tables', () => {
  test.each([
    [
      'feedConfigs',
      [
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
      ],
    ],
    [
      'searchConfigs',
      ['slimego', 'quzhuanpan', 'zhongziba', 'douban', 'zhihu', 'bilibili', 'duitang'],
    ],
    ['novelConfigs', ['biquge', 'mayi']],
    [
      'toolboxConfigs',
      ['weather', 'bilibili', 'translate', 'clock', 'hitokoto', 'caption', 'express', 'ocr'],
    ],
  ] as const)('%s keys in display order', (name, keys) => {
    jest.isolateModules(() => {
      const tables = jest.requireActual<Record<string, Record<string, unknown>>>('./tables');
      expect(Object.keys(tables[name])).toEqual(keys);
    });
  });

  test('hosts configured before first use are the ones the sources are built with', () => {
    jest.isolateModules(() => {
      const config = jest.requireActual<typeof ConfigModule>('../config');
      const tables = jest.requireActual<typeof TablesModule>('./tables');
      config.configure({
        hosts: { biquge: 'https://biquge.example', slimego: 'http://slimego.example' },
      });
      try {
        expect(tables.novelConfigs.biquge.category.hot.page.url).toBe('https://biquge.example/');
        expect(Object.values(tables.searchConfigs.slimego.children)[0].page.url).toMatch(
          /^http:\/\/slimego\.example\//,
        );
      } finally {
        config.resetConfiguration();
      }
    });
  });

  test('every feed names an icon of the icon table', () => {
    const icons = Object.entries(feedConfigs).map(([key, feed]) => [key, feed.icon]);
    expect(icons).toEqual(
      [
        'zhihu',
        'jianshu',
        'bilibili',
        'douban',
        'douyin',
        'duitang',
        'huaban',
        'one',
        'news',
        'blog',
      ].map((icon, i) => [FEED_KEYS[i], icon]),
    );
  });
});

describe('tables built from a settings object', () => {
  const own = { ...settings, hosts: sandboxHosts('http://own.example') };
  const addresses = (table: Record<string, FeedConfig | SearchConfig | NovelConfig>) =>
    Object.entries(table).flatMap(([key, source]) =>
      'children' in source
        ? Object.entries(source.children).map(([child, c]) => [`${key}.${child}`, c.page.url])
        : [
            ...Object.entries(source.category).map(([c, category]) => [
              `${key}.${c}`,
              category.page.url,
            ]),
            [`${key}.search`, source.search.page.url],
          ],
    );

  test.each([
    ['feed', () => createFeedConfigs(own), () => feedConfigs],
    ['search', () => createSearchConfigs(own), () => searchConfigs],
    ['novel', () => createNovelConfigs(own), () => novelConfigs],
  ] as const)(
    'every %s channel asks the hosts it was built from; the app’s table keeps its own',
    (_name, ownTable, appTable) => {
      const built = addresses(ownTable());
      expect(built.length).toBeGreaterThan(0);
      expect(built.filter(([, url]) => !url.startsWith('http://own.example/'))).toEqual([]);
      expect(
        addresses(appTable()).filter(([, url]) => url.startsWith('http://own.example/')),
      ).toEqual([]);
    },
  );
});
