import { configure, resetConfiguration, settings } from '../config';

import { FEED_KEYS, lazyTable, toolboxConfigs } from './tables';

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
