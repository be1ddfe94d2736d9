/*
 * Tests the two novel source records and the services that read their pages. The first group
 * inspects the records alone. The others pass each record's addresses and extraction rules to
 * `getNovelList` or `getChapter`, which fetch from the configured hosts, and compare the parsed
 * result. The sandbox client stands beside that path: it reports which requests arrived and makes
 * a chosen one fail. Tests that look up their request put a marker in its query, so that it can be
 * told from the others.
 */
import { settings } from '@/config';

import { sandboxClient } from '../../../sandbox/client';
import { at, lookup } from '../lookup.testkit';

import { createBiquge } from './biquge';
import { createMayi } from './mayi';
import { novelServices } from './novelServices';

import type { HtmlListConfig, ItemData, NovelConfig } from '../types';

const sandbox = sandboxClient();
/**
 * Built while the module loads, because the `test.each` tables below read the categories before
 * any test or hook runs.
 */
const biquge = createBiquge();
const mayi = createMayi();
/**
 * Expected without a trailing slash, since the uses below append one.
 */
const origin = (role: 'biquge' | 'mayi') => settings.hosts[role];

function categories(config: NovelConfig) {
  return Object.entries(config.category).map(([key, category]) => [key, category] as const);
}

describe('novel source records', () => {
  test.each([
    ['biquge', biquge],
    ['mayi', mayi],
  ] as const)(
    '%s: every category has a title and a listing of its own on the source’s site',
    (source, config) => {
      const categories = Object.values(config.category);
      const titles = categories.map((category) => category.title.trim());
      const urls = categories.map((category) => category.page.url);
      // Without this, a record with no categories would pass the remaining checks on empty arrays.
      expect(categories.length).toBeGreaterThan(0);
      expect(titles).not.toContain('');
      // A set drops repeats, so three titles with one repeated would give 2 against 3.
      expect(new Set(titles).size).toBe(titles.length);
      expect(new Set(urls).size).toBe(urls.length);
      expect(urls.filter((url) => !url.startsWith(`${origin(source)}/`))).toEqual([]);
    },
  );

  test.each([
    ['biquge', biquge],
    ['mayi', mayi],
  ] as const)(
    '%s: the search lists the home page, and no address has a page or keyword to fill',
    (source, config) => {
      expect(config.search.page.url).toBe(`${origin(source)}/`);
      const urls = [config.search.page.url, ...categories(config).map(([, c]) => c.page.url)];
      // With no placeholder in it, an address comes out of the services unchanged whatever page or
      // keyword is passed.
      expect(urls.filter((url) => /\$page|\$keyword/.test(url))).toEqual([]);
    },
  );

  test('the sources have titles of their own', () => {
    expect(biquge.title.trim()).not.toBe('');
    expect(mayi.title.trim()).not.toBe('');
    expect(biquge.title).not.toBe(mayi.title);
  });
});

