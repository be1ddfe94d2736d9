/*
 * Checks the Douban source against a sandbox of its own, from paging to details. The channel tests
 * load real lists, then follow an entry's address to its detail and inspect the requests the
 * sandbox recorded. The converters are also called directly with small bodies, for cases that are
 * easier to write by hand than to find in a list. Tests that make a request fail set the failure
 * up after any list they need and clear it again, because the sandbox is shared by the whole file.
 */
import { ownSandbox } from '@/test-utils/ownSandbox';

import { serviceAdapter } from '../adapter';
import { FeedHtmlParser } from '../FeedHtmlParser';
import { at, lookup } from '../lookup.testkit';
import { effectiveFilter } from '../paging';

import {
  createDouban,
  createDoubanDetail,
  createListConverter,
  createListConverter2,
  doubanBookDetail,
  doubanDetailConverter,
} from './douban';
import { loadChannel, loadDetail, mediaType } from './feedPaging.testkit';

import type { FeedConfig } from '../types';

// Requests are counted here: other suites ask the same site meanwhile, so the sandbox is this file's.
const sandbox = ownSandbox();
let douban: FeedConfig;
// The source reads its hosts when it is made, so it is built from the sandbox's settings.
beforeAll(() => {
  douban = createDouban(sandbox.settings);
});

/**
 * One row of the paging table. `pages` lists every page value asked for, including the last one,
 * whose page is empty; `entries` is the total over all of them.
 */
interface PagingCase {
  key: string;
  filter: Record<string, string>;
  role: string;
  pages: number[];
  entries: number;
}

describe('paging', () => {
  // A short page does not end a list, an empty one does: the chart has 42 entries, fewer than its
  // step of 50, and page 50 is still asked. The film lists give 60 entries in three pages of 20,
  // so the fourth request, at 60, finds nothing.
  test.each<PagingCase>([
    { key: 'movie', filter: {}, role: 'doubanMovie', pages: [0, 20, 40, 60], entries: 60 },
    {
      key: 'tv',
      filter: { $tag: '日本动画', $sort: 'rank' },
      role: 'doubanMovie',
      pages: [0, 20, 40, 60],
      entries: 60,
    },
    { key: 'chart', filter: {}, role: 'doubanMobile', pages: [0, 50], entries: 42 },
    {
      key: 'movieTop250',
      filter: {},
      role: 'doubanMobile',
      pages: [0, 50, 100, 150, 200, 250],
      entries: 250,
    },
    {
      key: 'bookTop250',
      filter: {},
      role: 'doubanMobile',
      pages: [0, 50, 100, 150, 200, 250],
      entries: 250,
    },
  ])('$key pages by $pages with the mobile Referer and ends on the empty page', async (c) => {
    // Taken before the load, so that the request log can be cut down to this case.
    const start = Date.now();
    const channel = lookup(douban.children, c.key);
    const loaded = await loadChannel(channel, { filter: c.filter });

    expect(loaded.pageValues).toEqual(c.pages);
    expect(loaded.ended).toBe(true);
    expect(loaded.list).toHaveLength(c.entries);
    // As many different addresses as entries, so no entry came twice from overlapping pages.
    expect(new Set(loaded.list.map((e) => e.url)).size).toBe(c.entries);
    // One request per page, each answered by the service it asks (no fall-back route), with the
    // page value in one parameter of its own and every chosen filter value.
    const seen = sandbox.since(start, c.role);
    // Comparing with one 200 per page value checks the number of requests as well as their
    // success.
    expect(seen.map((r) => r.status)).toEqual(c.pages.map(() => 200));
    // Finds the paging parameter by its values instead of its name: for the film list, the one
    // whose values over the requests read "0,20,40,60".
    const paged = Object.keys(at(seen, 0).query).filter(
      (name) => seen.map((r) => r.query[name]).join() === c.pages.join(),
    );
    expect(paged).toHaveLength(1);
    // The channel's filter is combined with the case's choice, the same way the list tests below
    // build the filter they pass.
    const chosen = Object.values(effectiveFilter(channel.page.filter, c.filter));
    // Order does not matter and further parameters are allowed; just the chosen values have to be
    // there.
    for (const r of seen) expect(Object.values(r.query)).toEqual(expect.arrayContaining(chosen));
    // The film site's requests carry the mobile site's address as Referer too.
    for (const r of seen) expect(r.headers.referer).toBe(sandbox.settings.hosts.doubanMobile);
  });
});

