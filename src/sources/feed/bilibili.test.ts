/*
 * Drives the five channels of the source through the feed loader against a sandbox of this suite's
 * own, and the list converters directly on inline answers. A test notes the time, loads a channel
 * or a detail, then asks the sandbox which requests arrived since, so the time must be taken
 * before loading. List entries feed the detail tests, which follow an entry's url and browseUrl.
 * Failures are injected through the sandbox client and cleared in a finally block, because later
 * tests use the same sandbox.
 */
import { settings } from '@/config';
import { ownSandbox } from '@/test-utils/ownSandbox';

import { at, lookup } from '../lookup.testkit';

import { bilibiliSearchKeyword, createBilibili, seasonSectionUrl } from './bilibili';
import { createBilibiliListConverters } from './bilibiliLists';
import { loadChannel, loadDetail, mediaType, sent } from './feedPaging.testkit';

import type { DetailData, FeedConfig, ItemData } from '../types';

// Requests are counted here: other suites ask the same site meanwhile, so the sandbox is this file's.
const sandbox = ownSandbox();
/**
 * Assigned in a hook, so describe bodies and test tables, which are evaluated earlier, must not
 * read it; only running tests may.
 */
let bilibili: FeedConfig;
beforeAll(() => {
  bilibili = createBilibili(sandbox.settings);
});
// Answers given inline need no sandbox.
const {
  index: indexListConverter,
  latestUpdate: latestUpdateListConverter,
  rank: rankListConverter,
  timeline: timelineListConverter,
  videoRank: videoRankListConverter,
} = createBilibiliListConverters(settings.hosts);

/**
 * Stops after one page even where the channel has more. The filter replaces defaults by
 * placeholder name: { $year: '[,1980]' } changes only the year in the address.
 */
async function firstPage(key: string, filter: Record<string, string> = {}): Promise<ItemData[]> {
  return (await loadChannel(lookup(bilibili.children, key), { filter, maxPages: 1 })).list;
}

/**
 * Written out in full instead of being built from the source's own template, so a changed, dropped
 * or reordered parameter shows up as a difference.
 */
const DEFAULT_INDEX_QUERY = (page: number) =>
  'season_version=-1&area=-1&is_finish=-1&copyright=-1&season_status=-1&season_month=-1&year=-1&style_id=-1' +
  `&order=3&st=1&sort=0&page=${page}&season_type=1&pagesize=20&type=1`;

