/*
 * Tests the Duitang channels against a private sandbox, from the exact search requests to the
 * photos behind an entry. List cases either page a whole channel or ask for a single page with a
 * chosen keyword. The detail cases share one fully loaded wallpaper list, and the failure cases
 * make the sandbox answer badly for one keyword and clear that afterwards. Thumbnail naming is
 * checked without requests.
 */
import { ownSandbox } from '@/test-utils/ownSandbox';

import { serviceAdapter } from '../adapter';
import { at, lookup } from '../lookup.testkit';
import { effectiveFilter } from '../paging';

import { createDuitang, duitangThumbnail, originHostName } from './duitang';
import { loadChannel, loadDetail, mediaType, sent } from './feedPaging.testkit';

import type { FeedChildConfig, FeedConfig } from '../types';

// Requests are counted here: other suites ask the same site meanwhile, so the sandbox is this file's.
const sandbox = ownSandbox();
let duitang: FeedConfig;
beforeAll(() => {
  duitang = createDuitang(sandbox.settings);
});

// Offsets 0, 24 and 48 give 24 entries each, 72 in all. The request at 72 comes back empty and
// ends the channel, which is why there are four page values for three filled pages.
test('wallpapers page by 24 from 0 with the default keyword until an empty page', async () => {
  const logged = sandbox.watch('duitangMobile', 'kw=%E5%A3%81%E7%BA%B8');
  const channel = lookup(duitang.children, 'wallpaper');
  const loaded = await loadChannel(channel);

  expect(loaded.pageValues).toEqual([0, 24, 48, 72]);
  expect(loaded.ended).toBe(true);
  expect(loaded.list).toHaveLength(72);
  // The raw path and query are compared, so the order of the parameters and their percent-encoding
  // count as well as their values.
  const seen = logged().map(sent);
  const host = originHostName(sandbox.settings.hosts.duitangWeb);
  // The sandbox's web host loses its scheme and port here, as the service expects a bare name in
  // __domain.
  expect(host).toBe('127.0.0.1');
  expect(seen).toEqual(
    [0, 24, 48, 72].map(
      (n) =>
        `/napi/blog/list/by_search/?start=${n}&limit=24&more=1&__domain=${host}` +
        '&include_fields=sender%2Calbum%2Clike_count%2Cmsg&kw=%E5%A3%81%E7%BA%B8',
    ),
  );
});

test.each([
  ['wallpaper', '壁纸'],
  ['avatar', '头像'],
  ['moe', '萌宠'],
  ['anime', '动漫'],
  ['idol', '爱豆'],
])('channel %s searches its default keyword %s, percent-encoded', async (key, keyword) => {
  // The watch matches the encoded text of the request, while query.kw below holds the decoded
  // keyword. Together they show the keyword was encoded exactly once.
  const logged = sandbox.watch('duitangMobile', `kw=${encodeURIComponent(keyword)}`);
  const channel = lookup(duitang.children, key);
  await serviceAdapter.getList({
    url: channel.page.url,
    config: channel.list,
    page: 0,
    filter: effectiveFilter(channel.page.filter),
  });

  const seen = logged();
  expect(seen.map((r) => r.query.kw)).toContain(keyword);
});

// The keyword is the value behind the option labelled Re.0, so a filter value differing from its
// label is covered too.
test('an entry shows the 300-wide thumbnail with its size, and links to its blog record and album', async () => {
  const channel = lookup(duitang.children, 'anime');
  const first = at(
    await serviceAdapter.getList({
      url: channel.page.url,
      config: channel.list,
      page: 0,
      filter: { $kw: '从零开始的异世界生活' },
    }),
    0,
  );
  const mobile = sandbox.settings.hosts.duitangMobile;

  // Width and height are the photo's own, 600 by 800, although the address asks for a thumbnail
  // 300 wide. The url carries the blog's id and browseUrl the album's.
  expect(first).toEqual({
    title: '从零开始的异世界生活｜第1张 好看就收藏吧',
    subtitle: '我的收藏 / 1小时前',
    cover: {
      url: expect.stringMatching(/_cover1\.thumb\.300_0\.jpeg$/) as string,
      width: 600,
      height: 800,
    },
    url: expect.stringMatching(
      new RegExp(
        `^${mobile}/napi/blog/with_instance_tag/detail/\\?blog_id=\\d+&include_fields=related_albums$`,
      ),
    ) as string,
    browseUrl: `${mobile}/blog/?id=90000000`,
  });
  expect(await mediaType(first.cover?.url ?? '')).toBe('image/jpeg');
});

