import { lockLandscape, releaseOrientationLock } from '@/device/orientation';

import { LazyVideoPlayer } from './lazyMedia';

import type { VideoProps } from './VideoPlayer';

export type { VideoProps };

/** A video that plays exactly while `playing` holds, turning the screen sideways in full screen. */
export function Video(props: VideoProps) {
  return (
    <LazyVideoPlayer
      {...props}
      onFullscreenEnter={lockLandscape}
      onFullscreenExit={releaseOrientationLock}
    />
  );
}
