/*
 * Checks the Douyin channels against a sandbox of their own: how many requests a list takes, what
 * its entries show, and whether their videos load. Most cases load a channel, pick an entry and,
 * for details, follow its url through the channel's detail converter. The link parsing and the
 * dropping of entries without an id are tested directly, with no request.
 */
import { ownSandbox } from '@/test-utils/ownSandbox';

import { serviceAdapter } from '../adapter';
import { at, lookup } from '../lookup.testkit';

import { createDouyin, createDouyinHotListConverter, douyinVideoId } from './douyin';
import { loadChannel, loadDetail, mediaType } from './feedPaging.testkit';

import type { FeedConfig } from '../types';

// Requests are counted here: other suites ask the same site meanwhile, so the sandbox is this file's.
const sandbox = ownSandbox();
/**
 * Filled in beforeAll, after the test.each tables are evaluated, so the tables name channels by
 * key and the tests look them up.
 */
let douyin: FeedConfig;
beforeAll(() => {
  douyin = createDouyin(sandbox.settings);
});

// The first two rows choose a board through the $type filter. The last has no filter because its
// address fixes type 4.
test.each([
  ['hot', { $type: '1' }, '1', 5],
  ['hot', { $type: '9' }, '9', 3],
  ['hot_aweme', {}, '4', 4],
])(
  'channel %s with %j asks once for billboard %s with the creator site as Referer',
  async (key, filter, type, count) => {
    // Watching starts before the load, so the request count below covers this load.
    const logged = sandbox.watch('douyinCreator', `billboard_type=${type}`);
    const loaded = await loadChannel(lookup(douyin.children, key), { filter });

    expect(loaded.ended).toBe(true);
    expect(loaded.pageValues).toHaveLength(1);
    expect(loaded.list).toHaveLength(count);
    const seen = logged();
    expect(seen).toHaveLength(1);
    expect(at(seen, 0).headers.referer).toBe(sandbox.settings.hosts.douyinCreator);
    for (const item of loaded.list) {
      // The expected address is rebuilt from browseUrl, which ties the two links of an entry to
      // the same video id.
      expect(item.url).toBe(
        `${sandbox.settings.hosts.douyinShare}/web/api/v2/aweme/iteminfo/?item_ids=${douyinVideoId(item.browseUrl)}`,
      );
      expect(item.cover?.url).toMatch(/\/media\/cover\d\.jpg$/);
    }
  },
);

// No filter is passed, so the hot channel uses its default board, type 1.
test('a hot topic shows its first video; a hot video shows its author', async () => {
  const topic = at((await loadChannel(lookup(douyin.children, 'hot'))).list, 0);
  const video = at((await loadChannel(lookup(douyin.children, 'hot_aweme'))).list, 0);

  expect(topic).toMatchObject({ title: '跨年夜烟花', subtitle: '#跨年夜烟花 现场视频' });
  expect(video).toMatchObject({ title: '旅行的阿乐的热门视频 1', subtitle: '旅行的阿乐' });
  expect(topic.browseUrl).toMatch(/\/share\/video\/\d+\//);
});

// In the second row the origin must be dropped first, or 127 would be found. What remains is
// /douyinShare/share/video/42/?mid=43, where 42 comes before 43. The last row has no origin to
// drop.
test.each([
  [
    'a share link',
    'https://www.iesdouyin.com/share/video/6912345678901234567/?region=CN',
    '6912345678901234567',
  ],
  [
    'a share link on a host with digits',
    'http://127.0.0.1:8787/douyinShare/share/video/42/?mid=43',
    '42',
  ],
  ['a link that is only a path', '/share/video/77/', '77'],
])('the video id of %s', (_name, link, id) => {
  expect(douyinVideoId(link)).toBe(id);
});

// Once the origin is removed, /share/video/ contains no digit, so boardList returns an empty array
// for that element and flatMap drops it.
test('an entry whose link holds no video id cannot be opened and is left out', () => {
  const body = {
    billboard_data: [
      {
        title: '有效',
        extra_list: [{ title: 'a', link: 'https://www.iesdouyin.com/share/video/1/' }],
      },
      {
        title: '无效',
        extra_list: [{ title: 'b', link: 'https://www.iesdouyin.com/share/video/' }],
      },
    ],
  };
  expect(
    createDouyinHotListConverter(sandbox.settings.hosts)(body).map((item) => item.title),
  ).toEqual(['有效']);
});

test('an answer without billboard_data fails the load', async () => {
  const channel = lookup(douyin.children, 'hot');
  // Matching the field name in the message makes sure the load fails for this reason and not for
  // another, such as a refused connection.
  await expect(
    serviceAdapter.getList({
      url: channel.page.url,
      config: channel.list,
      page: 1,
      filter: { $type: '2' },
    }),
  ).rejects.toThrow(/billboard_data/);
});

test.each([
  ['hot', 0, true],
  ['hot', 2, true],
  ['hot_aweme', 0, false],
  ['hot_aweme', 3, false],
])('the detail of %s entry %i is its video, which really plays', async (key, index, titled) => {
  const channel = lookup(douyin.children, key);
  const item = at((await loadChannel(channel)).list, index);
  // Watching for the entry's own video id singles out its detail request from the list request
  // before it.
  const logged = sandbox.watch('douyinShare', douyinVideoId(item.browseUrl));
  const detail = await loadDetail(channel, item);

  expect(detail.videos).toHaveLength(1);
  const video = at(detail.videos ?? [], 0);
  expect(video.content).toMatch(/\/media\/video\.mp4$/);
  // The hot_aweme converter never sets a title, so the key itself must be absent, not merely
  // undefined.
  if (titled) expect(video.title).toMatch(/^视频 \d{4} #热门$/);
  else expect(video).not.toHaveProperty('title');
  expect(await mediaType(video.content)).toBe('video/mp4');
  const info = at(logged(), 0);
  // Detail requests carry the channel's headers too, hence the same Referer as for the list.
  expect(info.headers.referer).toBe(sandbox.settings.hosts.douyinCreator);
});