describe('film site subjects', () => {
  test('an entry links to the mobile subject record, keeps the web page and a cover that loads', async () => {
    const channel = lookup(douban.children, 'tv');
    // Takes the first entry of page 0 through the adapter, with the channel's own headers and its
    // filter defaults.
    const first = at(
      await serviceAdapter.getList({
        url: channel.page.url,
        config: channel.list,
        page: 0,
        filter: effectiveFilter(channel.page.filter),
        headers: channel.headers,
      }),
      0,
    );

    // The two addresses lead to different hosts: `url` to the mobile record that the detail reads,
    // `browseUrl` to the web page a reader opens.
    expect(first.url).toMatch(
      new RegExp(`^${sandbox.settings.hosts.doubanMobile}/rexxar/api/v2/tv/\\d+$`),
    );
    expect(first.browseUrl).toMatch(
      new RegExp(`^${sandbox.settings.hosts.doubanMovie}/subject/\\d+/$`),
    );
    // Built from the entry's own score, so the check holds whatever rating the sandbox gives.
    expect(first.subtitle).toBe(`评分：${String(first.rating?.score)}`);
    expect(first.rating?.totalScore).toBe(10);
    expect(await mediaType(first.cover!.url)).toBe('image/jpeg');
  });

  // The service sends the rate as text. An empty and a missing one both become the score 0, and
  // the subtitle then says there is no score instead of showing a zero.
  test.each([
    ['8.3', 8.3, '评分：8.3'],
    ['', 0, '暂无评分'],
    [undefined, 0, '暂无评分'],
  ])('a rate of %p gives the score %p and the subtitle %p', (rate, score, subtitle) => {
    // The converter is called with a body of one subject; the cast names just the two fields
    // checked here.
    const entry = at(
      createListConverter(
        'movie',
        sandbox.settings.hosts,
      )({
        subjects: [{ id: '1', title: '流浪地球', rate }],
      }) as {
        rating?: { score?: number };
        subtitle?: string;
      }[],
      0,
    );
    expect(entry.rating?.score).toBe(score);
    expect(entry.subtitle).toBe(subtitle);
  });

  test('an unrated subject in the real list says it has no score yet', async () => {
    // Reads up to three pages of one tag, to have enough entries for an unrated one to turn up.
    const loaded = await loadChannel(lookup(douban.children, 'movie'), {
      filter: { $tag: '科幻' },
      maxPages: 3,
    });
    const unrated = loaded.list.filter((e) => e.subtitle === '暂无评分');
    // Needed because `every` is true for an empty list: without it the next check would pass with
    // no unrated entry at all.
    expect(unrated.length).toBeGreaterThan(0);
    expect(unrated.every((e) => e.rating?.score === 0)).toBe(true);
  });
});

