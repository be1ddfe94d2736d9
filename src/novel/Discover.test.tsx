// The discover tab's failed listing, over a sandbox of this suite's own (its failures hit every page
// of the source's host).
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/store';
import { configure } from '@/config';
import { sandboxHosts } from '@/config/hosts';
import { setHealthResults } from '@/setting/doctor/actions';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { DEFAULT_ERROR_TEXT } from '@/ui/Error';

import { sandboxClient } from '../../sandbox/client';
import { startSandbox, type Sandbox } from '../../sandbox/server';

import { Discover } from './Discover';

import type { ChannelHealth } from '@/sources/health/types';

/**
 * One server serves all the cases, so a failure set by one case must be cleared before the next.
 */
let own: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system choose a free port; the address is therefore known only after the
  // start.
  own = await startSandbox({ port: 0 });
  // Before the source tables are first read, so they are built with these hosts.
  configure({ hosts: sandboxHosts(own.origin) });
});
afterAll(() => own.close());
// Also drops a failure that a case set but did not use up, for instance when it stopped early.
afterEach(() => sandboxClient(own.origin).clearFailures());

/**
 * A broken and a degraded result both carry the reason "shape". The degraded case thus shows that
 * the page goes by the mark and not by the mere presence of a reason.
 */
const health = (mark: ChannelHealth['mark']): ChannelHealth => ({
  kind: 'novel',
  source: 'biquge',
  channel: 'hot',
  sourceTitle: '笔趣阁',
  title: '热门',
  mark,
  reason: mark === 'ok' ? undefined : 'shape',
  entries: 0,
  firstTitle: '',
  ms: 12,
  checkedAt: 1,
});

// `mark` is what the store is given and `reason` what the page must show; an undefined mark means
// that no result is stored at all.
test.each([
  { last: 'broken', mark: 'broken', reason: '页面结构已变化' },
  { last: 'degraded', mark: 'degraded', reason: undefined },
  { last: 'not checked', mark: undefined, reason: undefined },
] as const)(
  'a failed listing, last check $last: the reason only when broken; the button loads it again',
  async ({ mark, reason }) => {
    // Set before rendering, since the page requests its listing on mount. One failure is enough:
    // the first request uses it up and the retry gets through.
    await sandboxClient(own.origin).fail({ match: '/biquge/', mode: 'status500', times: 1 });
    // A new store per case, so that no listing or check result is carried over.
    const store = createAppStore();
    if (mark) store.dispatch(setHealthResults({ 'novel/biquge/hot': health(mark) }));
    renderWithProviders(<Discover />, { store, navigation: true });

    // Waits for the failed request to be drawn, so the checks after it can look at the screen
    // without waiting.
    const retry = await screen.findByText(DEFAULT_ERROR_TEXT);
    if (reason) expect(screen.getByTestId('error-message')).toHaveTextContent(reason);
    else expect(screen.queryByTestId('error-message')).toBeNull();

    fireEvent.press(retry);
    // The first row proves that the second request filled the list; the error view must then be
    // gone.
    expect(await screen.findByTestId('novel-discover-item-0')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  },
);
