/*
 * Checks the order of the steps in `boot` and that a failure in one does not stop the rest.
 * `recorder` supplies a fake splash and fake loaders that write into one shared list, so their
 * order can be compared, and it collects whatever reaches the exception reporter.
 */
import { setExceptionReporter } from '@/diagnostics';

import { boot, type SplashControl } from './Boost';

import type { StoreLoaders } from './useStoreBoost';

function recorder() {
  const steps: string[] = [];
  const reported: unknown[] = [];
  setExceptionReporter((error) => reported.push(error));
  const splash: SplashControl = {
    preventAutoHide: async () => steps.push('hold splash'),
    hide: async () => steps.push('hide splash'),
  };
  const step = (name: string, error?: Error) => async () => {
    // The name is noted before the throw, so a failing step still shows up in the order.
    steps.push(name);
    if (error) throw error;
  };
  return { steps, reported, splash, step };
}

// The reporter is shared by the whole module; without this reset, later errors would land in a
// finished test's list.
afterEach(() => setExceptionReporter(() => {}));

describe('start-up', () => {
  test('holds the splash only for the settings, then loads the other caches', async () => {
    const { steps, reported, splash, step } = recorder();
    const loaders: StoreLoaders = {
      loadSettings: step('settings'),
      loadOtherCaches: step('other caches'),
      loadAllCaches: step('all'),
    };
    await boot(loaders, splash);
    // 'all' is absent because `boot` does not call `loadAllCaches`.
    expect(steps).toEqual(['hold splash', 'settings', 'hide splash', 'other caches']);
    expect(reported).toEqual([]);
  });

  test.each([
    ['the settings loader', 'settings'],
    ['the other-caches loader', 'other caches'],
  ])('a failing %s is reported and the splash still goes', async (_name, failing) => {
    const { steps, reported, splash, step } = recorder();
    const failure = new Error('storage broken');
    const loaders: StoreLoaders = {
      loadSettings: step('settings', failing === 'settings' ? failure : undefined),
      loadOtherCaches: step('other caches', failing === 'other caches' ? failure : undefined),
      loadAllCaches: step('all'),
    };
    // `boot` catches loader errors itself, so its promise resolves even when a loader rejects.
    await expect(boot(loaders, splash)).resolves.toBeUndefined();
    expect(steps).toContain('hide splash');
    expect(steps.indexOf('hide splash')).toBeGreaterThan(steps.indexOf('settings'));
    expect(reported).toEqual([failure]);
  });

  test('a splash that cannot be held does not stop the loading', async () => {
    const { steps, reported, step } = recorder();
    const broken: SplashControl = {
      preventAutoHide: async () => {
        throw new Error('no splash');
      },
      hide: async () => steps.push('hide splash'),
    };
    await boot(
      {
        loadSettings: step('settings'),
        loadOtherCaches: step('other caches'),
        loadAllCaches: step('all'),
      },
      broken,
    );
    // 'hold splash' is missing since this fake throws instead of recording; that throw is the
    // single report counted below.
    expect(steps).toEqual(['settings', 'hide splash', 'other caches']);
    expect(reported).toHaveLength(1);
  });
});
