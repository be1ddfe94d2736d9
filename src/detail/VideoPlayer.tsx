import { useVideoPlayer, VideoView, type VideoContentFit, type VideoSource } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { captureException } from '@/diagnostics';

export interface VideoProps {
  source: VideoSource;
  /** Plays while true; turning false pauses. False leaves starting to the player's controls. */
  playing: boolean;
  /** Whether the video may sound at all: turning false pauses it, however it was started. */
  active?: boolean;
  muted?: boolean;
  loop?: boolean;
  contentFit?: VideoContentFit;
  /** The player's own controls, once the video can show them. */
  useNativeControls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoPlayerProps extends VideoProps {
  onFullscreenEnter: () => void;
  onFullscreenExit: () => void;
}

/**
 * The player of `Video`, in a chunk of its own with expo-video. The full-screen handlers come from
 * `Video`: the orientation seam is also the toolbox pages', and a module two chunks hold would load
 * at start.
 */
export function VideoPlayer({
  source,
  playing,
  active = true,
  muted = false,
  loop = false,
  contentFit = 'contain',
  useNativeControls = false,
  style,
  testID = 'video',
  onFullscreenEnter,
  onFullscreenExit,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    created.muted = muted;
  });
  const [canShowControls, setCanShowControls] = useState(false);

  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    const shouldPlay = playing && active;
    try {
      if (shouldPlay) player.play();
      else player.pause();
    } catch (error) {
      captureException(error);
    }
    // A video that is not loaded yet ignores the first play on some players: ask again once ready.
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' || status === 'error') setCanShowControls(true);
      if (status === 'readyToPlay' && shouldPlay) player.play();
    });
    return () => {
      subscription.remove();
      try {
        player.pause();
      } catch {
        // The player is already released when the view goes away.
      }
    };
  }, [player, playing, active]);

  // The browser build drops a test id given to the player view; the box around it keeps it.
  return (
    <View testID={testID} style={style}>
      <VideoView
        testID={`${testID}-view`}
        // The web build types its view with the browser player, which is what the hook makes there.
        // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.fill}
        contentFit={contentFit}
        nativeControls={useNativeControls && canShowControls}
        onFirstFrameRender={() => setCanShowControls(true)}
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