describe('book listings', () => {
  // One row per category, so a broken listing is reported under its source and key.
  test.each([
    ...categories(biquge).map(([key, c]) => ['biquge', key, c] as const),
    ...categories(mayi).map(([key, c]) => ['mayi', key, c] as const),
  ])('%s %s lists books whose address is their catalog page', async (source, _key, category) => {
    const books = await novelServices.getNovelList(category.page.url, category.list);
    // The loop below would check nothing on an empty list.
    expect(books.length).toBeGreaterThan(0);
    for (const book of books) {
      expect(book.title).toMatch(/^[\u4e00-\u9fa5]+$/);
      expect(book.subtitle).toBeTruthy();
      expect(book.desc).toBeTruthy();
      expect(book.cover?.url).toMatch(/\/media\/cover\d\.jpg$/);
      // This address is what the catalog tests fetch, so its form matters: `/book/1001/` on one
      // site, `/showclist/1001.html` on the other.
      expect(book.url).toMatch(
        source === 'biquge'
          ? new RegExp(`^${origin('biquge')}/book/\\d+/$`)
          : new RegExp(`^${origin('mayi')}/showclist/\\d+\\.html$`),
      );
    }
  });

  test('a Biquge book link /book/1001/ becomes the site origin plus that path', async () => {
    const [first] = await novelServices.getNovelList(
      lookup(biquge.category, 'hot').page.url,
      lookup(biquge.category, 'hot').list,
    );
    expect(first).toMatchObject({
      title: '凡人修仙传',
      subtitle: '忘语',
      url: `${origin('biquge')}/book/1001/`,
    });
  });

  test('Mayi pages in GBK are decoded; featured entries repeat the title and run their tags together', async () => {
    const [first] = await novelServices.getNovelList(
      lookup(mayi.category, 'hot').page.url,
      lookup(mayi.category, 'hot').list,
    );
    // Compares the whole entry, so an unexpected extra field with a value fails too; the cover is
    // matched by its ending.
    expect(first).toEqual({
      title: '凡人修仙传',
      subtitle: '凡人修仙传',
      cover: { url: expect.stringMatching(/cover1\.jpg$/) as string },
      desc: '玄幻·连载中',
      url: `${origin('mayi')}/showclist/1001.html`,
    });
    const [male] = await novelServices.getNovelList(
      lookup(mayi.category, 'nansheng').page.url,
      lookup(mayi.category, 'nansheng').list,
    );
    expect(male).toMatchObject({ title: '凡人修仙传', subtitle: '凡人修仙传', desc: '作者：忘语' });
  });

  test('only the first "book" of a Mayi link is replaced', () => {
    const format = (mayi.search.list.url as { formatter: (href: string) => string }).formatter;
    // "bookshelf" also contains "book": replacing every occurrence would turn the query into
    // `from=showclistshelf`.
    expect(format('http://m.example/book/123.html?from=bookshelf')).toBe(
      'http://m.example/showclist/123.html?from=bookshelf',
    );
  });

  test('the search lists the home page with the keyword percent-encoded wherever an address asks for it', async () => {
    const list: HtmlListConfig = biquge.search.list;
    // A template literal substitutes at `${`, so `$keyword` and `$page` reach the service as
    // written. It then fills in page 3 and the encoded keyword.
    const books = await novelServices.getNovelList(
      `${origin('biquge')}/?q=$keyword&p=$page`,
      list,
      3,
      undefined,
      'a b&c',
    );
    expect(books.map((b) => b.title)).toContain('诡秘之主');
    // The space becomes `%20` and the ampersand `%26`; left bare, the ampersand would end `q` and
    // start another parameter.
    const request = at(await sandbox.requests({ role: 'biquge', contains: 'q=a%20b%26c' }), 0);
    expect(request.rawQuery).toBe('q=a%20b%26c&p=3');
  });

  test('headers given by the caller are sent', async () => {
    await novelServices.getNovelList(
      `${origin('mayi')}/sexv.html?from=headers`,
      lookup(mayi.category, 'nvsheng').list,
      undefined,
      {
        Referer: 'http://ref.example/',
      },
    );
    const request = at(await sandbox.requests({ role: 'mayi', contains: 'from=headers' }), 0);
    expect(request.headers.referer).toBe('http://ref.example/');
  });

  test('a list configuration with a converter gives no entries, though the page is fetched', async () => {
    // Returns one entry if it is ever called, so the empty result below cannot come from the
    // converter itself.
    const converter = jest.fn((): ItemData[] => [{ url: 'x' }]);
    const url = `${origin('biquge')}/?from=converter`;
    await expect(novelServices.getNovelList(url, { converter })).resolves.toEqual([]);
    expect(converter).not.toHaveBeenCalled();
    // `getNovelList` fetches before it looks at the kind of configuration, hence one request even
    // though nothing is parsed.
    expect(await sandbox.requests({ role: 'biquge', contains: 'from=converter' })).toHaveLength(1);
  });

  test('a page where the item selector matches nothing gives an empty list', async () => {
    // A catalog page read with the rules of a book listing: the request succeeds and the item
    // selector is what finds nothing.
    const catalogPage = `${origin('biquge')}/book/1002/`;
    await expect(
      novelServices.getNovelList(catalogPage, lookup(biquge.category, 'hot').list),
    ).resolves.toEqual([]);
  });
});