// In the last row the only dot of the path is in a directory name. The slash after it keeps the
// pattern from reaching the end, so nothing is replaced.
test.each([
  [
    'a .jpeg photo',
    'https://c-ssl.duitang.com/uploads/item/202012/30/a_b.jpeg',
    'https://c-ssl.duitang.com/uploads/item/202012/30/a_b.thumb.300_0.jpeg',
  ],
  [
    'a .png photo',
    'https://c-ssl.duitang.com/uploads/x.png',
    'https://c-ssl.duitang.com/uploads/x.thumb.300_0.png',
  ],
  [
    'a path without extension stays',
    'https://c-ssl.duitang.com/uploads.v2/photo',
    'https://c-ssl.duitang.com/uploads.v2/photo',
  ],
])('thumbnail of %s', (_name, path, thumbnail) => {
  expect(duitangThumbnail(path)).toBe(thumbnail);
});

describe('detail', () => {
  let channel: FeedChildConfig;
  // Must run before the beforeAll that loads the list, which needs the channel. Hooks of one block
  // run in the order they are declared.
  beforeAll(() => {
    channel = lookup(duitang.children, 'wallpaper');
  });
  let list: Awaited<ReturnType<typeof loadChannel>>['list'];

  beforeAll(async () => {
    ({ list } = await loadChannel(channel));
  });

  // With 24 entries a page, entry 30 comes from the second page, so details are not only tried on
  // the first.
  test.each([0, 1, 30])(
    'entry %i shows its full photo followed by the album covers',
    async (index) => {
      const item = at(list, index);
      const detail = await loadDetail(channel, item);

      expect(detail.images).toHaveLength(4);
      // Taking the thumbnail marker out of the cover address gives back the original photo, which
      // must come first. The other three images are album covers.
      expect(detail.images?.[0]).toBe(item.cover?.url.replace('.thumb.300_0', ''));
      expect(detail.images?.slice(1).every((path) => path.includes('/uploads/item/'))).toBe(true);
      expect(await mediaType(detail.images?.[0] ?? '')).toBe('image/jpeg');
    },
  );

  test('a blog record whose album lists no covers fails the detail', async () => {
    // The sandbox's entry without covers is the last one, so this relies on the list having been
    // loaded to its end.
    await expect(loadDetail(channel, at(list, list.length - 1))).rejects.toThrow(/covers/);
  });
});

describe('failures', () => {
  let channel: FeedChildConfig;
  beforeAll(() => {
    channel = lookup(duitang.children, 'moe');
  });
  // Asks for one page directly, so a failure surfaces as a rejection of this call.
  const load = (kw: string) =>
    serviceAdapter.getList({
      url: channel.page.url,
      config: channel.list,
      page: 0,
      filter: { $kw: kw },
    });

  // The match is the encoded form of 仓鼠. Clearing after each test keeps an unused failure from
  // reaching the next one.
  afterEach(() => sandbox.client.clearFailures('kw=%E4%BB%93%E9%BC%A0'));

  test.each([
    ['no keyword: the service answers data null', '', undefined],
    ['a malformed body', '仓鼠', 'malformed' as const],
    ['a server error', '仓鼠', 'status500' as const],
  ])('%s fails the load', async (_name, kw, mode) => {
    // The failure has to be in place before the load and applies to one request. The row without a
    // mode relies on the service's own answer.
    if (mode) await sandbox.client.fail({ match: 'kw=%E4%BB%93%E9%BC%A0', mode, times: 1 });
    await expect(load(kw)).rejects.toThrow();
  });
});
