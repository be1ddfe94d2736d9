/*
 * Loads a sound for a card and lets a button play and pause it. An effect tied to the address
 * makes the player and keeps it in `playerRef`, where the button and the page-activity effect find
 * it. Status events from the player fill `progress` and move `state` out of loading, to paused at
 * the end, or to error. Starting and pausing by hand set `state` directly, without waiting for an
 * event.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, IconButton, Text } from 'react-native-paper';

import { captureException } from '@/diagnostics';
import { isDeepEqual } from '@/storage/isDeepEqual';

import { usePageActive } from '../context';
import { AUDIO_PLAY_STATE_TEXT, AudioPlayState } from '../itemType';
import { loadAudio } from '../lazyMedia';

import { CardPanel } from './CardPanel';

import type { MediaData } from '@/sources/types';
import type { AudioPlayer } from 'expo-audio';

/** Seconds as m:ss, the way players show a position. */
export function formatPlayTime(seconds: number): string {
  // An unknown length can arrive as NaN or infinity; these and negative values become 0. For 185
  // the result is 3 and 5, padded to 3:05.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

interface Progress {
  currentTime: number;
  duration: number;
}

function AudioCardView({ data }: { data: MediaData & { subtitle?: string } }) {
  const isActive = usePageActive();
  const [state, setState] = useState(AudioPlayState.loading);
  const [progress, setProgress] = useState<Progress>({ currentTime: 0, duration: 0 });
  // A ref, as swapping the player need not redraw the card. It is null until the module has loaded
  // and again after cleanup.
  const playerRef = useRef<AudioPlayer | null>(null);

  // The sound is loaded with the card (the player's module with the first card) but waits for the
  // play button.
  useEffect(() => {
    // On a new address the card still holds the previous sound's state and times, so both are
    // reset.
    setState(AudioPlayState.loading);
    setProgress({ currentTime: 0, duration: 0 });
    // Belongs to this run of the effect. Once cleanup clears it, a module that loads late creates
    // no player, and a late failure is still captured but leaves the state alone.
    let current = true;
    let detach: (() => void) | undefined;
    const fail = (error: unknown) => {
      captureException(error);
      if (current) setState(AudioPlayState.error);
    };
    loadAudio().then(({ createAudioPlayer }) => {
      if (!current) return;
      let player: AudioPlayer;
      // `fail` is the second argument of this same `then`, so it sees a failed module load but not
      // an exception thrown in here.
      try {
        player = createAudioPlayer(data.content);
      } catch (error) {
        fail(error);
        return;
      }
      playerRef.current = player;
      // The first loaded status turns loading into paused. Later ones keep the state, so a time
      // update does not undo playing.
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.error) {
          setState(AudioPlayState.error);
          return;
        }
        if (status.isLoaded)
          setProgress({ currentTime: status.currentTime ?? 0, duration: status.duration ?? 0 });
        // A sound that has played to its end is no longer playing; the button starts it again.
        if (status.didJustFinish) setState(AudioPlayState.pausing);
        else if (status.isLoaded)
          setState((state) => (state === AudioPlayState.loading ? AudioPlayState.pausing : state));
      });
      // The listener goes first so that no further status reaches the card, and the ref is emptied
      // before removal so that the button cannot find a removed player.
      detach = () => {
        subscription.remove();
        playerRef.current = null;
        player.remove();
      };
    }, fail);
    return () => {
      current = false;
      // Still undefined if the player was never made.
      detach?.();
    };
  }, [data.content]);

  // Only the page in view may sound: a neighbour drawn ahead, or a page swiped away, is quiet.
  useEffect(() => {
    // This effect only pauses: a page that becomes active again stays quiet until its button is
    // pressed.
    const player = playerRef.current;
    if (isActive || !player) return;
    try {
      if (player.playing) player.pause();
    } catch (error) {
      captureException(error);
    }
    // Loading and error are kept, so an inactive page goes on showing them.
    setState((current) => (current === AudioPlayState.playing ? AudioPlayState.pausing : current));
  }, [isActive]);

  const toggle = useCallback(() => {
    const player = playerRef.current;
    if (!player || state === AudioPlayState.error || !player.isLoaded) return;
    try {
      // The player's own field decides, as it is what tells whether sound is running now.
      if (player.playing) {
        player.pause();
        setState(AudioPlayState.pausing);
      } else {
        // At 5 of 5 seconds the sound has ended and must go back to 0 to be heard again. A
        // duration of 0 skips the seek.
        if (player.duration > 0 && player.currentTime >= player.duration) void player.seekTo(0);
        player.play();
        setState(AudioPlayState.playing);
      }
    } catch (error) {
      captureException(error);
      setState(AudioPlayState.error);
    }
  }, [state]);

  const playing = state === AudioPlayState.playing;
  // While loading or after an error there are no times to show and the button is disabled.
  const settled = state === AudioPlayState.playing || state === AudioPlayState.pausing;
  return (
    <CardPanel testID="card-audio">
      <View style={styles.row}>
        <IconButton
          icon={playing ? 'pause' : 'play'}
          mode="contained"
          size={28}
          accessibilityLabel={playing ? '暂停' : '播放'}
          testID="audio-toggle"
          disabled={!settled || !isActive}
          onPress={toggle}
          style={styles.button}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {data.title ?? ''}
          </Text>
          <Caption numberOfLines={1}>{data.subtitle ?? ''}</Caption>
          <Text testID="audio-state" style={styles.state}>
            {settled
              ? `${AUDIO_PLAY_STATE_TEXT[state]}  ${formatPlayTime(progress.currentTime)} / ${formatPlayTime(progress.duration)}`
              : AUDIO_PLAY_STATE_TEXT[state]}
          </Text>
        </View>
      </View>
    </CardPanel>
  );
}

/**
 * New but equal data does not redraw the card.
 */
export const AudioCard = memo(AudioCardView, isDeepEqual);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  button: { width: 52, height: 52, margin: 0 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: '500' },
  state: { fontVariant: ['tabular-nums'], opacity: 0.7 },
});
