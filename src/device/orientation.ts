import * as ScreenOrientation from 'expo-screen-orientation';

// Browsers refuse the lock outside their own full-screen mode; callers carry on without it.
export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}

export function releaseOrientationLock(): void {
  ScreenOrientation.unlockAsync().catch(() => undefined);
}
