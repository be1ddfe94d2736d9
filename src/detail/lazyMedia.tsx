import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { captureException } from '@/diagnostics';

import type { AudioCard as AudioCardType } from './cards/AudioCard';
import type { VideoCard as VideoCardType } from './cards/VideoCard';
import type { VideoCover as VideoCoverType } from './cards/VideoCover';
import type { FullVideo as FullVideoType } from './FullVideo';

/**
 * A component whose module loads when it is first drawn, with an empty box until then. The audio
 * and video players thus load with the first card that needs one, not with the app. (A loader held
 * in state rather than a suspending one: the card flow has no boundary to suspend to.)
 */
function loadOnFirstDraw<P extends object>(
  load: () => Promise<ComponentType<P>>,
  testID: string,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    pending ??= load().then((component) => (loaded = component));
    return pending;
  };
  function OnFirstDraw(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let current = true;
      loadOnce().then(
        (component) => current && setComponent(() => component),
        (error: unknown) => {
          // A later draw may try again.
          pending = undefined;
          captureException(error);
        },
      );
      return () => {
        current = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <View testID={testID} />;
  }
  return OnFirstDraw;
}

export const AudioCard = loadOnFirstDraw<Parameters<typeof AudioCardType>[0]>(
  () => import('./cards/AudioCard').then((m) => m.AudioCard),
  'card-audio-loading',
);
export const VideoCard = loadOnFirstDraw<Parameters<typeof VideoCardType>[0]>(
  () => import('./cards/VideoCard').then((m) => m.VideoCard),
  'card-video-loading',
);
export const VideoCover = loadOnFirstDraw<Parameters<typeof VideoCoverType>[0]>(
  () => import('./cards/VideoCover').then((m) => m.VideoCover),
  'card-video-cover-loading',
);
export const FullVideo = loadOnFirstDraw<Parameters<typeof FullVideoType>[0]>(
  () => import('./FullVideo').then((m) => m.FullVideo),
  'full-video-loading',
);