describe('mobile collections', () => {
  // Covers the other list format, whose entries differ from the film site's: they have no web page
  // address, and an unrated one has no rating record instead of a score of 0.
  test('items without a cover of their own take the normal picture; unrated ones carry no rating', async () => {
    const channel = lookup(douban.children, 'chart');
    const list = await serviceAdapter.getList({
      url: channel.page.url,
      config: channel.list,
      page: 0,
      headers: channel.headers,
    });

    expect(list.every((e) => e.cover?.url.startsWith('http'))).toBe(true);
    expect(list.every((e) => e.browseUrl === undefined)).toBe(true);
    expect(list.some((e) => e.rating === undefined)).toBe(true);
    // The assertion relies on the page holding at least one rated item; if none did, the next line
    // would fail.
    const rated = list.find((e) => e.rating)!;
    expect(typeof rated.rating?.score).toBe('number');
    // The film site's entries give a total of 10, these leave it out.
    expect(rated.rating?.totalScore).toBeUndefined();
  });

  // An empty cover address counts as no cover, so the first two rows fall back to the normal
  // picture. The last row shows that an item's own cover wins when both are there.
  test.each([
    ['an empty cover address', { cover: { url: '' }, pic: { normal: 'n.jpg' } }, 'n.jpg'],
    ['no cover', { pic: { normal: 'n.jpg' } }, 'n.jpg'],
    ['a cover of its own', { cover: { url: 'c.jpg' }, pic: { normal: 'n.jpg' } }, 'c.jpg'],
  ])('an item with %s shows %p', (_name, item, url) => {
    const entry = at(
      createListConverter2(
        'book',
        sandbox.settings.hosts,
      )({
        subject_collection_items: [{ id: 7, ...item }],
      }) as {
        cover?: { url: string };
        url: string;
      }[],
      0,
    );
    expect(entry.cover?.url).toBe(url);
    // The kind given to the converter and the item's id form the path: 'book' and 7 end in
    // /book/7.
    expect(entry.url).toBe(`${sandbox.settings.hosts.doubanMobile}/rexxar/api/v2/book/7`);
  });

  test('book entries point at the book record', async () => {
    const channel = lookup(douban.children, 'bookTop250');
    const list = await serviceAdapter.getList({
      url: channel.page.url,
      config: channel.list,
      page: 0,
      headers: channel.headers,
    });
    // The kind is part of the record's address, so a film path here would open the wrong sort of
    // record.
    expect(at(list, 0).url).toMatch(/\/rexxar\/api\/v2\/book\/\d+$/);
  });
});

