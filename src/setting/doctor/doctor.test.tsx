// The doctor slice end to end: the real store and the whole check against the sandbox over HTTP.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { FeedSourceItem } from '@/app/drawer/FeedSourceItem';
import { createAppStore } from '@/app/store/store';
import { configure } from '@/config';
import { sandboxHosts } from '@/config/hosts';
import { Feed as MyFeed } from '@/feed/MyFeed';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { sandboxClient } from '../../../sandbox/client';
import { startSandbox, type Sandbox } from '../../../sandbox/server';

import {
  cancelSourceDoctor,
  initDoctorCaches,
  recheckStaleChannels,
  RECHECK_AFTER_MS,
  runSourceDoctor,
  setHealthResults,
} from './actions';
import { getChannelHealth, getDoctorProgress, getHealthResults } from './selectors';
import { SourceDoctor } from './SourceDoctor';

import type { ChannelHealth } from '@/sources/health/types';

// A sandbox of this suite's own: its failures on the sources' real addresses reach no other suite.
let own: Sandbox;
let sandbox: ReturnType<typeof sandboxClient>;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so suites running side by side don't collide; the
  // origin is known only after the start.
  own = await startSandbox({ port: 0 });
  // Before the source tables are first read, so they are built with these hosts.
  configure({ hosts: sandboxHosts(own.origin) });
  sandbox = sandboxClient(own.origin);
});
afterAll(() => own.close());
/**
 * Parts of the request addresses that the tests use to tell the sandbox which channel's request
 * should fail.
 */
const ZHIHU_HOT = '/zhihuWeb/api/v3/feed/topstory/hot-lists/total';
const DOUBAN_MOVIE = '/doubanMovie/j/search_subjects?type=movie';

// Each full check saves its results, and without this the next test could read them back.
beforeEach(() => AsyncStorage.clear());
// A planned failure that no request used up would otherwise strike in the next test.
afterEach(() => sandbox.clearFailures());

const healthOf = (
  store: ReturnType<typeof createAppStore>,
  kind: 'feed',
  source: string,
  channel: string,
) => getChannelHealth(kind, source, channel)(store.getState());

describe('the whole check', () => {
  test('marks the failing channels with their reasons, the others ok, and stores them', async () => {
    // Two different kinds of fault: a refused request, expected as http-403, and an answer that
    // arrives but can't be read, expected as shape.
    await sandbox.fail({ match: ZHIHU_HOT, mode: 'status', status: 403, times: 1 });
    await sandbox.fail({ match: DOUBAN_MOVIE, mode: 'malformed', times: 1 });
    const store = createAppStore();
    // Kept by reference: the toBe checks below fail if the run replaces either slice, even with
    // equal content.
    const { feed, collection } = store.getState();
    await act(() => store.dispatch(runSourceDoctor()));

    expect(healthOf(store, 'feed', 'zhihu', 'hot')).toMatchObject({
      mark: 'broken',
      reason: 'http-403',
    });
    expect(healthOf(store, 'feed', 'douban', 'movie')).toMatchObject({
      mark: 'broken',
      reason: 'shape',
    });
    // Lists everything not ok, so a degraded or broken channel beyond the two planned ones fails
    // the test as well.
    const results = Object.values(getHealthResults(store.getState()));
    expect(
      results
        .filter((r) => r.mark !== 'ok')
        .map((r) => `${r.source}/${r.channel}`)
        .sort(),
    ).toEqual(['douban/movie', 'zhihu/hot']);
    // Without a cancel, done must reach total, and both must equal the number of stored results.
    const progress = getDoctorProgress(store.getState());
    expect(progress).toEqual({ running: false, done: results.length, total: results.length });
    // Nothing of the check reaches the feed lists or the favourites.
    expect(store.getState().feed).toBe(feed);
    expect(store.getState().collection).toBe(collection);

    // A second store starts empty, so what it holds after initDoctorCaches came from storage and
    // passed decodeResults. toEqual ignores undefined fields, which JSON drops on the way.
    const reloaded = createAppStore();
    await act(() => reloaded.dispatch(initDoctorCaches()));
    expect(getHealthResults(reloaded.getState())).toEqual(getHealthResults(store.getState()));

    renderWithProviders(
      <>
        <FeedSourceItem feedConfigKey="zhihu" active={false} onPress={() => {}} />
        <FeedSourceItem feedConfigKey="jianshu" active={false} onPress={() => {}} />
      </>,
      { store },
    );
    // One broken channel is enough to mark its whole source, while a source with none gets no
    // mark.
    expect(screen.getByTestId('mark-drawer-zhihu')).toBeTruthy();
    expect(screen.queryByTestId('mark-drawer-jianshu')).toBeNull();
  });
});

/**
 * Builds a result that passes isChannelHealth, so a test can spoil a single field and know that
 * this field caused the rejection.
 */
const entry = (
  channel: string,
  checkedAt: number,
  mark: ChannelHealth['mark'] = 'ok',
): ChannelHealth => ({
  kind: 'feed',
  source: 'zhihu',
  channel,
  sourceTitle: '知乎',
  title: channel,
  mark,
  entries: 3,
  firstTitle: '',
  ms: 10,
  checkedAt,
});

