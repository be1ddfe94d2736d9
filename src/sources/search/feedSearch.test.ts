/*
 * Runs the Douban, Zhihu, Bilibili and Duitang searches against a sandbox server and checks both
 * what was asked and what was read. A test loads pages through the paging helpers, passes a chosen
 * result to searchDetail, and compares the converted data. Where the request itself matters, the
 * sandbox's log is read back afterwards, filtered by host role and keyword. Tests that count or
 * list logged requests therefore need a keyword that no other test uses.
 */
import { settings } from '@/config';

import { sandboxClient } from '../../../sandbox/client';
import { at, lookup } from '../lookup.testkit';

import { createBilibili } from './bilibili';
import { createDouban } from './douban';
import { createDuitang } from './duitang';
import { firstPage, searchChannel, searchDetail } from './searchPaging.testkit';
import { createZhihu } from './zhihu';

import type { FeedChildConfig, PageValue } from '../types';

/**
 * One client and one instance of each source serve all tests here; the sources take their hosts
 * from the settings in force when this module loads.
 */
const sandbox = sandboxClient();
const douban = createDouban();
const zhihu = createZhihu();
const bilibili = createBilibili();
const duitang = createDuitang();
const hosts = settings.hosts;

describe('paging and request addresses', () => {
  // Columns: name, channel, host role in the sandbox, keyword, expected page values, and one
  // expected raw query. The keywords end in different numbers because two channels may share a
  // host, and their requests are told apart by keyword alone. The space in each keyword must
  // arrive as %20.
  test.each<[string, FeedChildConfig, string, string, PageValue[], string]>([
    [
      'douban all',
      lookup(douban.children, 'all'),
      'doubanWeb',
      '英雄 1',
      [1],
      'cat=1002&q=%E8%8B%B1%E9%9B%84%201',
    ],
    [
      'douban video',
      lookup(douban.children, 'video'),
      'doubanWeb',
      '英雄 2',
      [1],
      'cat=1001&q=%E8%8B%B1%E9%9B%84%202',
    ],
    [
      'zhihu search',
      lookup(zhihu.children, 'search'),
      'zhihuApi',
      '英雄 3',
      [0, 20, 40],
      'limit=20&offset=20&q=%E8%8B%B1%E9%9B%84%203',
    ],
    [
      'bilibili bangumi',
      lookup(bilibili.children, 'bangumi'),
      'bilibiliApi',
      '英雄 4',
      [1, 2, 3],
      'keyword=%E8%8B%B1%E9%9B%84%204&page=2&search_type=media_bangumi',
    ],
    [
      'bilibili ft',
      lookup(bilibili.children, 'ft'),
      'bilibiliApi',
      '英雄 5',
      [1, 2, 3],
      'keyword=%E8%8B%B1%E9%9B%84%205&page=3&search_type=media_ft',
    ],
    [
      'duitang all',
      lookup(duitang.children, 'all'),
      'duitangMobile',
      '英雄 6',
      [0, 24, 48, 72],
      'start=24&limit=24&more=1&__domain=127.0.0.1&include_fields=sender%2Calbum%2Clike_count%2Cmsg&kw=%E8%8B%B1%E9%9B%84%206',
    ],
  ])(
    '%s: page values, then the end; the keyword percent-encoded',
    async (_name, channel, role, keyword, pages, query) => {
      const searched = await searchChannel(channel, keyword);
      // The page values show each source's paging rule: Douban stops after 1, Bilibili counts 1,
      // 2, 3, Zhihu steps by 20 from 0, and Duitang by 24 from 0.
      expect(searched.pageValues).toEqual(pages);
      expect(searched.ended).toBe(true);
      expect(searched.list.length).toBeGreaterThan(0);
      const requests = await sandbox.requests({ role, contains: encodeURIComponent(keyword) });
      // One request per page value: a repeated or extra request under this keyword would break the
      // count.
      expect(requests).toHaveLength(pages.length);
      // The expected query is that of a later page where the channel has one, such as offset=20
      // for Zhihu, so it also proves that the page value reaches the address.
      expect(requests.map((r) => r.rawQuery)).toContain(query);
    },
  );

  test('both Bilibili channels send the search site page as Referer', async () => {
    // The same keyword goes through both channels on purpose, so that a single log query returns
    // the two requests together.
    await firstPage(lookup(bilibili.children, 'bangumi'), '推荐头');
    await firstPage(lookup(bilibili.children, 'ft'), '推荐头');
    const requests = await sandbox.requests({
      role: 'bilibiliApi',
      contains: encodeURIComponent('推荐头'),
    });
    // The ft channel sends the same Referer ending in "/bangumi" as the bangumi channel, not one
    // of its own.
    expect(requests.map((r) => r.headers.referer)).toEqual([
      `${hosts.bilibiliSearch}/bangumi`,
      `${hosts.bilibiliSearch}/bangumi`,
    ]);
  });
});

