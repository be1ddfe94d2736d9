/*
 * Runs the start-up loaders of createStoreLoaders against a real app store. One case checks that a
 * stored theme reaches the setting slice; the other swaps in loaders whose promises the test
 * settles by hand, to observe when they start and when the joint wait ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initSettingCaches } from '@/setting/actions';

import { createAppStore } from './store/store';
import { createStoreLoaders } from './useStoreBoost';

import type { AppThunk } from '@/store/types';

describe('store loaders', () => {
  test('the settings loader fills the setting slice from storage', async () => {
    await AsyncStorage.setItem('SETTING/THEME', 'blue');
    const store = createAppStore();
    await createStoreLoaders(store.dispatch).loadSettings();
    expect(store.getState().setting.themeKey).toBe('blue');
  });

  test('the other-caches loader starts every loader after the settings at once and waits for all', async () => {
    const started: string[] = [];
    const finish: (() => void)[] = [];
    const loader = (name: string) => {
      // Each promise stays pending until its entry in `finish` is called; both arrays fill in the
      // same order, so finish[0] belongs to 'weather'.
      const init = (): AppThunk => () =>
        new Promise<void>((resolve) => {
          started.push(name);
          finish.push(resolve);
        });
      return init;
    };
    const store = createAppStore();
    let done = false;
    const loading = createStoreLoaders(store.dispatch, [
      initSettingCaches,
      loader('weather'),
      loader('collection'),
    ])
      .loadOtherCaches()
      .then(() => {
        done = true;
      });
    await Promise.resolve();
    // The first entry of the list counts as the settings loader, which loadOtherCaches leaves out.
    expect(started).toEqual(['weather', 'collection']);
    finish[0]!();
    await Promise.resolve();
    // 'collection' is still pending here, so the joint promise cannot have resolved.
    expect(done).toBe(false);
    finish[1]!();
    await loading;
    expect(done).toBe(true);
  });
});