describe('stored results', () => {
  test('a stored value of another shape reads entry by entry', async () => {
    // Only the first entry is well formed; being broken doesn't disqualify it. The others fail on
    // an unknown mark, on ms given as text, and on null in place of an object.
    await AsyncStorage.setItem(
      'SETTING/SOURCE_HEALTH',
      JSON.stringify({
        'feed/zhihu/hot': entry('hot', 5, 'broken'),
        'feed/zhihu/bad': { ...entry('bad', 5), mark: 'dead' },
        'feed/zhihu/late': { ...entry('late', 5), ms: '10' },
        'feed/zhihu/null': null,
      }),
    );
    const store = createAppStore();
    await act(() => store.dispatch(initDoctorCaches()));
    expect(Object.keys(getHealthResults(store.getState()))).toEqual(['feed/zhihu/hot']);
    // An array is not a record, so decodeResults returns an empty object. Loading it also removes
    // the entry from the first load, because setHealthResults replaces the whole map.
    await AsyncStorage.setItem('SETTING/SOURCE_HEALTH', '[1,2]');
    await act(() => store.dispatch(initDoctorCaches()));
    expect(getHealthResults(store.getState())).toEqual({});
  });

  test('the screen and the subscription grid show the marks and the reasons', () => {
    const store = createAppStore();
    // One reason with a status number and two from the fixed table cover both ways reasonText
    // finds its words.
    store.dispatch(
      setHealthResults({
        'feed/zhihu/hot': { ...entry('hot', 5, 'broken'), reason: 'http-403', title: '热榜' },
        'feed/zhihu/sport': { ...entry('sport', 5, 'broken'), reason: 'timeout', title: '体育' },
        'feed/zhihu/film': { ...entry('film', 5, 'broken'), reason: 'shape', title: '影视' },
      }),
    );
    renderWithProviders(<SourceDoctor />, { store, navigation: true });
    expect(screen.getByText('知乎')).toBeTruthy();
    // Patterns, because each reason is only part of a row's description.
    expect(screen.getByText(/站点返回 403/)).toBeTruthy();
    expect(screen.getByText(/超时/)).toBeTruthy();
    expect(screen.getByText(/页面结构已变化/)).toBeTruthy();
    // The first tree must go before the second is rendered, so the queries below see the feed page
    // alone.
    screen.unmount();
    renderWithProviders(<MyFeed />, { store, navigation: true });
    expect(screen.queryByTestId('mark-myfeed-zhihu')).toBeTruthy();
    expect(screen.queryByTestId('mark-myfeed-jianshu')).toBeNull();
  });
});

describe('background re-checks', () => {
  test('check only channels unchecked for a day, the oldest first, a few per run', async () => {
    const now = Date.now();
    const store = createAppStore();
    // One minute short of the limit: now minus this is 86,340,000 ms against 86,400,000, so these
    // channels are not due.
    const fresh = now - RECHECK_AFTER_MS + 60_000;
    store.dispatch(setHealthResults({}));
    // A real run supplies the ids and results of the channels that exist, which the re-check then
    // matches against its plans.
    await act(() => store.dispatch(runSourceDoctor()));
    const all = Object.values(getHealthResults(store.getState()));
    // Every channel fresh but three, of which two are the oldest.
    const results = Object.fromEntries(
      all.map((r) => [`${r.kind}/${r.source}/${r.channel}`, { ...r, checkedAt: fresh }]),
    );
    // Times 1, 2 and 3 make three channels long overdue in a known order. With a limit of 2 the
    // re-check must take the first two and leave jianshu.
    results['feed/zhihu/hot'] = { ...results['feed/zhihu/hot']!, checkedAt: 1 };
    results['feed/douban/movie'] = { ...results['feed/douban/movie']!, checkedAt: 2 };
    results['feed/jianshu/hot'] = { ...results['feed/jianshu/hot']!, checkedAt: 3 };
    store.dispatch(setHealthResults(results));
    const checked = await act(() => store.dispatch(recheckStaleChannels(now, 2)));
    expect(checked).toBe(2);
    const after = getHealthResults(store.getState());
    // now was read before any check, and the first run's times were overwritten above, so a time
    // at or after it can only come from the re-check.
    expect(after['feed/zhihu/hot']!.checkedAt).toBeGreaterThanOrEqual(now);
    expect(after['feed/douban/movie']!.checkedAt).toBeGreaterThanOrEqual(now);
    expect(after['feed/jianshu/hot']!.checkedAt).toBe(3);
    expect(Object.values(after).filter((r) => r.checkedAt >= now)).toHaveLength(2);
  });

  test('a cancel ends the run with the channels finished so far', async () => {
    // Hanging requests keep the run from finishing by itself before the cancel arrives.
    await sandbox.fail({ match: '/zhihuWeb/', mode: 'hang', times: 2 });
    const store = createAppStore();
    // Not awaited here: the cancel has to be dispatched while the run is still in flight.
    const run = store.dispatch(runSourceDoctor());
    await new Promise((resolve) => setTimeout(resolve, 300));
    await store.dispatch(cancelSourceDoctor());
    // The run resolves with its count instead of rejecting, and by then it has dispatched its
    // final progress, which the next lines read.
    const finished = await run;
    expect(getDoctorProgress(store.getState()).running).toBe(false);
    expect(finished).toBeLessThan(getDoctorProgress(store.getState()).total);
  });
});