describe('single-page lists', () => {
  test.each([
    ['rank', 'bilibiliApi', '/pgc/web/rank/list?day=3&season_type=1', 12, '葬送的芙莉莲', '全28话'],
    [
      'videoRank',
      'bilibiliApi',
      '/pgc/season/rank/web/list?day=3&season_type=3',
      8,
      '人生一串 第三季',
      '全6话',
    ],
    [
      'timeline',
      'bilibiliBangumi',
      '/web_api/timeline_global',
      18,
      '葬送的芙莉莲',
      '12-26 / 周六 / 18:00 / 第5话',
    ],
    [
      'latestUpdate',
      'bilibiliBangumi',
      '/api/timeline_v2_global',
      12,
      '鬼灭之刃 柱训练篇',
      '12-29 / 周二 / 23:30 / 日本',
    ],
  ])('%s loads %s%s once', async (key, role, address, length, title, subtitle) => {
    const start = Date.now();
    const loaded = await loadChannel(lookup(bilibili.children, key));

    // These addresses hold no $page, so the channel has to end after page 1 instead of asking for
    // the same list again.
    expect(loaded.pageValues).toEqual([1]);
    expect(loaded.ended).toBe(true);
    expect(loaded.list).toHaveLength(length);
    expect(loaded.list[0]).toMatchObject({ title, subtitle });
    // The entry's url is what the detail is loaded from, so each list format has to arrive at the
    // same season section address.
    expect(
      loaded.list.every((e) =>
        e.url.startsWith(`${sandbox.settings.hosts.bilibiliApi}/pgc/web/season/section?season_id=`),
      ),
    ).toBe(true);
    expect(await mediaType(at(loaded.list, 0).cover!.url)).toBe('image/jpeg');
    // Searching by path alone also catches a stray second request with another query, which the
    // exact comparison then fails.
    const seen = sandbox.since(start, role, address.split('?')[0]);
    expect(seen.map(sent)).toEqual([address]);
    // List requests carry no referer, unlike the comment request of the detail.
    expect(at(seen, 0).headers.referer).toBeUndefined();
  });

  test('a ranking entry without a newest-episode picture shows the season cover', async () => {
    const list = await firstPage('rank');
    expect(at(list, 0).cover?.url).toMatch(/\/media\/cover1\.jpg$/);
    expect(at(list, 1).cover?.url).toMatch(/\/media\/cover5\.jpg$/);
    expect(list[0]).toMatchObject({
      url: seasonSectionUrl(sandbox.settings.hosts, 41000),
      browseUrl: `${sandbox.settings.hosts.bilibiliWeb}/bangumi/play/ss41000`,
    });
  });

  test('the timetable joins the days in order', async () => {
    const list = await firstPage('timeline');
    // The first ten characters are just the date and weekday, "12-26 / 周六". Six entries reach into
    // the third day, so days joined in the wrong order would show here.
    expect(list.slice(0, 6).map((e) => [e.title, e.subtitle?.slice(0, 10)])).toEqual([
      ['葬送的芙莉莲', '12-26 / 周六'],
      ['药屋少女的呢喃 第二季', '12-26 / 周六'],
      ['间谍过家家 第三季', '12-26 / 周六'],
      ['咒术回战', '12-27 / 周日'],
      ['鬼灭之刃 柱训练篇', '12-27 / 周日'],
      ['我推的孩子', '12-28 / 周一'],
    ]);
    expect(at(list, 1).subtitle).toBe('12-26 / 周六 / 20:30 / 第1话');
  });

  test('latest updates link to the play page of their season', async () => {
    const first = at(await firstPage('latestUpdate'), 0);
    expect(first.browseUrl).toBe(`${sandbox.settings.hosts.bilibiliWeb}/bangumi/play/ss41028`);
    // Both addresses must name the same season, 41028: one is for loading the detail, the other
    // for the play page.
    expect(first.url).toBe(seasonSectionUrl(sandbox.settings.hosts, 41028));
  });
});