describe('catalogs and chapters', () => {
  // The chapter prefix is a column of its own because Mayi keeps catalogs under `/showclist/` and
  // chapters under `/chapter/`, while Biquge uses one path for both.
  test.each([
    ['biquge', biquge, `${origin('biquge')}/book/1001/`, `${origin('biquge')}/book/1001/`],
    ['mayi', mayi, `${origin('mayi')}/showclist/1001.html`, `${origin('mayi')}/chapter/1001/`],
  ])(
    '%s: a catalog of 1,000 chapters in page order',
    async (_source, config, catalogUrl, chapterPrefix) => {
      const chapters = await novelServices.getNovelList(catalogUrl, config.catalog.list);
      // The count together with both ends shows the order: index 0 holds chapter 1 and index 999
      // holds chapter 1000.
      expect(chapters).toHaveLength(1000);
      expect(chapters[0]).toEqual({ title: '第1章 风起云涌', url: `${chapterPrefix}1.html` });
      expect(chapters[999]).toEqual({
        title: '第1000章 初入山门',
        url: `${chapterPrefix}1000.html`,
      });
    },
  );

  test.each([
    ['biquge', biquge, `${origin('biquge')}/book/1002/3.html`],
    ['mayi', mayi, `${origin('mayi')}/chapter/1002/3.html`],
  ])(
    '%s: a chapter is its title and plain text with its paragraph breaks',
    async (_source, config, url) => {
      const chapter = await novelServices.getChapter(url, config.chapter.data);
      expect(chapter.title).toBe('第3章 一念之间');
      // Dropping empty lines lets the comparison hold whether paragraphs are parted by one line
      // break or several.
      const lines = (chapter.content ?? '').split('\n').filter(Boolean);
      expect(lines.slice(0, 4)).toEqual([
        '斗破苍穹，第3章 一念之间。',
        '天色渐暗，远处的山峦笼罩在一片薄雾之中。',
        '他握紧手中的长剑，心中暗道："此番若不能突破，便再无机会。"',
        '（本章完，共13章）',
      ]);
      // Runs over the whole content, not just the four lines above, to catch leftover tags and
      // entities anywhere in the chapter.
      expect(chapter.content).not.toMatch(/<|&\w+;|readx/);
    },
  );

  test('$page in a chapter address is filled in', async () => {
    const chapter = await novelServices.getChapter(
      `${origin('biquge')}/book/1003/$page.html`,
      biquge.chapter.data,
      2,
    );
    expect(chapter.title).toBe('第2章 夜探古墓');
  });

  test('a page without the chapter elements gives no title and an empty content', async () => {
    const chapter = await novelServices.getChapter(
      `${origin('biquge')}/book/1004/`,
      biquge.chapter.data,
    );
    // `toEqual` ignores properties that are undefined, so a title present as `undefined` passes as
    // well as a missing one.
    expect(chapter).toEqual({ content: '' });
  });

  test.each([
    ['an HTTP error status', `${origin('biquge')}/book/1005/9999.html`],
    ['an unknown page', `${origin('mayi')}/chapter/1005/1.html?fail=status`],
  ])('%s rejects', async (_what, url) => {
    // The second row needs its failure arranged beforehand; the first asks for chapter 9999 and
    // relies on the site's own answer.
    if (url.includes('fail=status'))
      await sandbox.fail({ match: '/mayi/chapter/1005/1.html?fail=status', mode: 'status500' });
    // The `finally` removes the arranged failure even when the expectation fails, so it cannot
    // leak into later tests. Both rows can share one chapter configuration because the request
    // rejects before anything is parsed.
    try {
      await expect(novelServices.getChapter(url, mayi.chapter.data)).rejects.toThrow(
        /status code (404|500)/,
      );
    } finally {
      await sandbox.clearFailures('/mayi/chapter/1005/1.html?fail=status');
    }
  });
});
