/*
 * Checks the blog source against the sandbox's blog site: which pages its three channels ask for,
 * what their lists and details hold, and how the source behaves without an address. One source is
 * made before the tests and shared by them. The tests load a channel's list, pick an entry by
 * position and open its detail, so the expected texts depend on the order of the sandbox's
 * entries. The small text helpers are also called directly with edge cases.
 */
import { ownSandbox } from '@/test-utils/ownSandbox';

import { serviceAdapter } from '../adapter';
import { at, lookup } from '../lookup.testkit';

import { BLOG_NOT_CONFIGURED, blogNextPage, createBlog, stripNoteTitle } from './blog';
import { loadChannel, loadDetail, mediaType } from './feedPaging.testkit';

import type { FeedConfig, ItemData } from '../types';

// The requests counted here are this file's own: other suites page the blog at the same time.
const sandbox = ownSandbox();
/**
 * Shared by all tests below and not changed by them; the last group builds its own source.
 */
let blog: FeedConfig;
let origin: string;
// The source writes the origin into its addresses when it is made, so it must be built from the
// sandbox's settings and not the global ones.
beforeAll(() => {
  blog = createBlog(sandbox.settings);
  origin = sandbox.settings.hosts.blog;
});

// A row gives the channel, the chosen filter, the exact request paths and the total of entries. An
// empty tag and an empty first page leave "//" of the address "/$tag/$page". The `say` channel has
// no next page, so one request is all it makes.
test.each([
  ['post', {}, ['//', '//page/2/', '//page/3/'], 8],
  ['post', { $tag: '/tag/Growth' }, ['//tag/Growth/', '//tag/Growth/page/2/'], 3],
  ['post', { $tag: '/tag/Kouqin' }, ['//tag/Kouqin/', '//tag/Kouqin/page/2/'], 2],
  // The diary's tag filter has no placeholder in its address: it changes nothing.
  ['daily', { $tag: '热门' }, ['/daily/', '/daily/page/2/', '/daily/page/3/'], 6],
  ['say', {}, ['/say'], 3],
])('channel %s with %j asks %j and ends', async (key, filter, paths, count) => {
  // Watching starts before the load, so the first page is counted too.
  const logged = sandbox.watch('blog');
  const loaded = await loadChannel(lookup(blog.children, key), { filter });

  expect(loaded.ended).toBe(true);
  expect(loaded.list).toHaveLength(count);
  const seen = logged();
  // Compares the whole ordered list, so a repeated, missing or extra request fails the case.
  expect(seen.map((r) => r.path)).toEqual(paths);
});

// The number is raised as a number, not as text: 9 becomes 10. A value without digits counts as
// the first page, so page 2 follows.
test.each([
  ['', 'page/2/'],
  ['page/2/', 'page/3/'],
  ['page/9/', 'page/10/'],
  ['no digits', 'page/2/'],
])('after the page value %j comes %j', (page, next) => {
  expect(blogNextPage(page)).toBe(next);
});

