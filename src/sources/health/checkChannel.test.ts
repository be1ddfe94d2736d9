// The doctor's checks against the sandbox over real HTTP, with the sandbox's failure modes.
import { sandboxClient, sandboxOrigin } from '../../../sandbox/client';
import { recordsAt, textAt } from '../guards';

import { checkChannel } from './checkChannel';
import { HostGate } from './hostGate';
import { runHealthCheck } from './runHealthCheck';

import type { FailureRule } from '../../../sandbox/types';
import type { ItemData } from '../types';
import type { ChannelPlan } from './channels';

/**
 * Every address in the suite starts with this, and the table's runner cuts it off again to build
 * the match of a failure rule.
 */
const base = `${sandboxOrigin()}/engineTest`;
const sandbox = sandboxClient();

/**
 * `fields` is spread last, so a case can override what was read: returning `{ title: undefined }`
 * wipes the title and leaves the entry incomplete, and returning a `url` sends the detail request
 * to an address the case chooses.
 */
const jsonList = (fields: (record: Record<string, unknown>) => Partial<ItemData> = () => ({})) => ({
  converter: (body: unknown): ItemData[] =>
    recordsAt(body, 'data').map((record) => ({
      title: textAt(record, 'name'),
      url: `${base}/detail?doctor=${textAt(record, 'id') ?? ''}`,
      ...fields(record),
    })),
});

/**
 * The channel id is the address itself, so plans with different addresses can be told apart in a
 * report. Overrides replace whole properties: a case that passes `list` drops the JSON converter
 * entirely.
 */
function plan(address: string, overrides: Partial<ChannelPlan> = {}): ChannelPlan {
  return {
    kind: 'feed',
    source: 'engineTest',
    channel: address,
    sourceTitle: '测试',
    title: '栏目',
    address,
    list: jsonList(),
    detail: { config: { title: { selector: 'h1.title' } } },
    ...overrides,
  };
}

// Only this suite's own rules are cleared: the sandbox is shared with every other suite.
const injected: string[] = [];
/**
 * The match is noted before the request goes out, so the rule is still cleared if the call rejects
 * after the sandbox has taken it.
 */
async function fail(rule: FailureRule) {
  injected.push(rule.match);
  await sandbox.fail(rule);
}
// `splice(0)` hands over the matches and empties the list in one step, so the next test starts
// with none.
afterEach(async () => {
  for (const match of injected.splice(0)) await sandbox.clearFailures(match);
});

