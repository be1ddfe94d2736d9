import { useMemo } from 'react';

import { initSettingCaches } from '../setting/actions';
// Every slice's action module, so the slices that register a start-up loader have done so.
import '../store/actions';
import { useDispatch } from '../store/hooks';

import { otherCacheLoaders } from './cacheLoaders';

import type { AppDispatch } from '../store/types';

export interface StoreLoaders {
  /** The stored settings: theme, enabled feeds, user. Held behind the splash. */
  loadSettings: () => Promise<void>;
  /** Every other cache, all at once. */
  loadOtherCaches: () => Promise<void>;
  /** Both together; run again after a cloud restore or a storage clear. */
  loadAllCaches: () => Promise<void>;
}

export function createStoreLoaders(dispatch: AppDispatch): StoreLoaders {
  const loadSettings = async () => {
    await dispatch(initSettingCaches());
  };
  const loadOtherCaches = async () => {
    await Promise.all(otherCacheLoaders.map((loader) => dispatch(loader())));
  };
  const loadAllCaches = async () => {
    await Promise.all([loadSettings(), loadOtherCaches()]);
  };
  return { loadSettings, loadOtherCaches, loadAllCaches };
}

export function useStoreBoost(): StoreLoaders {
  const dispatch = useDispatch();
  return useMemo(() => createStoreLoaders(dispatch), [dispatch]);
}