describe('anime index', () => {
  test('default filters page from 1 until the empty page', async () => {
    const start = Date.now();
    const loaded = await loadChannel(lookup(bilibili.children, 'followSort'));

    // At 20 entries a page, 46 entries fill two pages and leave 6 on the third. A short page does
    // not end the list; only the empty fourth one does.
    expect(loaded.pageValues).toEqual([1, 2, 3, 4]);
    expect(loaded.ended).toBe(true);
    expect(loaded.list).toHaveLength(46);
    expect(loaded.list[0]).toMatchObject({
      title: '葬送的芙莉莲',
      subtitle: '987.7万追番 / 全28话',
      browseUrl: `${sandbox.settings.hosts.bilibiliWeb}/bangumi/play/ss41000`,
    });
    // The fragment leaves out the page number, so it matches the requests for all pages of the
    // default query.
    const seen = sandbox.since(start, 'bilibiliApi', '&year=-1&style_id=-1&order=3&st=1&sort=0&');
    expect(seen.map(sent)).toEqual(
      [1, 2, 3, 4].map((n) => `/pgc/season/index/result?${DEFAULT_INDEX_QUERY(n)}`),
    );
  });

  // Brackets are percent-encoded while commas stay, as encodeURI does it; encodeURIComponent would
  // turn the commas into %2C. The area choice is the id 1 followed by 4 to 55, sent as one
  // comma-separated value.
  test.each<[string, Record<string, string>, string, string[]]>([
    [
      '2020',
      { $year: '[2020,2021]' },
      'year=%5B2020,2021%5D&',
      ['咒术回战', '凡人修仙传', '排球少年！！ 第四季'],
    ],
    ['更早', { $year: '[,1980]' }, 'year=%5B,1980%5D&', ['铁臂阿童木']],
    [
      '其它 areas',
      { $area: [1, ...Array.from({ length: 52 }, (_, i) => i + 4)].join(',') },
      `area=1,4,5,6,7,8,9,10,${Array.from({ length: 45 }, (_, i) => i + 11).join(',')}&`,
      ['凡人修仙传', '天官赐福 贰', '罗小黑战记', '时光代理人', '中国奇谭'],
    ],
    [
      '连载 by score',
      { $is_finish: '0', $order: '4' },
      'is_finish=0&',
      ['药屋少女的呢喃 第二季', '间谍过家家 第三季', 'Re：从零开始的异世界生活 第三季'],
    ],
  ])(
    'the choice %s goes into the address encoded as a URI',
    async (_name, filter, fragment, titles) => {
      const start = Date.now();
      const list = await firstPage('followSort', filter);
      expect(list.map((e) => e.title)).toEqual(expect.arrayContaining(titles));
      // The titles must all be present, in any order. Except for the status choice, whose page may
      // hold more, the count must match too, so that an ignored filter cannot pass by returning
      // everything.
      if (!('$is_finish' in filter)) expect(list).toHaveLength(titles.length);
      const seen = sandbox.since(start, 'bilibiliApi', fragment);
      expect(seen).toHaveLength(1);
      expect(at(seen, 0).rawQuery).toContain(fragment);
    },
  );

  test('the nine filters come in dialog order with their defaults', () => {
    const filter = lookup(bilibili.children, 'followSort').page.filter!;
    // Object.entries keeps insertion order for such keys, so this also pins the order in which the
    // filters are defined.
    expect(
      Object.entries(filter).map(([key, f]) => [key, f.label, f.default, f.options.length]),
    ).toEqual([
      ['$order', '排序依据', '3', 5],
      ['$sort', '排序方式', '0', 2],
      ['$season_version', '类型', '-1', 4],
      ['$area', '地区', '-1', 4],
      ['$is_finish', '状态', '-1', 3],
      ['$copyright', '版权', '-1', 3],
      ['$season_month', '季度', '-1', 5],
      ['$year', '时间', '-1', 13],
      ['$style_id', '风格', '-1', 38],
    ]);
    // The fourth option stands for 53 areas at once, joined into a single value.
    const otherAreas = at(lookup(filter, '$area').options, 3).value.split(',').map(Number);
    expect(otherAreas).toEqual([1, ...Array.from({ length: 52 }, (_, i) => i + 4)]);
  });
});

