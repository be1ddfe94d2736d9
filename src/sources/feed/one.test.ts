/*
 * Checks a channel paged by date, one day back at a time, against a sandbox server. The first date
 * depends on the clock, so `openAt` builds the channel at a chosen moment, and the tests then load
 * it in real time. The later tests share one day of pieces, in which each entry has a different
 * content type, and open them to compare the details.
 */
import { fixClock } from '@/test-utils/fixClock';
import { ownSandbox } from '@/test-utils/ownSandbox';

import { serviceAdapter } from '../adapter';
import { at, lookup } from '../lookup.testkit';

import { loadChannel, loadDetail, mediaType } from './feedPaging.testkit';
import { createOne, oneDayBefore } from './one';

import type { FeedChildConfig } from '../types';

/**
 * Kept percent-encoded, the form in which the logged request path is compared.
 */
const CITY = '%E6%B7%B1%E5%9C%B3%E5%B8%82';

// Requests are counted here: other suites ask the same site meanwhile, so the sandbox is this file's.
const sandbox = ownSandbox();

/**
 * Builds the channel while the clock stands at `iso`. The start date must be settled before this
 * returns, because real time is restored before a caller reads `startAt` or loads a page.
 */
function openAt(iso: string): FeedChildConfig {
  fixClock(iso);
  const channel = lookup(createOne(sandbox.settings).children, 'one');
  jest.useRealTimers();
  return channel;
}

// Times are UTC. 05:00 less six hours is 23:00 of the day before, 06:00 is exactly midnight of the
// same day, and 03:00 on 1 January falls back to 21:00 on 31 December.
test.each([
  ['05:00, before the day is published', '2026-12-30T05:00:00Z', '2026-12-29'],
  ['06:00', '2026-12-30T06:00:00Z', '2026-12-30'],
  ['early on New Year’s Day', '2027-01-01T03:00:00Z', '2026-12-31'],
])('opened at %s, the first page is the date six hours ago', (_name, now, first) => {
  expect(openAt(now).page.startAt).toBe(first);
});

// The rows cover a plain step, the turn of a year, and a leap February.
test.each([
  ['2026-12-29', '2026-12-28'],
  ['2027-01-01', '2026-12-31'],
  ['2024-03-01', '2024-02-29'],
])('the page before %s is %s', (day, before) => {
  expect(oneDayBefore(day)).toBe(before);
});

test('each further page goes one day back, asking for the city of Shenzhen', async () => {
  // The path is a prefix: cut after `2026-12-2`, it covers the three days asked for below.
  const logged = sandbox.watch('oneApi', '/api/channel/one/2026-12-2');
  const channel = openAt('2026-12-30T05:00:00Z');
  const loaded = await loadChannel(channel, { maxPages: 3 });

  expect(loaded.pageValues).toEqual(['2026-12-29', '2026-12-28', '2026-12-27']);
  const seen = logged();
  expect(seen.map((r) => r.path)).toEqual(
    ['2026-12-29', '2026-12-28', '2026-12-27'].map((day) => `/api/channel/one/${day}/${CITY}`),
  );
});

test('the channel ends with the empty day before the service began', async () => {
  const loaded = await loadChannel(openAt('2012-10-09T12:00:00Z'));

  // 7 October is the empty day: it is still asked for, and its empty answer ends the load. The 12
  // pieces come from the two days before it in the list.
  expect(loaded.pageValues).toEqual(['2012-10-09', '2012-10-08', '2012-10-07']);
  expect(loaded.ended).toBe(true);
  expect(loaded.list).toHaveLength(12);
});

describe('a day of pieces', () => {
  let channel: FeedChildConfig;
  beforeAll(() => {
    // This opening starts the list on 29 December, the date expected in the subtitles below.
    channel = openAt('2026-12-30T05:00:00Z');
  });
  let list: Awaited<ReturnType<typeof loadChannel>>['list'];

  beforeAll(async () => {
    ({ list } = await loadChannel(channel, { maxPages: 1 }));
  });

  test.each([
    [0, '0', ''],
    [1, '1', '/api/essay/htmlcontent/'],
    [2, '2', '/api/serialcontent/htmlcontent/'],
    [3, '3', '/api/question/htmlcontent/'],
    [4, '4', '/api/music/htmlcontent/'],
    [5, '5', '/api/movie/htmlcontent/'],
  ])('entry %i of content type %s opens %j', (index, _type, path) => {
    const item = at(list, index);
    // Type 0 has no content address, so its `url` is the bare number; the others end in their id.
    expect(item.url).toMatch(
      path ? new RegExp(`^${sandbox.settings.hosts.oneApi}${path}\\d+$`) : /^\d+$/,
    );
    expect(item.subtitle).toBe('2026年12月29日');
    expect(item.desc).toBeTruthy();
    expect(item.cover?.url).toMatch(/\/media\/cover\d\.jpg$/);
  });

  test('a piece of another content type opens an empty detail without a request', async () => {
    // Without a path the watch covers the whole host. The list was loaded in the hook before it
    // starts, so only requests made by opening the piece could appear.
    const logged = sandbox.watch('oneApi');
    expect(await loadDetail(channel, at(list, 0))).toEqual({});
    expect(logged()).toEqual([]);
  });

  test('an essay shows its content box, with the authors as subtitle and no summary card', async () => {
    const detail = await loadDetail(channel, at(list, 1));

    // The description is an empty text, not a missing one, while a piece without sound has no
    // `audios`.
    expect(detail.desc).toBe('');
    expect(detail.audios).toBeUndefined();
    // The pattern is anchored at both ends, so markup from around the content box would fail it;
    // `&nbsp;` has to survive unchanged.
    expect(detail.htmls).toEqual([
      {
        title: expect.stringContaining('冬夜的灯') as string,
        subtitle: '张三（作家），李四（译者）',
        content: expect.stringMatching(
          /^<p>.*正文.*<\/p><p><img src="[^"]+\/media\/cover2\.jpg">&nbsp;（图）<\/p>$/,
        ) as string,
      },
    ]);
  });

  test('music gets an audio player that really plays, titled by its host', async () => {
    const detail = await loadDetail(channel, at(list, 4));

    expect(detail.audios).toEqual([
      { content: expect.stringMatching(/\/media\/audio\.mp3$/) as string, title: '主播：小宇' },
    ]);
    // Fetches the address too, since a matching file name alone would not prove that audio is
    // served.
    expect(await mediaType(detail.audios?.[0]?.content ?? '')).toBe('audio/mpeg');
  });

  // A missing box does not fail the load: the authors are still read and only the body is empty.
  test('a page without the content box gives an empty body', async () => {
    const detail = await loadDetail(channel, at(list, 2));

    expect(detail.htmls?.[0]?.content).toBe('');
    expect(detail.htmls?.[0]?.subtitle).toBe('张三（作家），李四（译者）');
  });
});

test('an answer without data.content_list fails the load', async () => {
  const channel = openAt('2026-12-30T05:00:00Z');
  // Replacing the city yields an address the sandbox answers without the list. This works only
  // while the channel's address holds the city in the same encoded form as `CITY`.
  await expect(
    serviceAdapter.getList({
      url: channel.page.url.replace(CITY, 'beijing'),
      config: channel.list,
      page: '2026-12-29',
    }),
  ).rejects.toThrow(/content_list/);
});