describe('checkChannel', () => {
  const cases: {
    name: string;
    address: string;
    /**
     * Has no `match`, since the runner below derives it from the address.
     */
    fault?: Omit<FailureRule, 'match'>;
    overrides?: Partial<ChannelPlan>;
    /**
     * Compared as a subset, so a case names just the fields it is about.
     */
    expected: Record<string, unknown>;
  }[] = [
    {
      name: 'a working channel',
      address: `${base}/list.json?doctor=ok`,
      expected: { mark: 'ok', entries: 2, firstTitle: '三体' },
    },
    {
      name: 'a 403',
      address: `${base}/list.json?doctor=forbidden`,
      fault: { mode: 'status', status: 403 },
      expected: { mark: 'broken', reason: 'http-403' },
    },
    {
      name: 'HTML where JSON is expected',
      address: `${base}/list.json?doctor=html`,
      fault: { mode: 'html' },
      expected: { mark: 'broken', reason: 'shape' },
    },
    {
      name: 'a truncated JSON body',
      address: `${base}/list.json?doctor=malformed`,
      fault: { mode: 'malformed' },
      expected: { mark: 'broken', reason: 'shape' },
    },
    {
      name: 'JSON where HTML rules are expected',
      address: `${base}/list.json?doctor=json-for-html`,
      overrides: { list: { selector: 'li.item', url: { selector: 'a', attribute: 'href' } } },
      expected: { mark: 'broken', reason: 'shape' },
    },
    {
      name: 'a 10 MB answer',
      address: `${base}/list.json?doctor=huge`,
      fault: { mode: 'huge' },
      expected: { mark: 'broken', reason: 'too-large' },
    },
    {
      name: 'a redirect loop',
      address: `${base}/list.json?doctor=loop`,
      fault: { mode: 'redirectLoop' },
      expected: { mark: 'broken', reason: 'redirect-loop' },
    },
    {
      name: 'a page that lists nothing',
      address: `${base}/empty?doctor=empty`,
      overrides: { list: { selector: 'li.item', url: { selector: 'a', attribute: 'href' } } },
      expected: { mark: 'broken', reason: 'empty', entries: 0 },
    },
    {
      name: 'a failing detail',
      address: `${base}/list.json?doctor=detail`,
      fault: { mode: 'status500' },
      overrides: {
        list: jsonList(() => ({ url: `${base}/detail?doctor=detail-500` })),
      },
      expected: { mark: 'degraded', reason: 'detail-failed', detailReason: 'http-500' },
    },
    {
      name: 'entries without a title or picture',
      address: `${base}/list.json?doctor=fields`,
      overrides: { list: jsonList(() => ({ title: undefined })) },
      expected: { mark: 'degraded', reason: 'missing-fields', entries: 2 },
    },
  ];

  // Without `base`, the address of the 403 case becomes `/list.json?doctor=forbidden`, so the
  // distinct `doctor` values keep the faults of the cases apart. The status500 case matches
  // `doctor=detail-500`, which its list address (`doctor=detail`) does not contain: the list still
  // loads, and the result is degraded rather than broken.
  test.each(cases)('$name', async ({ address, fault, overrides, expected }) => {
    // The failing detail case injects its fault on the detail only.
    const match = fault?.mode === 'status500' ? 'doctor=detail-500' : address.slice(base.length);
    if (fault) await fail({ match, ...fault });
    const result = await checkChannel(plan(address, overrides), {
      gate: new HostGate(),
      timeLimitMs: 5000,
    });
    expect(result).toMatchObject({ kind: 'feed', source: 'engineTest', ...expected });
    expect(result.ms).toBeGreaterThanOrEqual(0);
    expect(result.checkedAt).toBeGreaterThan(0);
  });

  // No run signal is passed, so the check's own timer ends it: after 800 ms it aborts with a
  // `timeout` reason, which comes back as a broken result and not as a rejection.
  test('a site that hangs ends at the check’s time limit as a timeout', async () => {
    await fail({ match: 'doctor=hang-one', mode: 'hang' });
    const started = Date.now();
    const result = await checkChannel(plan(`${base}/list.json?doctor=hang-one`), {
      gate: new HostGate(),
      timeLimitMs: 800,
    });
    expect(result).toMatchObject({ mark: 'broken', reason: 'timeout' });
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('runHealthCheck', () => {
  test('keeps two requests per host, reports progress, and keeps the channels’ order', async () => {
    // The five addresses differ only in their query, so they share one host and compete for its
    // slots.
    const plans = ['a', 'b', 'c', 'd', 'e'].map((id) => plan(`${base}/list.json?doctor=run-${id}`));
    const progress: number[] = [];
    const report = await runHealthCheck(plans, {
      // Packs both counts into one number: the first of five gives 1 * 10 + 5 = 15, the last 5 *
      // 10 + 5 = 55.
      onResult: (_result, done, total) => progress.push(done * 10 + total),
    });
    expect(report.cancelled).toBe(false);
    expect(report.results.map((r) => r.channel)).toEqual(plans.map((p) => p.channel));
    expect(report.results.every((r) => r.mark === 'ok')).toBe(true);
    expect(report.peakPerHost).toBe(2);
    expect(progress).toEqual([15, 25, 35, 45, 55]);
  });

  test('a cancel stops the requests in flight and starts no others', async () => {
    await fail({ match: 'doctor=hang-run', mode: 'hang' });
    // Counted from here rather than by clearing the log, which the other suites share.
    const before = (await sandbox.requests({ contains: 'doctor=hang-run' })).length;
    // All four addresses contain `doctor=hang-run`, so the one rule above makes each of them hang.
    const plans = ['a', 'b', 'c', 'd'].map((id) => plan(`${base}/list.json?doctor=hang-run-${id}`));
    const controller = new AbortController();
    const started = Date.now();
    const running = runHealthCheck(plans, { signal: controller.signal, timeLimitMs: 10_000 });
    // Gives the first two checks time to have their requests under way before the cancel.
    await new Promise((resolve) => setTimeout(resolve, 400));
    controller.abort();
    const report = await running;
    // Far below the 10-second limit, so passing shows that the cancel ended the run and not the
    // checks' timers.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(report).toMatchObject({ cancelled: true, results: [] });
    // A request started wrongly after the cancel gets this long to reach the sandbox's log.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Two of the four checks held the host's slots; the two still queued must leave without
    // sending anything.
    expect(await sandbox.requests({ contains: 'doctor=hang-run' })).toHaveLength(before + 2);
  });
});
