/*
 * Runs the update check on real stores, with a file store in a temporary folder and HTTP requests
 * to a sandbox server, and reads the outcome from the returned result and from the store. Each
 * test builds its collection with `collectionOf`, runs the check one or more times and, between
 * runs, changes the sandbox, the clock or the options. The store file and the sandbox state
 * outlive a single test, so the collection is emptied at the start of each one and the sandbox is
 * reset after it.
 */
import http from 'node:http';

import { createAppStore } from '@/app/store/store';
import { configure } from '@/config';
import { FromSource } from '@/sources/types';
import { ownSandbox } from '@/test-utils/ownSandbox';

import {
  addCollectionClass,
  addCollectionItem,
  initCollectionCaches,
  removeCollectionItem,
} from '../actions';
import { openCollectionItem } from '../openCollectionItem';

import { checkCollectionUpdates, type UpdateCheckOptions } from './checkCollectionUpdates';

import type { CollectionItem, NewCollectionItem } from '../types';
import type * as NodeFiles from '@/device/files/node';
import type * as Fs from 'node:fs';
import type * as Os from 'node:os';
import type * as Path from 'node:path';

// Jest moves this call above the imports, so the factory loads its modules with `requireActual`
// instead of using imported names. It runs once here, which gives every store in these tests the
// same folder: a second store can read what the first one wrote.
jest.mock('@/device/files', () => {
  const fs = jest.requireActual<typeof Fs>('node:fs');
  const os = jest.requireActual<typeof Os>('node:os');
  const path = jest.requireActual<typeof Path>('node:path');
  const { createNodeFileStore } = jest.requireActual<typeof NodeFiles>('@/device/files/node');
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'collection-updates-'));
  return { fileStore: createNodeFileStore(root) };
});

const sandbox = ownSandbox();
beforeAll(() => configure({ hosts: sandbox.settings.hosts }));

function call(method: string, path: string) {
  return new Promise<void>((resolve, reject) => {
    const req = http.request(
      `${sandbox.origin}/bilibiliApi${path}`,
      { method, agent: false },
      (res) => {
        // The body has to be drained although nothing reads it: without this the `end` event never
        // comes and the promise stays pending. The status is not looked at, so an error answer
        // resolves too.
        res.resume();
        res.on('end', () => resolve());
      },
    );
    req.on('error', reject);
    req.end();
  });
}
const addEpisode = (seasonId: number) => call('POST', `/__updates/episode?season_id=${seasonId}`);
afterEach(async () => {
  await call('DELETE', '/__updates/episode');
  await sandbox.client.clearFailures();
});

const seasonUrl = (id: number) =>
  `${sandbox.settings.hosts.bilibiliApi}/pgc/web/season/section?season_id=${id}`;

/**
 * `over` is spread last and replaces whole top-level fields, so an override of `data` has to bring
 * its own url.
 */
function season(id: number, over: Partial<NewCollectionItem> = {}): NewCollectionItem {
  const url = seasonUrl(id);
  return {
    key: url,
    from: FromSource.search,
    configKey: 'bilibili',
    childConfigKey: 'bangumi',
    className: '',
    data: { url, title: `番剧 ${id}` },
    ...over,
  };
}

async function collectionOf(records: NewCollectionItem[]) {
  const store = createAppStore();
  await store.dispatch(initCollectionCaches());
  // Each test starts from an empty collection, whatever an earlier one left in the file.
  for (const url of store.getState().collection.list.map((item) => item.data.url ?? ''))
    await store.dispatch(removeCollectionItem(url));
  // Added one at a time to keep the list in the order of `records`, which decides who is checked
  // first when check times are equal.
  for (const record of records) await store.dispatch(addCollectionItem(record));
  return store;
}

const quick: UpdateCheckOptions = { hostGapMs: 0 };
const recordOf = (
  store: ReturnType<typeof createAppStore>,
  url: string,
): CollectionItem | undefined =>
  store.getState().collection.list.find((item) => item.data.url === url);

