/*
 * Checks the Huaban channels against a sandbox server: paging by pin id, the shape of a list
 * entry, the request header, and the picture a pin opens. The feed is built once from the
 * sandbox's settings. Most tests go through `loadChannel`, while those about a single request call
 * `serviceAdapter.getList` and choose the page value and headers themselves.
 */
import { ownSandbox } from '@/test-utils/ownSandbox';

import { serviceAdapter } from '../adapter';
import { at, lookup } from '../lookup.testkit';

import { loadChannel, loadDetail, mediaType } from './feedPaging.testkit';
import { createHuaban, lastPinPage } from './huaban';

import type { FeedConfig } from '../types';

// Requests are counted here: other suites ask the same site meanwhile, so the sandbox is this file's.
const sandbox = ownSandbox();
let huaban: FeedConfig;
beforeAll(() => {
  huaban = createHuaban(sandbox.settings);
});

test.each([
  ['newest', 'all', { $tag: 'all' }],
  ['newest', 'favorite/design', { $tag: 'favorite/design' }],
  ['hot', 'popular', {}],
  ['discovery', 'discovery', {}],
])(
  'channel %s pages the board %s by the last pin id, as an XMLHttpRequest, until an empty page',
  async (key, board, filter) => {
    // The watch starts before the load so that the first request, with its empty `max`, is logged
    // too.
    const logged = sandbox.watch('huabanWeb', `/${board}/?max=`);
    const channel = lookup(huaban.children, key);
    const loaded = await loadChannel(channel, { filter });

    expect(loaded.ended).toBe(true);
    expect(loaded.list).toHaveLength(60);
    const seen = logged();
    // The board keeps its "/" in the address; the first page has an empty max.
    expect(seen.map((r) => r.path)).toEqual(Array(4).fill(`/${board}/`));
    // Pages hold 20 entries, so the filled ones end at indexes 19, 39 and 59. The `desc` of those
    // entries is the pin id that requests 2, 3 and 4 must send as `max`; the fourth answer is
    // empty and ends the load.
    expect(seen.map((r) => r.query.max)).toEqual([
      '',
      ...[19, 39, 59].map((i) => at(loaded.list, i).desc),
    ]);
    expect(seen.every((r) => r.headers['x-requested-with'] === 'XMLHttpRequest')).toBe(true);
    expect(loaded.pageValues.slice(1)).toEqual(seen.slice(1).map((r) => r.query.max));
  },
);

test('a pin shows its author, text, id and the 320-wide rendition with its size', async () => {
  const channel = lookup(huaban.children, 'hot');
  // A direct adapter call has to pass the channel's headers itself, or the site answers HTML.
  const first = at(
    await serviceAdapter.getList({
      url: channel.page.url,
      config: channel.list,
      page: '',
      headers: channel.headers,
    }),
    0,
  );
  const { huabanImage, huabanWeb } = sandbox.settings.hosts;

  // The id in `desc` must be the one in the pin's address.
  expect(first).toEqual({
    title: expect.any(String) as string,
    subtitle: expect.any(String) as string,
    desc: expect.stringMatching(/^\d+$/) as string,
    url: `${huabanWeb}/pins/${first.desc ?? ''}/`,
    cover: {
      url: expect.stringMatching(new RegExp(`^${huabanImage}/[0-9a-f]+-cover\\d_fw320$`)) as string,
      width: expect.any(Number) as number,
      height: expect.any(Number) as number,
    },
  });
  expect(await mediaType(first.cover?.url ?? '')).toBe('image/jpeg');
});

// The current page value, 99 here, has no influence: only the last entry counts. When that entry
// has no id, the code does not go back to the 30 before it.
test.each([
  [
    'the last entry of the whole list',
    [
      { url: 'a', desc: '30' },
      { url: 'b', desc: '20' },
    ],
    '20',
  ],
  ['the empty text when the last entry has no id', [{ url: 'a', desc: '30' }, { url: 'b' }], ''],
  ['the empty text for an empty list', [], ''],
])('the next page value is %s', (_name, list, next) => {
  expect(lastPinPage('99', list)).toBe(next);
});

// `headers` is left out of the call; the HTML body has no `pins`, which is what the error names.
test('without the XMLHttpRequest header the site answers HTML, which fails the load', async () => {
  const channel = lookup(huaban.children, 'discovery');
  await expect(
    serviceAdapter.getList({ url: channel.page.url, config: channel.list, page: '' }),
  ).rejects.toThrow(/pins/);
});

// With 20 entries a page, entry 0 is on the first page and entry 25 on the second, hence
// `maxPages: 2`.
test.each([0, 25])('the detail of entry %i is the full-size picture', async (index) => {
  const channel = lookup(huaban.children, 'newest');
  const { list } = await loadChannel(channel, { maxPages: 2 });
  const item = at(list, index);
  const detail = await loadDetail(channel, item);

  // Dropping the suffix from the cover must give the detail's address: `…/key_fw320` becomes
  // `…/key`.
  expect(detail).toEqual({ images: [item.cover?.url.replace(/_fw320$/, '')] });
  expect(await mediaType(detail.images?.[0] ?? '')).toBe('image/jpeg');
});
