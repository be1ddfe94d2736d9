import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../store/store';

import { otherCacheLoaders, registerCacheLoader } from './cacheLoaders';
import { createStoreLoaders } from './useStoreBoost';

import type { AppThunk } from '../store/types';

describe('store loaders', () => {
  const registered = [...otherCacheLoaders];
  afterEach(() => {
    otherCacheLoaders.splice(0, otherCacheLoaders.length, ...registered);
  });

  test('the settings loader fills the setting slice from storage', async () => {
    await AsyncStorage.setItem('SETTING/THEME', 'blue');
    const store = createAppStore();
    await createStoreLoaders(store.dispatch).loadSettings();
    expect(store.getState().setting.themeKey).toBe('blue');
  });

  test('the other-caches loader starts every registered loader at once and waits for all', async () => {
    const started: string[] = [];
    const finish: (() => void)[] = [];
    const loader = (name: string) => {
      const init = (): AppThunk => () =>
        new Promise<void>((resolve) => {
          started.push(name);
          finish.push(resolve);
        });
      return init;
    };
    otherCacheLoaders.length = 0;
    const first = loader('weather');
    registerCacheLoader(first);
    registerCacheLoader(first);
    registerCacheLoader(loader('collection'));
    const store = createAppStore();
    let done = false;
    const loading = createStoreLoaders(store.dispatch)
      .loadOtherCaches()
      .then(() => {
        done = true;
      });
    await Promise.resolve();
    expect(started).toEqual(['weather', 'collection']);
    finish[0]();
    await Promise.resolve();
    expect(done).toBe(false);
    finish[1]();
    await loading;
    expect(done).toBe(true);
  });
});