test('a new episode is found and named; a second run with no change finds nothing; opening clears the mark', async () => {
  const store = await collectionOf([
    season(62_101),
    season(62_102, { from: FromSource.feed, configKey: 'bilibili', childConfigKey: 'rank' }),
  ]);
  await store.dispatch(addCollectionClass('追番'));
  const first = await store.dispatch(checkCollectionUpdates(quick));
  // The first run only remembers what it saw.
  expect(first).toMatchObject({ status: 'noData', checked: 2, failed: 0 });

  await addEpisode(62_102);
  const second = await store.dispatch(checkCollectionUpdates(quick));
  expect(second.status).toBe('newData');
  expect(second.updated.map((item) => item.data.url)).toEqual([seasonUrl(62_102)]);
  expect(recordOf(store, seasonUrl(62_102))?.check?.updated).toBe('新增 1 集');
  // Data and folder stay as collected.
  expect(recordOf(store, seasonUrl(62_102))).toMatchObject({
    data: { url: seasonUrl(62_102), title: '番剧 62102' },
    className: '',
  });

  // The episode count now equals the one the second run stored, so this run reports nothing, while
  // the text of the unopened record is carried over.
  const third = await store.dispatch(checkCollectionUpdates(quick));
  expect(third.status).toBe('noData');
  expect(recordOf(store, seasonUrl(62_102))?.check?.updated).toBe('新增 1 集');

  await store.dispatch(openCollectionItem(recordOf(store, seasonUrl(62_102))!));
  expect(recordOf(store, seasonUrl(62_102))?.check?.updated).toBeUndefined();

  // What the check saw survives a restart.
  const restarted = createAppStore();
  await restarted.dispatch(initCollectionCaches());
  expect(recordOf(restarted, seasonUrl(62_101))?.check?.fingerprint).toContain('"episodes"');
});

test('records checked longest ago go first, a few per run, and one host is asked politely', async () => {
  const ids = [62_201, 62_202, 62_203];
  const store = await collectionOf(ids.map((id) => season(id)));
  const slept: number[] = [];
  // Time moves only in `sleep` and by hand between the runs, which makes the waits exact: a second
  // request follows 0 ms after the first and sleeps the full 1500.
  let clock = 1_000_000;
  const options: UpdateCheckOptions = {
    maxRecords: 2,
    hostGapMs: 1_500,
    now: () => clock,
    sleep: async (ms) => {
      slept.push(ms);
      clock += ms;
    },
  };
  const watch = sandbox.watch('bilibiliApi', '/pgc/web/season/section');
  await store.dispatch(checkCollectionUpdates(options));
  clock += 10_000;
  await store.dispatch(checkCollectionUpdates(options));
  // The first run takes 62201 and 62202. In the second, 62203 has no check yet and counts as time
  // 0, then 62201 (1000000) comes before 62202 (1001500).
  expect(watch().map((r) => Number(r.query.season_id))).toEqual([62_201, 62_202, 62_203, 62_201]);
  expect(slept).toEqual([1_500, 1_500]);
});

test('every fetch failing reports "failed"; a failing record does not hold up the others', async () => {
  const store = await collectionOf([season(62_301), season(62_302)]);
  await sandbox.client.fail({ match: '/pgc/web/season/section', mode: 'status500' });
  expect(await store.dispatch(checkCollectionUpdates(quick))).toMatchObject({
    status: 'failed',
    failed: 2,
  });
  await sandbox.client.clearFailures();
  await sandbox.client.fail({ match: 'season_id=62301', mode: 'status500' });
  // Starts a minute ahead so that these runs stamp later times than the failed run above. 62301 is
  // taken first, fails and still gets a new stamp, which leaves 62302 as the oldest for the next
  // run.
  let clock = Date.now() + 60_000;
  const result = await store.dispatch(
    checkCollectionUpdates({ ...quick, maxRecords: 1, now: () => (clock += 1) }),
  );
  expect(result).toMatchObject({ status: 'failed', failed: 1 });
  const next = await store.dispatch(
    checkCollectionUpdates({ ...quick, maxRecords: 1, now: () => (clock += 1) }),
  );
  expect(next).toMatchObject({ status: 'noData', checked: 1 });
});

test('a share gone dead is marked; a record of a source that no longer exists is left alone', async () => {
  // There is no host role for the share site, so its sandbox address is made from one that ends in
  // its role name.
  const live = `${sandbox.settings.hosts.slimego.replace(/slimego$/, 'baiduPan')}/s/1liveShare`;
  const dead = `${sandbox.settings.hosts.slimego.replace(/slimego$/, 'baiduPan')}/s/1emptyShare`;
  const share = (url: string): NewCollectionItem => ({
    ...season(1, { configKey: 'slimego', childConfigKey: 'all' }),
    key: url,
    data: { url, title: url },
  });
  const gone = season(62_401, { configKey: 'no-such-engine' });
  const store = await collectionOf([share(live), share(dead), gone]);
  const result = await store.dispatch(checkCollectionUpdates(quick));
  // The record with the unknown engine is dropped before any fetch, so it counts neither as
  // checked nor as failed. The dead share counts as checked, because its fetch did not throw.
  expect(result.checked).toBe(2);
  expect(recordOf(store, live)?.check?.invalid).toBe(false);
  expect(recordOf(store, dead)?.check?.invalid).toBe(true);
  expect(recordOf(store, gone.key)?.check).toBeUndefined();
});
