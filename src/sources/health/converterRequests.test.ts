// Requests that JSON detail converters make on their own (Bilibili's play page and hot comments,
// Zhihu's video comments, Jianshu's note comments), against sandboxes of this suite's own whose open
// answers are watched: a cancel closes them, and no host has more than two at once. Bilibili's
// timeline lives on a host of its own, as in the wild (bangumi.bilibili.com), while its entries'
// details and hot comments are asked of the API host, as are those of the channels on that host.
import { configure } from '@/config';
import { sandboxHosts } from '@/config/hosts';

import { sandboxClient } from '../../../sandbox/client';
import { startSandbox, type Sandbox } from '../../../sandbox/server';

import type { ServerResponse } from 'node:http';

interface Watched {
  sandbox: Sandbox;
  /** The answers not finished or given up yet, with the address asked. */
  open: Map<ServerResponse, string>;
  peak: number;
}

const REQUESTING_SOURCES = ['bilibili', 'zhihu', 'jianshu'];
let api: Watched;
let bangumi: Watched;

/** A site a little way off: answers start after this, so requests of one host overlap as they would. */
const LATENCY_MS = 20;

function watch(sandbox: Sandbox): Watched {
  const watched: Watched = { sandbox, open: new Map(), peak: 0 };
  const [answer] = sandbox.server.listeners('request') as ((...args: unknown[]) => void)[];
  sandbox.server.removeAllListeners('request');
  sandbox.server.on('request', (req: { url?: string }, res: ServerResponse) => {
    if (req.url?.startsWith('/__sandbox/')) {
      answer?.(req, res);
      return;
    }
    watched.open.set(res, req.url ?? '');
    watched.peak = Math.max(watched.peak, watched.open.size);
    res.on('close', () => watched.open.delete(res));
    setTimeout(() => answer?.(req, res), LATENCY_MS);
  });
  return watched;
}

beforeAll(async () => {
  api = watch(await startSandbox({ port: 0 }));
  bangumi = watch(await startSandbox({ port: 0 }));
  // Before the source tables are first read, so they are built with these hosts.
  configure({
    hosts: {
      ...sandboxHosts(api.sandbox.origin),
      bilibiliBangumi: sandboxHosts(bangumi.sandbox.origin).bilibiliBangumi,
    },
  });
});
afterAll(() => Promise.all([api.sandbox.close(), bangumi.sandbox.close()]));

const apiClient = () => sandboxClient(api.sandbox.origin);
afterEach(() => apiClient().clearFailures());

const openAddresses = () => [api, bangumi].flatMap(({ open }) => [...open.values()]);

async function until(condition: () => boolean, what: string) {
  for (let waited = 0; !condition(); waited += 20) {
    if (waited > 5000) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const hotCommentsAsked = () =>
  until(
    () => openAddresses().some((address) => address.includes('/x/v2/reply')),
    'the hot comments request',
  );
const allClosed = () =>
  until(
    () => openAddresses().length === 0,
    `the open requests to close: ${openAddresses().join(', ')}`,
  );

async function requestingPlans() {
  const [health, tables] = await Promise.all([import('./index'), import('../tables')]);
  const plans = health
    .listChannels(tables)
    .filter((plan) => plan.kind !== 'novel' && REQUESTING_SOURCES.includes(plan.source));
  return { health, plans };
}

test('a cancel while a converter’s own request hangs leaves no request open', async () => {
  await apiClient().fail({ match: '/bilibiliApi/x/v2/reply', mode: 'hang' });
  const { health, plans } = await requestingPlans();
  const controller = new AbortController();
  const running = health.runHealthCheck(
    plans.filter((plan) => plan.source === 'bilibili'),
    { signal: controller.signal, timeLimitMs: 20_000 },
  );
  await hotCommentsAsked();
  controller.abort();
  expect(await running).toMatchObject({ cancelled: true });
  await allClosed();
});

test('the app’s own detail load with a signal cancels the converter’s request too', async () => {
  await apiClient().fail({ match: '/bilibiliApi/x/v2/reply', mode: 'hang' });
  const [{ serviceAdapter }, { feedConfigs }] = await Promise.all([
    import('../adapter'),
    import('../tables'),
  ]);
  const [child] = Object.values(feedConfigs.bilibili?.children ?? {});
  if (!child) throw new Error('Bilibili has no feed channel');
  const [entry] = await serviceAdapter.getList({
    url: child.page.url,
    config: child.list,
    page: 1,
  });
  if (!entry) throw new Error('The Bilibili channel lists nothing');
  const controller = new AbortController();
  const loading = serviceAdapter.getDetail({
    url: entry.url,
    config: child.detail,
    itemData: entry,
    signal: controller.signal,
  });
  const settled = loading.catch((error: unknown) => error);
  await hotCommentsAsked();
  controller.abort();
  await allClosed();
  expect(await settled).toBeInstanceOf(Error);
});

test('converters’ own requests keep to two per host, with the channels of each host checked at once', async () => {
  const { health, plans } = await requestingPlans();
  api.peak = 0;
  bangumi.peak = 0;
  const report = await health.runHealthCheck(plans);
  expect(report.results.filter((result) => result.mark !== 'ok')).toEqual([]);
  expect(bangumi.peak).toBeGreaterThan(0);
  expect(api.peak).toBe(2);
  expect(bangumi.peak).toBeLessThanOrEqual(2);
});