describe('season detail', () => {
  test('episodes newest first, the play page rating and the newest episode’s hot comments', async () => {
    const start = Date.now();
    const entry = at(await firstPage('rank'), 0);
    const detail = await loadDetail(lookup(bilibili.children, 'rank'), entry);

    expect(detail.episodes).toHaveLength(28);
    // The converter reverses the service's order, which puts episode 28 first and episode 1 last.
    // The search keyword and the choice of comments both rely on the first being the newest.
    expect(detail.episodes![0]).toMatchObject({ title: '第28话', subtitle: '远方的来信' });
    expect(detail.episodes![27]).toMatchObject({ title: '第1话', subtitle: '启程' });
    expect(await mediaType(at(detail.episodes!, 0).image!)).toBe('image/jpeg');
    // The evaluation holds "};", which must not cut the page state short.
    expect(detail.desc).toBe(
      '葬送的芙莉莲讲述了少年少女们的冒险与成长。\n“约定好了哦};”——第一话的台词成了名场面。',
    );
    // Followers come from the "favorites" count: 987.7w here is the figure the index list shows as
    // 987.7万. The total score is a constant of the converter, not part of the page.
    expect(detail.rating).toEqual({
      score: 9.9,
      totalScore: 10,
      numberOfRatings: '26.7w',
      numberOfCoins: '1975.3w',
      numberOfDanmakus: '2963.0w',
      numberOfFollowers: '987.7w',
      numberOfComments: '19.8w',
      numberOfViews: '20740.7w',
    });
    // An empty signature is replaced by a stock phrase, and a comment without replies gets an
    // empty array, hence the 0 instead of undefined. The entities in the last text stay as
    // written, since decoding belongs to the place where text is drawn.
    expect(
      detail.comments?.map((c) => [c.username, c.sign, c.likeCount, c.content, c.children?.length]),
    ).toEqual([
      ['花京院的樱桃', '好好学习，天天向上', '1.2w', '第28话太好哭了[大哭]', 2],
      ['今天也要加油鸭', '这里啥也没有', '1.2k', '葬送的芙莉莲，今年最佳！', 0],
      ['路过的老番迷', '每一部番都是一段人生', '56', '前方高能预警&gt;_&lt;', 0],
    ]);
    // A reply has no children of its own: the converter calls itself with nested off, which stops
    // the conversion one level down.
    expect(at(at(detail.comments!, 0).children!, 0)).toEqual({
      avatar: expect.stringMatching(/\/media\/avatar2\.png$/),
      username: '今天也要加油鸭',
      sign: '这里啥也没有',
      content: '回复 @花京院的樱桃 :同感，眼泪止不住',
      likeCount: '1.2k',
    });

    const page = at(sandbox.since(start, 'bilibiliWeb', '/bangumi/play/ss41000'), 0);
    const comments = at(sandbox.since(start, 'bilibiliApi', 'oid=41000028'), 0);
    // The oid is the aid of the newest episode, so 41000028 belongs to episode 28. Taking the list
    // before its reversal would ask for the first episode's comments.
    expect(sent(comments)).toBe('/x/v2/reply?type=1&oid=41000028');
    expect(comments.headers.referer).toBe(`${sandbox.settings.hosts.bilibiliWeb}/`);
    // The detail awaits the play page before asking for comments; this guards that order.
    expect(page.time).toBeLessThanOrEqual(comments.time);
  });

  test('an entry without a play page has an empty description and no rating, but episodes and comments', async () => {
    const start = Date.now();
    const entry = at(await firstPage('videoRank'), 0);
    // Overriding browseUrl after the spread makes the converter skip the play page, the only
    // origin of description and rating.
    const detail = await loadDetail(lookup(bilibili.children, 'videoRank'), {
      ...entry,
      browseUrl: undefined,
    });

    expect(detail.desc).toBe('');
    // The key itself must be absent, not merely undefined: the converter adds it only when there
    // is a rating.
    expect(detail).not.toHaveProperty('rating');
    expect(detail.episodes?.map((e) => e.title)).toEqual([
      '第6话',
      '第5话',
      '第4话',
      '第3话',
      '第2话',
      '第1话',
    ]);
    expect(detail.comments).toHaveLength(3);
    expect(sandbox.since(start, 'bilibiliWeb', '/bangumi/play/ss38000')).toEqual([]);
  });

  // The detail is all or nothing: whichever step fails, the promise rejects instead of giving a
  // partial season. An empty last column means that the season's own data causes the failure; the
  // last row needs an injected server error, aimed at the comments of episode 13.
  test.each([
    ['has no episodes yet', 49998, ''],
    ['has a play page without its state', 49997, ''],
    ['has its comment area closed', 49996, ''],
    ['gets a server error for its comments', 41014, 'oid=41014013'],
  ])('a season that %s fails the detail', async (_case, seasonId, failing) => {
    const entry: ItemData = {
      title: 'x',
      url: seasonSectionUrl(sandbox.settings.hosts, seasonId),
      browseUrl: `${sandbox.settings.hosts.bilibiliWeb}/bangumi/play/ss${seasonId}`,
    };
    if (failing) await sandbox.client.fail({ match: failing, mode: 'status500', times: 1 });
    try {
      // The await has to stay inside the try, or the failure would be cleared before the request
      // meets it.
      await expect(loadDetail(lookup(bilibili.children, 'followSort'), entry)).rejects.toThrow();
    } finally {
      if (failing) await sandbox.client.clearFailures(failing);
    }
  });

  test('a season without episodes asks for no page and no comments', async () => {
    const start = Date.now();
    const entry: ItemData = {
      url: seasonSectionUrl(sandbox.settings.hosts, 49998),
      browseUrl: `${sandbox.settings.hosts.bilibiliWeb}/bangumi/play/ss49998`,
    };
    await expect(loadDetail(lookup(bilibili.children, 'rank'), entry)).rejects.toThrow();
    // The check for a newest episode stands before both follow-up requests, so a season without
    // one costs no further traffic.
    expect(sandbox.since(start, 'bilibiliWeb', 'ss49998')).toEqual([]);
    expect(sandbox.since(start, 'bilibiliApi', 'oid=49998')).toEqual([]);
  });
});