describe('Douban', () => {
  test('a film result and its page: summary, release date and the large poster', async () => {
    const first = at(await firstPage(lookup(douban.children, 'all'), '英雄'), 0);
    // Entities such as &hellip; stay as they are in the description. The cover is matched by its
    // path alone, and its folder is the small "s_ratio_poster" one.
    expect(first).toEqual({
      title: '英雄：第1部',
      subtitle: '原名:英雄 Part 1 / 张艺谋 / 巩俐 / 2001',
      cover: {
        url: expect.stringMatching(/\/view\/photo\/s_ratio_poster\/public\/cover2\.jpg$/) as string,
      },
      desc: '英雄相关的简介，第1条&hellip;',
      url: `${hosts.doubanMovie}/subject/36100001/`,
    });
    // The detail replaces the small cover with the same picture, cover2.jpg, from the large "l"
    // folder.
    const detail = await searchDetail(lookup(douban.children, 'all'), first);
    expect(detail).toEqual({
      desc: expect.stringMatching(
        /^战国时代，七雄争霸。\n\s*一位无名剑客来到秦王宫中……$/,
      ) as string,
      date: '2002-12-14(中国大陆)',
      cover: { url: expect.stringMatching(/\/view\/photo\/l\/public\/cover2\.jpg$/) as string },
    });
  });

  test('a book result opens its book page with the full introduction', async () => {
    const second = at(await firstPage(lookup(douban.children, 'video'), '活着'), 1);
    expect(second.url).toMatch(/\/doubanBook\/subject\/37200002\/$/);
    const detail = await searchDetail(lookup(douban.children, 'video'), second);
    // The introduction keeps its paragraph tags, unlike the plain text of the film summary above.
    expect(detail.desc).toBe('<p>《书籍第2版》讲述了一个人的一生。</p><p>他经历了时代的变迁。</p>');
  });
});

