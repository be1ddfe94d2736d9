/*
 * Checks the Zhihu source in two ways. Most tests load a channel and then one of its entries
 * against the sandbox, so addresses, headers and converters take part together. The others hand
 * small bodies or pages straight to the list or detail converter, for shapes that must fail or
 * come out empty. The tests share one source and one converter, built before the first test runs,
 * and tests that count requests note the time before loading.
 */
import { ownSandbox } from '@/test-utils/ownSandbox';

import { at, lookup } from '../lookup.testkit';

import { loadChannel, loadDetail, mediaType, sent } from './feedPaging.testkit';
import { createZhihu, createZhihuDetailConverter, zhihuJsonListConverter } from './zhihu';

import type { FeedConfig, ItemData } from '../types';

// Requests are counted here: other suites ask the same site meanwhile, so the sandbox is this file's.
const sandbox = ownSandbox();
/**
 * Both are filled in beforeAll, so they can be read only inside test bodies. The test.each tables
 * are evaluated earlier, while these are still undefined.
 */
let zhihu: FeedConfig;
let zhihuDetailConverter: ReturnType<typeof createZhihuDetailConverter>;
// The sandbox settings are passed explicitly, because createZhihu falls back to the global
// settings when called without any.
beforeAll(() => {
  zhihu = createZhihu(sandbox.settings);
  zhihuDetailConverter = createZhihuDetailConverter(sandbox.settings.hosts);
});

/**
 * Only "hot" has a path that differs from its key. The order matters too: the last test compares
 * these keys with the source's children in sequence.
 */
const CHANNEL_PATHS: [key: string, path: string][] = [
  ['hot', 'total'],
  ['zvideo', 'zvideo'],
  ['science', 'science'],
  ['digital', 'digital'],
  ['sport', 'sport'],
  ['fashion', 'fashion'],
  ['film', 'film'],
  ['school', 'school'],
  ['car', 'car'],
  ['depth', 'depth'],
  ['focus', 'focus'],
];

async function channelList(key: string): Promise<ItemData[]> {
  return (await loadChannel(lookup(zhihu.children, key))).list;
}

/**
 * The id comes before the type here because the converter's pattern accepts only that order. The
 * JSON goes in unescaped, so an entity text holding a closing script tag would cut the state
 * short.
 */
function statePage(entities: unknown): string {
  return `<html><body><script id="js-initialData" type="text/json">${JSON.stringify({ initialState: { entities } })}</script></body></html>`;
}

describe('hot lists', () => {
  test.each(CHANNEL_PATHS)(
    '%s is one page from hot-lists/%s sent with the API version header',
    async (key, path) => {
      // Taken before the load, so that the load's own request falls within the time span searched
      // below.
      const start = Date.now();
      const loaded = await loadChannel(lookup(zhihu.children, key));

      // The channel configures neither a start value nor a next step, and is expected to end after
      // the single page value 1.
      expect(loaded.pageValues).toEqual([1]);
      expect(loaded.ended).toBe(true);
      expect(loaded.list.length).toBeGreaterThan(2);
      const seen = sandbox.since(start, 'zhihuWeb', `/hot-lists/${path}`);
      // Comparing the whole array checks the count as well as the path: a second request to the
      // same list would fail here.
      expect(seen.map(sent)).toEqual([`/api/v3/feed/topstory/hot-lists/${path}`]);
      expect(at(seen, 0).headers['x-api-version']).toBe('3.0.76');
    },
  );

  test('entries carry the heat text, fall back to 如题 and drop empty pictures', async () => {
    const list = await channelList('hot');

    expect(list[0]).toMatchObject({
      title: '如何看待2026年末多地迎来大范围降雪？',
      subtitle: '3200 万热度',
      url: `${sandbox.settings.hosts.zhihuWeb}/question/580000000`,
    });
    expect(await mediaType(at(list, 0).cover!.url)).toBe('image/jpeg');
    expect(at(list, 1).desc).toBe('如题');
    // The converter sets a cover only for a non-empty picture address, so the key itself must be
    // absent.
    expect(list[2]).not.toHaveProperty('cover');
  });

  test.each([
    ['the step equals the step count', { paging: { cur_step: 2, totals: 2 } }, 0],
    ['the step is past the step count', { paging: { cur_step: 3, totals: 2 } }, 0],
    ['the count stands at the top', { paging: { cur_step: 2 }, totals: 2 }, 0],
    ['steps remain', { paging: { cur_step: 1, totals: 2 } }, 1],
    ['there is no paging', {}, 1],
    ['paging has no step', { paging: { is_end: true } }, 1],
  ])('when %s (%j) the list has %i entries', (_case, extra, length) => {
    // The single element has a target and so survives conversion. The length therefore shows only
    // whether the step check emptied the list: step 2 of 2 gives 0 entries, step 1 of 2 gives 1.
    const data = [{ target: { title_area: { text: 't' }, link: { url: 'https://x/question/1' } } }];
    expect(zhihuJsonListConverter({ data, ...extra })).toHaveLength(length);
  });

  test.each([
    ['no data', {}],
    ['data that is not a list', { data: { a: 1 } }],
    ['a text body', '<html>稍后再试</html>'],
  ])('a response with %s fails the page', (_case, body) => {
    // None of these bodies has paging, so the step check lets them through and the error comes
    // from reading the list under "data".
    expect(() => zhihuJsonListConverter(body)).toThrow();
  });
});

