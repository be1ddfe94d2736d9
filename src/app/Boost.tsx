import { useEffect } from 'react';

import { splashScreen, type SplashControl } from '@/device/splashScreen';
import { captureException } from '@/diagnostics';

import { useStoreBoost, type StoreLoaders } from './useStoreBoost';

export type { SplashControl };

/**
 * Holds the splash only while the settings load, so the first screen has the stored theme; the larger
 * caches load after it is gone. A failing loader is reported, and the splash never stays up for good.
 * After a failed settings load the other caches are still loaded: favourites and the book shelf do not
 * depend on the settings.
 */
export async function boot(loaders: StoreLoaders, control: SplashControl = splashScreen) {
  await control.preventAutoHide().catch(captureException);
  try {
    await loaders.loadSettings();
  } catch (error) {
    captureException(error);
  }
  await control.hide().catch(captureException);
  try {
    await loaders.loadOtherCaches();
  } catch (error) {
    captureException(error);
  }
}

export function Boost() {
  const loaders = useStoreBoost();
  useEffect(() => {
    void boot(loaders);
  }, [loaders]);
  return null;
}
