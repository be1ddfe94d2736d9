import { useMemo } from 'react';

import { initCollectionCaches } from '@/collection/actions';
import { initNovelCaches } from '@/novel/initNovelCaches';
import { initSearchCaches } from '@/search/initSearchCaches';
import { initSettingCaches } from '@/setting/actions';
import { initDoctorCaches } from '@/setting/doctor/actions';
import { useDispatch } from '@/store/hooks';
import { initHitokotoCaches } from '@/toolbox/hitokoto/actions';
import { initWeatherCaches } from '@/toolbox/weather/actions';

import type { AppDispatch, AppThunk } from '@/store/types';

type CacheLoader = () => AppThunk<unknown>;

/** The settings' loader, then those of the larger caches, run together once the splash is gone. */
export type StartUpLoaders = readonly [settings: CacheLoader, ...others: CacheLoader[]];

/**
 * Every slice's start-up loader, in start-up order: the settings first, then weather, quote, collection,
 * book shelf and search history, each as its slice keeps a cache.
 */
export const START_UP_LOADERS: StartUpLoaders = [
  initSettingCaches,
  initWeatherCaches,
  initHitokotoCaches,
  initCollectionCaches,
  initNovelCaches,
  initSearchCaches,
  initDoctorCaches,
];

export interface StoreLoaders {
  /** The stored settings: theme, enabled feeds, user. Held behind the splash. */
  loadSettings: () => Promise<void>;
  /** Every other cache, all at once. */
  loadOtherCaches: () => Promise<void>;
  /** Both together; run again after a cloud restore or a storage clear. */
  loadAllCaches: () => Promise<void>;
}

export function createStoreLoaders(
  dispatch: AppDispatch,
  [settingsLoader, ...otherLoaders]: StartUpLoaders = START_UP_LOADERS,
): StoreLoaders {
  const loadSettings = async () => {
    await dispatch(settingsLoader());
  };
  const loadOtherCaches = async () => {
    await Promise.all(otherLoaders.map((loader) => dispatch(loader())));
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