describe('details', () => {
  test('a question lists its answers, cleaned, with vote counts and the follower line', async () => {
    const entry = at(await channelList('hot'), 0);
    const detail = await loadDetail(lookup(zhihu.children, 'hot'), entry);

    // The page also carries a related article; the question wins.
    expect(detail.title).toBe(entry.title);
    expect(detail.subtitle).toBe('2026年12月1日 / 1.5w 人关注');
    expect(detail.desc).toBe(
      '如何看待2026年末多地迎来大范围降雪，这是最近很多人都在讨论的话题，来看看大家的看法。\n欢迎补充',
    );
    // Compares order as well as content. The empty subtitle shows that an answer without a
    // headline text still gets a string, not undefined.
    expect(detail.htmls?.map((h) => [h.title, h.subtitle, h.desc])).toEqual([
      ['盐选推荐', '知乎盐选会员精品内容', '2.3w 人赞同'],
      ['张佳玮', '写字的', '1.5k 人赞同'],
      ['匿名用户', '', '812 人赞同'],
      ['科学家种太阳', '中科院在读博士，关注天文与物理', '12 人赞同'],
    ]);
    const content = at(detail.htmls!, 0).content;
    expect(content).toContain('<b>先看事实</b>');
    expect(content).toMatch(/<img src="[^"]+\/media\/cover1\.jpg" \/>/);
    // Scripts, links, event handlers and classes must be gone, while the bold text and the image
    // checked above stay.
    expect(content).not.toMatch(/<script|<a |onclick|alert|class=/);
    expect(await mediaType(at(detail.htmls!, 0).avatar!)).toBe('image/png');
  });

  test('a question nobody answered yet has no answers and its excerpt falls back to 如题', async () => {
    const list = await channelList('hot');
    const detail = await loadDetail(lookup(zhihu.children, 'hot'), at(list, 10));
    expect(detail.htmls).toEqual([]);
    // The excerpt is empty rather than missing, so this also covers the fallback for an empty
    // string. The page leaves out the answers table, which is optional, but needs the empty
    // articles table, without which the converter rejects.
    expect(
      await zhihuDetailConverter(
        statePage({ questions: { 1: { title: 'q', excerpt: '' } }, articles: {} }),
      ),
    ).toMatchObject({ desc: '如题', htmls: [] });
  });

  test('an article of the science list is one body under its date', async () => {
    const list = await channelList('science');
    // The entry is picked by its column address rather than by position, since the test needs an
    // article and not a question.
    const entry = list.find((e) => e.url.startsWith(`${sandbox.settings.hosts.zhihuColumn}/p/`))!;
    const detail = await loadDetail(lookup(zhihu.children, 'science'), entry);

    expect(detail.title).toBe('从零开始理解相对论：一篇写给文科生的科普');
    expect(detail.desc).toBe(
      '从零开始理解相对论：一篇写给文科生的科普。本文尽量不用公式，用生活中的例子讲清楚。',
    );
    expect(detail.htmls).toHaveLength(1);
    // The body repeats the detail's title and carries the date as its subtitle.
    expect(detail.htmls![0]).toMatchObject({
      title: detail.title,
      subtitle: expect.stringMatching(/^2026年12月\d+日$/),
    });
    expect(at(detail.htmls!, 0).content).not.toMatch(/<style|<h2|color:red/);
  });

  test('a video plays its first rendition and shows its comments with one level of replies', async () => {
    const start = Date.now();
    const entry = at(await channelList('zvideo'), 0);
    const detail = await loadDetail(lookup(zhihu.children, 'zvideo'), entry);
    // The text after "/zvideo/" is the video id, which the comments request must carry in its
    // path.
    const id = entry.url.split('/zvideo/')[1];

    expect(detail.title).toBe('三分钟看懂黑洞照片是怎么拍出来的');
    expect(detail.videoCover).toMatchObject({ width: 1920, height: 1080 });
    expect(await mediaType(detail.videoCover!.url)).toBe('video/mp4');
    // Like counts stay raw numbers here, such as 15321, unlike the vote counts of answers, which
    // are formatted into text.
    expect(detail.comments?.map((c) => [c.username, c.sign, c.likeCount, c.content])).toEqual([
      ['追风少年', '热爱生活', 15321, '讲得太清楚了，收藏了！'],
      ['一只小透明', '这里啥也没有', 42, '第2个看完的'],
      ['知乎用户', '看看就好', 3, '第3个看完的'],
    ]);
    expect(at(detail.comments!, 0).children?.map((c) => c.username)).toEqual([
      '一只小透明',
      '知乎用户',
    ]);
    // A reply is converted without its own replies, so the key is missing altogether rather than
    // holding an empty list.
    expect(at(at(detail.comments!, 0).children!, 0)).not.toHaveProperty('children');
    const seen = sandbox.since(start, 'zhihuWeb', `/zvideos/${id}/`);
    expect(seen.map(sent)).toEqual([`/api/v4/zvideos/${id}/root_comments`]);
    // Channel headers go with the page only.
    expect(at(seen, 0).headers['x-api-version']).toBeUndefined();
  });

  test('a failed comments request fails the video detail', async () => {
    const list = await channelList('zvideo');
    const entry = at(list, 2);
    // The match names the comments path of this one video, so its page still loads and the
    // rejection comes from the comments request.
    const match = `/zvideos/${entry.url.split('/zvideo/')[1]}/root_comments`;
    await sandbox.client.fail({ match, mode: 'status500', times: 1 });
    try {
      await expect(loadDetail(lookup(zhihu.children, 'zvideo'), entry)).rejects.toThrow();
    } finally {
      // Runs even when the expectation fails, so that an unused failure can't leak into a later
      // test.
      await sandbox.client.clearFailures(match);
    }
  });

  test.each([
    ['no state script', '<html><body><div id="root"></div></body></html>'],
    [
      'the attributes in the other order',
      '<script type="text/json" id="js-initialData">{"initialState":{"entities":{"questions":{},"articles":{}}}}</script>',
    ],
    [
      'a state that does not parse',
      '<script id="js-initialData" type="text/json">{"initialState":</script>',
    ],
    ['no entities', '<script id="js-initialData" type="text/json">{"initialState":{}}</script>'],
    ['no questions table', statePage({ articles: {} })],
    ['no articles table', statePage({ questions: {} })],
  ])('a page with %s fails the detail', async (_case, page) => {
    // The converter is asynchronous, so even errors thrown while parsing arrive as a rejected
    // promise. In the row with swapped attributes both tables are present, which leaves the
    // attribute order as the only cause.
    await expect(zhihuDetailConverter(page)).rejects.toThrow();
  });

  // Empty tables differ from missing ones: with no question, article or video record the converter
  // resolves to an empty object and sends no request.
  test('a page with empty tables gives an empty detail', async () => {
    await expect(
      zhihuDetailConverter(statePage({ questions: {}, articles: {}, answers: {} })),
    ).resolves.toEqual({});
  });
});

// Titles are compared in sequence because the order of the children is part of what is checked.
test('the source is a list of the eleven hot lists', () => {
  expect(zhihu).toMatchObject({ title: '知乎', icon: 'zhihu', listViewStyle: 'list' });
  expect(zhihu.searchHandler).toBeUndefined();
  expect(Object.keys(zhihu.children)).toEqual(CHANNEL_PATHS.map(([key]) => key));
  expect(Object.values(zhihu.children).map((c) => c.title)).toEqual([
    '热榜',
    '视频',
    '科学',
    '数码',
    '体育',
    '时尚',
    '影视',
    '校园',
    '汽车',
    '时事',
    '国际',
  ]);
});