describe('details', () => {
  test('a film detail lists directors before actors and formats the rating count', async () => {
    // Taken before the list is loaded; the log is searched from here for the detail's request at
    // the end.
    const start = Date.now();
    const channel = lookup(douban.children, 'movie');
    const entry = at(
      await serviceAdapter.getList({
        url: channel.page.url,
        config: channel.list,
        page: 0,
        filter: effectiveFilter(channel.page.filter),
        headers: channel.headers,
      }),
      0,
    );
    const detail = await loadDetail(channel, entry);

    // The array is compared as a whole: one director first, then exactly three actors, each
    // subtitle starting with "饰 ".
    expect(detail.actors?.map((a) => a.subtitle)).toEqual([
      '导演',
      expect.stringMatching(/^饰 /),
      expect.stringMatching(/^饰 /),
      expect.stringMatching(/^饰 /),
    ]);
    expect(detail.actors?.[0]?.image).toMatch(/\/media\/avatar1\.png$/);
    // The year is left open because it varies between entries; the day and the region in brackets
    // are fixed.
    expect(detail.date).toMatch(/^\d{4}-02-05\(中国大陆\)$/);
    expect(detail.desc).toContain('讲述了');
    expect(detail.rating?.totalScore).toBe(10);
    // Large counts are shortened to one decimal and "w", in the form "12.3w".
    expect(detail.rating?.numberOfRatings).toMatch(/^\d+\.\dw$/);
    expect(await mediaType(detail.cover!.url)).toBe('image/jpeg');
    // The entry's own fields are laid under the detail by the feed slice, not by the converter.
    expect(detail.title).toBeUndefined();
    // The part of the address after the role's name is the path, which narrows the log to this one
    // subject and leaves out the list request.
    const request = at(
      sandbox.since(start, 'doubanMobile', entry.url.split('/doubanMobile')[1]),
      0,
    );
    expect(request.headers.referer).toBe(sandbox.settings.hosts.doubanMobile);
  });

  // A record without these names must give an empty array, not undefined. The entry is the first
  // of the second page, at 50.
  test('a book detail, which names no directors or actors, has an empty cast', async () => {
    const channel = lookup(douban.children, 'bookTop250');
    const entry = at(
      await serviceAdapter.getList({
        url: channel.page.url,
        config: channel.list,
        page: 50,
        headers: channel.headers,
      }),
      0,
    );
    const detail = await loadDetail(channel, entry);
    expect(detail.actors).toEqual([]);
    expect(detail.date).toMatch(/^\d{4}-\d{2}$/);
  });

  // A rating of 0 from 0 votes is still a rating and keeps its record with the count '0'; only a
  // subject without the record gets undefined. A count of 1500 is shortened to '1.5k'.
  test.each([
    [
      'a rated subject',
      { rating: { value: 8.1, max: 10, count: 1500 } },
      { score: 8.1, totalScore: 10, numberOfRatings: '1.5k' },
    ],
    [
      'a subject rated by nobody',
      { rating: { value: 0, max: 10, count: 0 } },
      { score: 0, totalScore: 10, numberOfRatings: '0' },
    ],
    ['a subject without a rating record', {}, undefined],
  ])('%s has the rating %j', (_name, subject, rating) => {
    expect(doubanDetailConverter(subject).rating).toEqual(rating);
  });

  test('a failing subject request fails the detail', async () => {
    const channel = lookup(douban.children, 'movieTop250');
    // The list is loaded before the failure is set up, so the failure is left for the detail
    // request.
    const entry = at(
      await serviceAdapter.getList({
        url: channel.page.url,
        config: channel.list,
        page: 200,
        headers: channel.headers,
      }),
      0,
    );
    // The path after the role's name picks out this subject's request alone.
    const match = at(entry.url.split('/doubanMobile'), 1);
    await sandbox.client.fail({ match, mode: 'status500', times: 1 });
    try {
      await expect(loadDetail(channel, entry)).rejects.toThrow();
    } finally {
      // Runs even if the check fails; an unused failure would otherwise stay behind for a later
      // request of the same subject.
      await sandbox.client.clearFailures(match);
    }
  });
});

describe('failures', () => {
  // Each conversion is wrapped in a function, so that it runs inside the expectation and its error
  // can be caught there. The bodies are a wrong key, null, the key of the other list format, and a
  // text instead of an object.
  test.each([
    ['subjects', () => createListConverter('movie', sandbox.settings.hosts)({ data: [] })],
    ['subjects', () => createListConverter('tv', sandbox.settings.hosts)(null)],
    [
      'subject_collection_items',
      () => createListConverter2('movie', sandbox.settings.hosts)({ subjects: [] }),
    ],
    [
      'subject_collection_items',
      () => createListConverter2('book', sandbox.settings.hosts)('<html></html>'),
    ],
  ])('a response without %s fails the page', (_name, convert) => {
    expect(convert).toThrow();
  });

  // The counterpart of the cases above: an array that is present but empty is a valid answer, the
  // one that ends the paging.
  test('an empty array is an empty page', () => {
    expect(createListConverter('movie', sandbox.settings.hosts)({ subjects: [] })).toEqual([]);
    expect(
      createListConverter2('movie', sandbox.settings.hosts)({ subject_collection_items: [] }),
    ).toEqual([]);
  });

  test('a subject request answered with a server error fails the page and keeps the address', async () => {
    const channel = lookup(douban.children, 'movie');
    const filter = { $tag: '恐怖', $sort: 'time' };
    // The percent-encoded form of the tag 恐怖 followed by its sort value, as they stand in the
    // request address. It ties the failure to this list and leaves the other tags alone.
    const match = 'tag=%E6%81%90%E6%80%96&sort=time';
    await sandbox.client.fail({ match, mode: 'status500', times: 1 });
    try {
      await expect(
        serviceAdapter.getList({
          url: channel.page.url,
          config: channel.list,
          page: 0,
          filter,
          headers: channel.headers,
        }),
      ).rejects.toThrow();
    } finally {
      // Clears the rule whatever the outcome, so the shared sandbox answers normally again.
      await sandbox.client.clearFailures(match);
    }
  });
});