describe('Zhihu', () => {
  test('results: answers open their question, articles their column page; other elements are dropped', async () => {
    // The limit of 1 stops after the first request, as just one page is examined here.
    const page = at((await searchChannel(lookup(zhihu.children, 'search'), '量子', 1)).pages, 0);
    expect(page).toHaveLength(20);
    // Takes positions counted from 1, so byIndex(3) is page[2]; the numbers then line up with
    // those in the expected texts and addresses.
    const byIndex = (n: number) => at(page, n - 1);
    // toEqual treats an undefined property as absent, so this also shows that the first result has
    // no cover. Escaped brackets such as &lt; survive, because removing tags does not decode
    // entities.
    expect(byIndex(1)).toEqual({
      title: '如何评价量子？',
      subtitle: '答主1',
      desc: '关于量子，我想从三个方面谈谈&lt;个人&gt;看法……',
      url: `${hosts.zhihuWeb}/question/590000001`,
    });
    expect(byIndex(3)).toMatchObject({
      title: '量子入门指南',
      url: `${hosts.zhihuColumn}/p/680000003`,
    });
    expect(byIndex(3).cover?.url).toMatch(/\/media\/cover4\.jpg$/);
    // The fifth result has no description text left, so the converter puts "如题" in its place.
    expect(byIndex(5).desc).toBe('如题');
  });

  // The number is the position in the result page counted from 1: result 1 opens a question and
  // result 3 an article, so both kinds of address go through the one detail converter. A question
  // gives one html entry per answer, an article a single one.
  test.each([
    ['a question', 1, { title: '如何评价第1个搜索结果？', answers: 2 }],
    ['an article', 3, { title: '第3篇专栏文章', answers: 1 }],
  ])('the detail of %s is read from its page', async (_what, n, expected) => {
    const page = at((await searchChannel(lookup(zhihu.children, 'search'), '详情', 1)).pages, 0);
    const detail = await searchDetail(lookup(zhihu.children, 'search'), at(page, n - 1));
    expect(detail.title).toBe(expected.title);
    expect(detail.htmls).toHaveLength(expected.answers);
  });

  test('an answer without the data list fails the page', async () => {
    // This is the percent-encoded form of the keyword 坏掉 used below, so the failure hits this
    // search and leaves other Zhihu requests alone. The two must be changed together.
    const match = 'q=%E5%9D%8F%E6%8E%89';
    await sandbox.fail({ match, mode: 'malformed' });
    try {
      await expect(firstPage(lookup(zhihu.children, 'search'), '坏掉')).rejects.toThrow(/data/);
    } finally {
      // Runs even when the expectation fails, so that the malformed answer does not stay active in
      // the sandbox.
      await sandbox.clearFailures(match);
    }
  });
});

describe('Bilibili', () => {
  test('a result: title without highlight tags, release date, picture, season section and play page', async () => {
    const first = at(await firstPage(lookup(bilibili.children, 'bangumi'), '进击'), 0);
    const sandboxScheme = /^\w+:/.exec(hosts.bilibiliApi)?.[0] ?? '';
    // The two addresses serve different ends: url is the API request that the detail is loaded
    // from, browseUrl the page for a reader. Both carry the same season id, 62001.
    expect(first).toEqual({
      title: '进击 第1季',
      subtitle: '2021年4月1日',
      desc: '进击的第1部作品，讲述了少年与伙伴们的冒险。',
      cover: {
        url: expect.stringMatching(
          new RegExp(`^${sandboxScheme}//[^/]+/media/cover2\\.jpg$`),
        ) as string,
      },
      url: `${hosts.bilibiliApi}/pgc/web/season/section?season_id=62001`,
      browseUrl: `${hosts.bilibiliWeb}/bangumi/play/ss62001`,
    });
  });

  test('the detail is the season with its episodes, rating and hot comments', async () => {
    const first = at(await firstPage(lookup(bilibili.children, 'ft'), '剧场版'), 0);
    const detail = await searchDetail(lookup(bilibili.children, 'ft'), first);
    // If episodes were missing, the optional chain would give undefined and the comparison would
    // fail, so this also checks that they are present.
    expect(detail.episodes?.length).toBeGreaterThan(0);
    expect(detail.rating?.totalScore).toBe(10);
    // The comments may be an empty list here; just their being an array is required.
    expect(Array.isArray(detail.comments)).toBe(true);
  });

  test('an answer without the result list fails the page', async () => {
    // The sandbox answers this keyword without a result list, so no failure has to be set up or
    // cleared.
    await expect(firstPage(lookup(bilibili.children, 'bangumi'), '查无此番')).rejects.toThrow(
      /result/,
    );
  });
});

describe('Duitang', () => {
  test('results and their detail come from the Duitang converters', async () => {
    const first = at(await firstPage(lookup(duitang.children, 'all'), '猫咪'), 0);
    expect(first.title).toMatch(/^猫咪｜第/);
    // The backslash is doubled because the pattern is built from a string; the question mark must
    // reach the expression escaped to match literally.
    expect(first.url).toMatch(
      new RegExp(`^${hosts.duitangMobile}/napi/blog/with_instance_tag/detail/\\?blog_id=\\d+`),
    );
    const detail = await searchDetail(lookup(duitang.children, 'all'), first);
    expect(detail.images?.length).toBeGreaterThan(1);
  });
});
