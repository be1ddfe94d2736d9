/*
 * Tests the lazy tables and the configuration tables built on them: key order, the moment the
 * values are made, read-only access, unique titles and icons, and the hosts that end up in the
 * page addresses. The settings are shared and the tables keep what they built on first read, so
 * tests that depend on that moment use a table of their own or load the modules afresh, and
 * restore the settings afterwards.
 */
import { configure, resetConfiguration, settings } from '@/config';
import { sandboxHosts } from '@/config/hosts';

import { ICONS } from '../../assets/icons';

import { lookup } from './lookup.testkit';
import {
  FEED_KEYS,
  NOVEL_KEYS,
  SEARCH_KEYS,
  TOOLBOX_KEYS,
  createFeedConfigs,
  createNovelConfigs,
  createSearchConfigs,
  feedConfigs,
  lazyTable,
  novelConfigs,
  searchConfigs,
  toolboxConfigs,
} from './tables';

import type * as TablesModule from './tables';
import type { FeedConfig, NovelConfig, SearchConfig } from './types';
import type * as ConfigModule from '@/config';

describe('lazyTable', () => {
  // `configure` changes settings that the other tests in this file read as well, so each test here
  // hands them back unchanged.
  afterEach(() => resetConfiguration());

  test('keys follow the given order and skip sources without a factory; values are made once, on first read', () => {
    const made: string[] = [];
    // Each call is noted in `made`, so the list shows both when a factory ran and in what order.
    // The host is read inside the inner function, so it shows which settings held at that moment.
    const factory = (key: string) => () => {
      made.push(key);
      return { key, host: settings.hosts.zhihuApi };
    };
    // `one` is given first on purpose: the result has to follow FEED_KEYS, where `zhihu` comes
    // first and `one` eighth.
    const table = lazyTable(FEED_KEYS, {
      one: factory('one'),
      zhihu: factory('zhihu'),
      douban: factory('douban'),
    });
    expect(Object.keys(table)).toEqual(['zhihu', 'douban', 'one']);
    // Listing the keys must not build anything.
    expect(made).toEqual([]);

    configure({ hosts: { zhihuApi: 'https://zhihu.example' } });
    expect(table.douban).toEqual({ key: 'douban', host: 'https://zhihu.example' });
    // Reading `douban` alone made all three values, in table order and not starting with the one
    // asked for.
    expect(made).toEqual(['zhihu', 'douban', 'one']);

    // The values exist by now, so a later change of hosts no longer reaches them, and repeated
    // reads give the same object.
    configure({ hosts: { zhihuApi: 'https://later.example' } });
    expect(table.zhihu?.host).toBe('https://zhihu.example');
    expect(table.douban).toBe(table.douban);
    expect(Object.values(table).map((v) => v.key)).toEqual(['zhihu', 'douban', 'one']);
    expect(made).toHaveLength(3);
  });

  test('the table is read-only', () => {
    const table = lazyTable(['a'], { a: () => 1 });
    // The cast gets past the readonly type, so the write is tried at run time, once on an existing
    // key and once on a new one.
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

describe('the configuration tables', () => {
  test.each([
    ['feedConfigs', FEED_KEYS],
    ['searchConfigs', SEARCH_KEYS],
    ['novelConfigs', NOVEL_KEYS],
    ['toolboxConfigs', TOOLBOX_KEYS],
  ] as const)(
    '%s lists every key of its display order once, each with its entry, and nothing else',
    (name, order) => {
      // A fresh module registry gives tables that nothing has read yet, whatever the other tests
      // have done.
      jest.isolateModules(() => {
        const tables = jest.requireActual<Record<string, Record<string, unknown>>>('./tables');
        // A repeated key would make the set smaller than the list. The object's keys could not
        // show this, since they are unique anyway.
        expect(new Set(order).size).toBe(order.length);
        expect(Object.keys(lookup(tables, name))).toEqual([...order]);
        for (const key of order) expect(lookup(tables, name)[key]).toEqual(expect.any(Object));
      });
    },
  );

  test('hosts configured before first use are the ones the sources are built with', () => {
    jest.isolateModules(() => {
      // Both modules come from the same isolated registry, so `configure` acts on the settings
      // these tables read, not on those imported at the top.
      const config = jest.requireActual<typeof ConfigModule>('../config');
      const tables = jest.requireActual<typeof TablesModule>('./tables');
      // This runs after the tables module is loaded but before an entry is read, which is the last
      // moment at which new hosts still count.
      config.configure({
        hosts: { biquge: 'https://biquge.example', slimego: 'http://slimego.example' },
      });
      try {
        expect(tables.novelConfigs.biquge?.category.hot?.page.url).toBe('https://biquge.example/');
        expect(
          Object.values(lookup(tables.searchConfigs, 'slimego').children)[0]?.page.url,
        ).toMatch(/^http:\/\/slimego\.example\//);
      } finally {
        config.resetConfiguration();
      }
    });
  });

  // The drawer and the tool grid tell the entries apart by title and picture.
  test.each([
    ['feed', () => Object.entries(feedConfigs)],
    ['tool', () => Object.entries(toolboxConfigs)],
  ] as const)('every %s has its own title and an icon with a picture', (_name, entries) => {
    // Each filter below keeps the offending entries, so a failure prints their keys, titles and
    // icons instead of a bare false.
    const shown = entries().map(([key, { title, icon }]) => ({ key, title, icon }));
    expect(shown.filter(({ title }) => !title.trim())).toEqual([]);
    expect(shown.filter(({ icon }) => !icon || !ICONS[icon])).toEqual([]);
    expect(new Set(shown.map(({ title }) => title)).size).toBe(shown.length);
    expect(new Set(shown.map(({ icon }) => icon)).size).toBe(shown.length);
  });

  test('a tool opens a screen of its own, or none', () => {
    // Tools without a path open no screen; they are dropped first so that several of them don't
    // count as duplicates.
    const paths = Object.values(toolboxConfigs)
      .map((tool) => tool.path)
      .filter(Boolean);
    expect(paths.filter((path) => !/^toolbox\/\w+$/.test(path))).toEqual([]);
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('tables built from a settings object', () => {
  // A copy with other hosts, so the shared settings stay as they are.
  const own = { ...settings, hosts: sandboxHosts('http://own.example') };
  // Flattens a table to pairs such as `['zhihu.hot', url]`. Feed and search sources have
  // `children`; a novel source has `category` instead, and its search page is added as one more
  // pair.
  const addresses = (table: Record<string, FeedConfig | SearchConfig | NovelConfig>) =>
    Object.entries(table).flatMap(([key, source]) =>
      'children' in source
        ? Object.entries(source.children).map(
            ([child, c]) => [`${key}.${child}`, c.page.url] as const,
          )
        : [
            ...Object.entries(source.category).map(
              ([c, category]) => [`${key}.${c}`, category.page.url] as const,
            ),
            [`${key}.search`, source.search.page.url] as const,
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
      // An empty table would pass the filter check below without testing a single address.
      expect(built.length).toBeGreaterThan(0);
      expect(built.filter(([, url]) => !url.startsWith('http://own.example/'))).toEqual([]);
      // Building a second table from `own` must leave the app's table on its own hosts.
      expect(
        addresses(appTable()).filter(([, url]) => url.startsWith('http://own.example/')),
      ).toEqual([]);
    },
  );
});