describe('web page details', () => {
  // The same entry can be read from its web page: this config takes the detail from the HTML at
  // `browseUrl`, not from the mobile record at `url`.
  test('a film page gives its summary, first release date and the large poster', async () => {
    const channel = lookup(douban.children, 'movie');
    const entry = at(
      await serviceAdapter.getList({
        url: channel.page.url,
        config: channel.list,
        page: 20,
        filter: effectiveFilter(channel.page.filter),
        headers: channel.headers,
      }),
      0,
    );
    const detail = await serviceAdapter.getDetail({
      url: entry.browseUrl!,
      config: createDoubanDetail(),
      itemData: entry,
    });

    // Tags and "&nbsp;" go, the first run of line breaks becomes one; other entities stay as written.
    expect(detail.desc?.startsWith(`${entry.title}讲述了一个关于勇气与家园的故事。\n`)).toBe(true);
    // The entity is expected as literal text, and spaces may follow the line break because the
    // page's indentation is kept.
    expect(detail.desc).toMatch(/。\n *影片上映后口碑与票房双丰收&hellip;$/);
    expect(detail.date).toMatch(/^\d{4}-02-05\(中国大陆\)$/);
    // The "l" folder in the path marks the large picture.
    expect(detail.cover?.url).toMatch(/\/view\/photo\/l\/public\/cover\d\.jpg$/);
    expect(await mediaType(detail.cover!.url)).toBe('image/jpeg');
  });

  // The page holds a short introduction and a hidden full one, and the full one must win. Its tags
  // and "&nbsp;" stay, unlike in the film summary. In the picture address just the first
  // "s_ratio_poster" becomes "l", so the file name of the same text survives.
  test('a book page takes its full introduction, unformatted', () => {
    const page = `<div id="mainpic"><img src="https://img/s_ratio_poster/s_ratio_poster.jpg"></div>
      <span property="v:initialReleaseDate">1996-12</span>
      <div id="link-report"><span class="short"><div class="intro">短</div></span>
      <span class="all hidden"><div><div class="intro"><p>《红楼梦》&nbsp;全本</p></div></div></span></div>`;
    const detail = new FeedHtmlParser(page).getDetail(doubanBookDetail);
    expect(detail).toEqual({
      desc: '<p>《红楼梦》&nbsp;全本</p>',
      date: '1996-12',
      cover: { url: 'https://img/l/s_ratio_poster.jpg' },
    });
  });
});

test('the source shows as a grid, searches by title and reads its hosts when made', () => {
  expect(douban).toMatchObject({
    title: '豆瓣',
    icon: 'douban',
    listViewStyle: 'grid',
    searchHandler: true,
  });
  // Compared as an array, so the order of the channels counts, not just their presence.
  expect(Object.keys(douban.children)).toEqual([
    'movie',
    'tv',
    'chart',
    'movieTop250',
    'bookTop250',
  ]);
  expect(Object.values(douban.children).map((c) => c.title)).toEqual([
    '电影',
    '电视剧',
    '影院热映',
    '电影top250',
    '图书top250',
  ]);
  const movie = lookup(douban.children, 'movie');
  expect(Object.keys(movie.page.filter!)).toEqual(['$tag', '$sort']);
  expect(movie.page.filter!.$tag?.options).toHaveLength(17);
  expect(lookup(douban.children, 'tv').page.filter!.$tag?.options).toHaveLength(10);
  // Label and value differ here: the reader sees the short form, while the longer one is the
  // filter's value.
  expect(movie.page.filter!.$tag?.options[4]).toEqual({
    label: '高分',
    value: '豆瓣高分',
  });
});
