/*
 * Checks Jianshu's channels, note details and body clean-up, mostly against a sandbox server. The
 * feed is built once from the sandbox's settings; the note tests share the first trending page and
 * open different entries of it, each showing another case. Failures are injected through
 * `sandbox.client` and cleared afterwards, and the clean-up rules are also tested directly on
 * short pieces of HTML.
 */
import { ownSandbox } from '@/test-utils/ownSandbox';

import { serviceAdapter } from '../adapter';
import { at, lookup } from '../lookup.testkit';

import { loadChannel, loadDetail, sent } from './feedPaging.testkit';
import { createJianshu, jianshuContent } from './jianshu';

import type { FeedChildConfig, FeedConfig, ItemData } from '../types';

// Requests are counted here: other suites ask the same site meanwhile, so the sandbox is this file's.
const sandbox = ownSandbox();
let jianshu: FeedConfig;
beforeAll(() => {
  jianshu = createJianshu(sandbox.settings);
});

// At 15 notes a page, 30 notes fill two pages; the third is empty and ends the load.
test('trending notes page from 1 until an empty page', async () => {
  const logged = sandbox.watch('jianshuWeb', '/asimov/trending/now');
  const loaded = await loadChannel(lookup(jianshu.children, 'hot'));

  expect(loaded.pageValues).toEqual([1, 2, 3]);
  expect(loaded.ended).toBe(true);
  expect(loaded.list).toHaveLength(30);
  const seen = logged().map(sent);
  expect(seen).toEqual([1, 2, 3].map((p) => `/asimov/trending/now?count=15&p=${p}`));
});

// The third column is the filter handed to the loader, the fourth what `order_by` must then carry;
// `read` passes none and so shows the default. At 10 notes a page, 20 notes take two pages, and a
// third request finds the end.
test.each([
  ['read', 'yD9GAd', {}, 'commented_at'],
  ['photo', '7b2be866f564', { $order: 'added_at' }, 'added_at'],
  ['yule', 'e50258a6a44b', { $order: 'top' }, 'top'],
])(
  'topic %s asks its collection %s in the order %j (default "commented_at")',
  async (key, slug, filter, order) => {
    const logged = sandbox.watch('jianshuWeb', `/collections/slug/${slug}/`);
    const loaded = await loadChannel(lookup(jianshu.children, key), { filter });

    expect(loaded.list).toHaveLength(20);
    expect(loaded.ended).toBe(true);
    const seen = logged().map(sent);
    expect(seen).toEqual(
      [1, 2, 3].map(
        (p) => `/asimov/collections/slug/${slug}/public_notes?page=${p}&count=10&order_by=${order}`,
      ),
    );
  },
);