describe('list failures', () => {
  // Each body has its array missing or in the wrong place; rank reads result.list, for instance,
  // and gets data.list here. Treating that as an empty page would make a broken answer look like
  // the regular end of a list.
  test.each([
    ['rank', rankListConverter, { data: { list: [] } }],
    ['videoRank', videoRankListConverter, { result: { list: [] } }],
    ['followSort', indexListConverter, { code: -404, message: '啥都木有' }],
    ['timeline', timelineListConverter, { result: { seasons: [] } }],
    ['timeline day', timelineListConverter, { result: [{ date: '12-26' }] }],
    ['latestUpdate', latestUpdateListConverter, { data: [] }],
  ])('%s fails on a response without its array', (_key, convert, body) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => convert(body)).toThrow();
  });

  test.each([
    ['rank', rankListConverter, { result: { list: [] } }],
    ['followSort', indexListConverter, { data: { list: [] } }],
    ['timeline', timelineListConverter, { result: [{ seasons: [] }, { seasons: [] }] }],
  ])('%s gives an empty page for an empty array', (_key, convert, body) => {
    expect(convert(body)).toEqual([]);
  });

  test('a ranking answered with a malformed body fails the page', async () => {
    const match = '/pgc/season/rank/web/list?day=3&season_type=3';
    // The pattern is the full address, so the single malformed answer cannot be used up by another
    // channel's request.
    await sandbox.client.fail({ match, mode: 'malformed', times: 1 });
    try {
      await expect(firstPage('videoRank')).rejects.toThrow();
    } finally {
      await sandbox.client.clearFailures(match);
    }
  });
});

describe('search keyword', () => {
  test.each<[string, DetailData, string]>([
    [
      'episodes, newest first',
      { title: '孤独摇滚！', episodes: [{ title: '第12话' }, { title: '第11话' }] },
      '孤独摇滚！ 第12话',
    ],
    ['no episodes', { title: '孤独摇滚！', episodes: [] }, '孤独摇滚！'],
    ['no episode list', { title: '孤独摇滚！' }, '孤独摇滚！'],
  ])('a season with %s searches for %p', (_name, detail, keyword) => {
    // Only the first episode counts, so 第12话 is used and 第11话 ignored. An empty list and a missing
    // one both give the title alone, with no trailing space.
    expect(bilibiliSearchKeyword(detail)).toBe(keyword);
  });

  test('the source searches for the season and its newest episode', async () => {
    const entry = at(await firstPage('rank'), 0);
    const detail = await loadDetail(lookup(bilibili.children, 'rank'), entry);
    const handler = bilibili.searchHandler as (d: DetailData) => string;
    // The detail converter supplies no title, so the entry has to be merged in; the episode comes
    // from the detail.
    expect(handler({ ...entry, ...detail })).toBe('葬送的芙莉莲 第28话');
  });
});

test('the source is a grid of five channels', () => {
  expect(bilibili).toMatchObject({
    title: '哔哩哔哩',
    subtitle: '视频，追番，二次元',
    icon: 'bilibili',
    listViewStyle: 'grid',
  });
  // Compared as a list of pairs, so the order of the channels is fixed along with their names.
  expect(Object.entries(bilibili.children).map(([key, c]) => [key, c.title])).toEqual([
    ['rank', '新番榜'],
    ['followSort', '番剧索引'],
    ['videoRank', '影视榜'],
    ['timeline', '时间表'],
    ['latestUpdate', '最近更新'],
  ]);
});
