import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { captureException } from '@/diagnostics';

import type { VideoPlayerProps } from './VideoPlayer';
import type * as ExpoAudio from 'expo-audio';

/**
 * The audio and video players, each a chunk of its own that loads with the first card or page that
 * plays something, not with the app. Only the players: the cards and pages around them come with the
 * pages' chunk, since a module that two lazy chunks hold would be moved into the start bundle.
 */

let audio: Promise<typeof ExpoAudio> | undefined;

/** expo-audio, loaded once; a failed load is tried again by the next card. */
export function loadAudio(): Promise<typeof ExpoAudio> {
  audio ??= import('expo-audio').catch((error: unknown) => {
    audio = undefined;
    throw error;
  });
  return audio;
}

/**
 * A component whose module loads when it is first drawn, with `placeholder` until then. (A loader
 * held in state rather than a suspending one: the card flow has no boundary to suspend to.)
 */
function loadOnFirstDraw<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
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
    return Component ? <Component {...props} /> : placeholder(props);
  }
  return OnFirstDraw;
}

/** The video player, an empty box of the video's size until it is there. */
export const LazyVideoPlayer = loadOnFirstDraw<VideoPlayerProps>(
  () => import('./VideoPlayer').then((m) => m.VideoPlayer),
  ({ style, testID = 'video' }) => <View testID={`${testID}-loading`} style={style} />,
);