describe('notes', () => {
  let channel: FeedChildConfig;
  beforeAll(() => {
    channel = lookup(jianshu.children, 'hot');
  });
  let list: ItemData[];

  // Hooks run in the order they are declared, so `channel` is set by now, and the outer hook has
  // built the feed before either.
  beforeAll(async () => {
    ({ list } = await loadChannel(channel, { maxPages: 1 }));
  });

  test('an entry shows the author with the formatted likes, and opens the note record', () => {
    const web = sandbox.settings.hosts.jianshuWeb;
    expect(list[0]).toEqual({
      title: '第1001篇：在城市里慢慢生活',
      subtitle: '一只安静的猫 / 999 人喜欢',
      desc: '这是第1001篇笔记的摘要，写下了一些日常的观察与思考……',
      cover: { url: expect.stringMatching(/\/media\/cover6\.jpg$/) as string },
      url: `${web}/asimov/p/0000000003e9`,
    });
    // This count is shown in its short form, while the 999 above stays whole.
    expect(at(list, 1).subtitle).toBe('山川湖海 / 1.2w 人喜欢');
  });

  test('a note with comments and an author without intro', async () => {
    // The comments address uses the numeric id from the note record; the entry's own address holds
    // only the slug.
    const logged = sandbox.watch('jianshuWeb', '/asimov/notes/50001001/comments');
    const detail = await loadDetail(channel, at(list, 0));

    const comments = at(logged(), 0);
    expect(sent(comments)).toBe('/asimov/notes/50001001/comments?count=10&order_by=');
    expect(detail.title).toBe('第1001篇：在城市里慢慢生活');
    // The date is formatted in the local time zone of the test run, so the expected hour holds for
    // that zone only.
    expect(detail.subtitle).toBe('2020年12月30日凌晨4点16分');
    // `content` is left open here; the body has a test of its own below.
    expect(detail.htmls).toEqual([
      expect.objectContaining({
        title: '一只安静的猫',
        subtitle: '这里啥也没有',
        desc: '999 人喜欢',
        avatar: expect.stringMatching(/\/media\/avatar3\.png$/) as string,
      }),
    ]);
    expect(detail.comments).toHaveLength(3);
    // The reply has no `children` of its own, because nesting stops after one level.
    expect(detail.comments?.[0]).toEqual({
      avatar: expect.stringMatching(/\/media\/avatar2\.png$/) as string,
      username: '读者1',
      content: '写得真好\n第1条评论',
      likeCount: 7,
      children: [
        {
          avatar: expect.stringMatching(/\/media\/avatar3\.png$/) as string,
          username: '读者101',
          content: '回复：同感 101',
          likeCount: 707,
        },
      ],
    });
  });

  test('a note without comments has no comments, and its author intro is trimmed', async () => {
    const detail = await loadDetail(channel, at(list, 1));

    // The key must be absent, not an empty array.
    expect(detail).not.toHaveProperty('comments');
    expect(detail.htmls?.[0]?.subtitle).toBe('写字的人，偶尔拍照。');
  });

  test('the body loads its lazy pictures, gets https for scheme-relative links and keeps text after a style', async () => {
    const content = (await loadDetail(channel, at(list, 2))).htmls?.[0]?.content ?? '';

    expect(content).not.toMatch(/data-original-src|style=/);
    // This picture had a full http address and keeps it, whereas the link below had no scheme and
    // gains https, even for the sandbox's own host.
    expect(content).toMatch(/<img src="http:\/\/[^"]+\/media\/cover2\.jpg"/);
    expect(content).toMatch(/<a href="https:\/\/127\.0\.0\.1:\d+\/media\/avatar1\.png"/);
    // The space before the removed attribute stays, hence `<p >`. The text after it shows that the
    // removal stops at the closing quote.
    expect(content).toContain('<p >居中的一句话</p>');
    expect(content).toContain('<blockquote><p>慢一点，也没关系。</p></blockquote>');
  });

  test('a failed comments request fails the detail', async () => {
    const match = '/jianshuWeb/asimov/notes/50001004/comments';
    // Only the comments request of this one note fails, and only once; the note itself still
    // loads, so the rejection comes from the second request.
    await sandbox.client.fail({ match, mode: 'status500', times: 1 });
    try {
      await expect(loadDetail(channel, at(list, 3))).rejects.toThrow(/500/);
    } finally {
      // Clears the rule even when the expectation fails, so that it cannot reach a later test.
      await sandbox.client.clearFailures(match);
    }
  });
});

test.each([
  [
    'lazy pictures in any letter case',
    '<img DATA-ORIGINAL-SRC="http://a/b.jpg">',
    '<img src="http://a/b.jpg">',
  ],
  [
    'scheme-relative addresses in either quote',
    `<a href="//a/b"><img src='//c/d'>`,
    `<a href="https://a/b"><img src='https://c/d'>`,
  ],
  ['an address after "://" stays', '<a href="http://a//b">', '<a href="http://a//b">'],
  [
    'only the style attribute goes, in any letter case',
    '<p STYLE="color: red">红</p><img src="x" alt="y"><p style="">z</p>',
    '<p >红</p><img src="x" alt="y"><p >z</p>',
  ],
])('note body: %s', (_name, html, expected) => {
  expect(jianshuContent(html)).toBe(expected);
});

test('a list answer that is not an array fails the load', async () => {
  // The other tests of this file stop at page 3, so a rule for page 7 cannot hit their requests.
  const match = '/jianshuWeb/asimov/trending/now?count=15&p=7';
  await sandbox.client.fail({ match, mode: 'malformed', times: 1 });
  const channel = lookup(jianshu.children, 'hot');
  try {
    await expect(
      serviceAdapter.getList({ url: channel.page.url, config: channel.list, page: 7 }),
    ).rejects.toThrow(/not an array/);
  } finally {
    await sandbox.client.clearFailures(match);
  }
});
