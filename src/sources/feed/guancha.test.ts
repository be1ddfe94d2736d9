/*
 * Runs the channels built by `createGuancha` against a sandbox server, from list pages to an
 * opened article. The feed is created once from the sandbox's settings and shared by the tests.
 * They load lists through `loadChannel`, hand an item to `loadDetail` and compare the outcome, and
 * the last test expects answers of the wrong shape to reject.
 */
import { ownSandbox } from '@/test-utils/ownSandbox';

import { serviceAdapter } from '../adapter';
import { at, lookup } from '../lookup.testkit';

import { loadChannel, loadDetail, mediaType, sent } from './feedPaging.testkit';
import { createGuancha } from './guancha';

import type { FeedConfig } from '../types';

// Requests are counted here: other suites ask the same site meanwhile, so the sandbox is this file's.
const sandbox = ownSandbox();
let guancha: FeedConfig;
beforeAll(() => {
  guancha = createGuancha(sandbox.settings);
});

// The `$` in an address stands for the page number and may occur only once, as `replace` with a
// text changes just the first. `yaowen` keeps fewer items because its converter drops promotions.
test.each([
  ['yaowen', '/news/yaowen-new.json?pageNo=$', 12],
  ['guoji', '/news/common-list.json?id=GuoJi%C2%B7ZhanLue&pageNo=$&type=5', 16],
  ['pengyouquan', '/news/common-list.json?id=&pageNo=$&type=2', 16],
  ['shiping', '/news/common-list.json?id=&pageNo=$&type=1', 16],
  ['keji', '/news/common-list.json?id=GongYe%C2%B7KeJi&pageNo=$&type=5', 16],
  ['caijing', '/news/common-list.json?device=ios&id=CaiJing&pageNo=$&type=5', 16],
])(
  'channel %s asks %s for pages 1, 2, 3 and ends, keeping %i items',
  async (key, address, count) => {
    // The watch takes the path alone; the query is compared in the last assertion.
    const path = address.slice(0, address.indexOf('?'));
    const logged = sandbox.watch('guanchaApi', path);
    const loaded = await loadChannel(lookup(guancha.children, key));

    expect(loaded.pageValues).toEqual([1, 2, 3]);
    expect(loaded.ended).toBe(true);
    expect(loaded.list).toHaveLength(count);
    // Path and query are compared as one text, so the order and the encoding of the parameters
    // count too.
    expect(logged().map(sent)).toEqual(['1', '2', '3'].map((page) => address.replace('$', page)));
  },
);

test('the headline list leaves out the promotion items of show type 6; the others keep them', async () => {
  // One page is enough: the two absent titles both belong to page 1.
  const headlines = (await loadChannel(lookup(guancha.children, 'yaowen'), { maxPages: 1 })).list;
  const titles = headlines.map((item) => item.title);

  expect(titles).toHaveLength(6);
  expect(titles).not.toContain('今日要闻：第1页第4条新闻');
  expect(titles).not.toContain('今日要闻：第1页第8条新闻');
});

test('an item shows title, channel name, summary, picture and its content address', async () => {
  const list = (await loadChannel(lookup(guancha.children, 'keji'), { maxPages: 1 })).list;
  const api = sandbox.settings.hosts.guanchaApi;

  expect(list[0]).toEqual({
    title: '科技前沿：第1页第1条新闻',
    subtitle: '科技',
    desc: '科技前沿摘要，记者从有关方面获悉……（485000）',
    cover: { url: expect.stringMatching(/\/media\/cover1\.jpg$/) as string },
    url: `${api}/news/content?id=485000`,
  });
  // An empty picture leaves the cover out; a missing special leaves the subtitle out.
  expect(list[2]).not.toHaveProperty('cover');
  // The subtitle key exists even without a special, holding undefined, so its value is checked;
  // the cover key above is not created at all.
  expect(at(list, 4).subtitle).toBeUndefined();
  expect(await mediaType(at(list, 0).cover?.url ?? '')).toBe('image/jpeg');
});

test.each([0, 5])('the article of entry %i carries its editor card and body', async (index) => {
  const channel = lookup(guancha.children, 'guoji');
  const item = at((await loadChannel(channel, { maxPages: 1 })).list, index);
  const detail = await loadDetail(channel, item);
  // Taken from the entry's own address (`id=485000` gives `485000`), so the article has to belong
  // to the entry that was opened.
  const id = /id=(\d+)/.exec(item.url)?.[1] ?? '';

  expect(detail).toEqual({
    title: `新闻正文标题（${id}）`,
    subtitle: '观察者网',
    desc: `新闻摘要（${id}）`,
    htmls: [
      {
        avatar: expect.stringMatching(/\/media\/avatar2\.png$/) as string,
        title: '责任编辑 小观',
        subtitle: '观察者网编辑',
        content: expect.stringContaining(`${id}号新闻的正文`) as string,
      },
    ],
  });
});

test.each([
  ['a list answer without data.items', 'list'],
  ['an article answer without data', 'detail'],
])('%s fails', async (_name, what) => {
  const api = sandbox.settings.hosts.guanchaApi;
  const channel = lookup(guancha.children, 'shiping');
  // The list case calls the adapter directly to use an address no channel has; the article case
  // needs only an item with a `url`.
  const request =
    what === 'list'
      ? serviceAdapter.getList({
          url: `${api}/news/common-list.json?id=NoSuch&pageNo=$page&type=5`,
          config: channel.list,
          page: 1,
        })
      : loadDetail(channel, { url: `${api}/news/content?id=none` });
  // The pattern is loose because the failures arise in different places: the article converter
  // throws its own message, the list fails while reading `data.items`.
  await expect(request).rejects.toThrow(/data/);
});
