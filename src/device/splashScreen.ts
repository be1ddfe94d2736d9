import * as SplashScreen from 'expo-splash-screen';

/** The launch screen, held while the first settings load. */
export interface SplashControl {
  preventAutoHide: () => Promise<unknown>;
  hide: () => Promise<unknown>;
}

export const splashScreen: SplashControl = {
  preventAutoHide: () => SplashScreen.preventAutoHideAsync(),
  hide: () => SplashScreen.hideAsync(),
};