describe('posts', () => {
  let list: ItemData[];
  const channel = () => lookup(blog.children, 'post');

  // One page is loaded once for the whole group; the tests pick their entries from it by position.
  beforeAll(async () => {
    ({ list } = await loadChannel(channel(), { maxPages: 1 }));
  });

  test('an entry links to its page and picture on the blog site', async () => {
    // The description keeps its "&nbsp;" because the list's `desc` has no formatter.
    expect(list[0]).toEqual({
      title: '这一年，我学会了慢下来',
      subtitle: '2020-12-28',
      desc: '年终回顾&nbsp;与一些反思',
      url: `${origin}/posts/year-in-review.html`,
      cover: { url: `${origin}/images/cover1.jpg` },
    });
    expect(await mediaType(at(list, 0).cover?.url ?? '')).toBe('image/jpeg');
  });

  // The prefix is added to non-empty paths only; otherwise a missing picture would become the
  // address of the site itself.
  test('an entry without a picture gets an empty cover address, not the bare site', () => {
    expect(at(list, 4).title).toBe('夜跑的第一百天');
    expect(at(list, 4).cover).toEqual({ url: '' });
  });

  test('a post shows its tags and its cleaned body with the site pictures made absolute', async () => {
    const detail = await loadDetail(channel(), at(list, 0));

    expect(detail.title).toBe('这一年，我学会了慢下来');
    expect(detail.subtitle).toBe('2020-12-28\n约 1200 字');
    expect(detail.htmls).toHaveLength(1);
    const article = at(detail.htmls ?? [], 0);
    expect(article.title).toBe('成长');
    expect(article.content).toContain(`<img src="${origin}/images/cover`);
    expect(article.content).toContain('<b>重点</b>');
    expect(article.content).toContain('一个外部链接');
    // Names the markup that must not survive: heading anchors, scripts, click handlers, links,
    // inline styles and h2 tags. The text of the link stays, as the line before checks.
    expect(article.content).not.toMatch(/header-anchor|#<|<script|tracker|onclick|<a |style=|<h2/);
    const picture = /<img src="([^"]+)"/.exec(article.content)?.[1] ?? '';
    expect(await mediaType(picture)).toBe('image/jpeg');
  });

  // Without a `.tags` element the query's html is null, which the detail turns into the empty
  // text.
  test('a post without tags has an empty article title', async () => {
    expect(at(list, 3).title).toBe('写给自己的 React Hooks 笔记');
    expect((await loadDetail(channel(), at(list, 3))).htmls?.[0]?.title).toBe('');
  });
});

// The diary repeats the page title as article title, where a post shows its tags. Entries count
// from 0 and titles from 1, so index 0 is "第1则".
test.each([0, 1])('diary entry %i takes its article title from the page title', async (index) => {
  const channel = lookup(blog.children, 'daily');
  const item = at((await loadChannel(channel, { maxPages: 1 })).list, index);
  const detail = await loadDetail(channel, item);

  expect(detail.title).toBe(`日常 · 第${index + 1}则`);
  expect(detail.htmls?.[0]?.title).toBe(`日常 · 第${index + 1}则`);
  expect(detail.htmls?.[0]?.content).toContain(`今天的天气不错，记录一下第${index + 1}天。`);
});

// A note's detail config has no `htmls`, so title and subtitle are all it gives; its text is
// already in the list entry.
test.each([0, 2])(
  'note %i shows its text without the bold title, and a detail of title and date',
  async (index) => {
    const channel = lookup(blog.children, 'say');
    const item = at((await loadChannel(channel)).list, index);
    const detail = await loadDetail(channel, item);

    expect(item).toEqual({
      title: ['关于早起', '关于口琴', '关于写作'][index],
      desc: ['早起不难，难的是早睡。', '每天练十分钟，比周末练两小时有用。', '先写完，再写好。'][
        index
      ],
      url: `${origin}/say/${index + 1}.html`,
    });
    expect(detail).toEqual({ title: item.title, subtitle: `2020-12-0${index + 1}\n说说` });
  },
);

// Title and colon are removed together or not at all, which is why the last row comes back
// unchanged.
test.each([
  ['a full-width colon and spaces', '<strong>标题</strong>：  正文', '正文'],
  ['a colon', '<strong>标题</strong>:正文', '正文'],
  ['no title', '正文', '正文'],
  ['a title without colon stays', '<strong>标题</strong>正文', '<strong>标题</strong>正文'],
])('a note text with %s', (_name, text, expected) => {
  expect(stripNoteTitle(text)).toBe(expected);
});

describe('without a configured blog site', () => {
  test('the source says so, and its lists fail without any request', async () => {
    const { settings } = sandbox;
    // Only the blog address is emptied; the other hosts stay as in the sandbox.
    const unconfigured = createBlog({ ...settings, hosts: { ...settings.hosts, blog: '' } });
    const logged = sandbox.watch('blog');

    expect(unconfigured.subtitle).toBe(BLOG_NOT_CONFIGURED);
    // With an address set, the key itself is absent, not merely undefined.
    expect(blog).not.toHaveProperty('subtitle');
    const channel = lookup(unconfigured.children, 'post');
    await expect(
      serviceAdapter.getList({
        url: channel.page.url,
        config: channel.list,
        page: '',
        filter: { $tag: '' },
      }),
    ).rejects.toThrow(/http/);
    // An address without an origin must be refused before anything is sent, so the watch stays
    // empty.
    expect(logged()).toEqual([]);
  });
});
