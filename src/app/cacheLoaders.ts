import type { AppThunk } from '../store/types';

/**
 * The start-up loaders of the larger caches, run together after the splash is gone. Each slice that
 * keeps a cache adds its `init…Caches` here (weather, quote, collections, book shelf, search history).
 */
export const otherCacheLoaders: (() => AppThunk<unknown>)[] = [];

/** Adds a loader once; for slices that register themselves. */
export function registerCacheLoader(loader: () => AppThunk<unknown>) {
  if (!otherCacheLoaders.includes(loader)) otherCacheLoaders.push(loader);
}
