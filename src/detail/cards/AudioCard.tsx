import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, Text, TouchableRipple } from 'react-native-paper';

import { captureException } from '@/diagnostics';
import { isDeepEqual } from '@/storage/isDeepEqual';

import { AUDIO_PLAY_STATE_TEXT, AudioPlayState } from '../itemType';

import { CardPanel } from './CardPanel';

import type { MediaData } from '@/sources/types';

function AudioCardView({ data }: { data: MediaData & { subtitle?: string } }) {
  const [state, setState] = useState(AudioPlayState.loading);
  const playerRef = useRef<AudioPlayer | null>(null);

  // The sound starts as soon as the card is drawn, whichever page it stands on.
  useEffect(() => {
    setState(AudioPlayState.loading);
    let player: AudioPlayer;
    try {
      player = createAudioPlayer(data.content);
    } catch (error) {
      captureException(error);
      setState(AudioPlayState.error);
      return undefined;
    }
    playerRef.current = player;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) setState(AudioPlayState.error);
      // A sound that has played to its end is no longer playing; a tap starts it again.
      else if (status.didJustFinish) setState(AudioPlayState.pausing);
      else if (status.isLoaded)
        setState((current) =>
          current === AudioPlayState.loading ? AudioPlayState.playing : current,
        );
    });
    try {
      player.play();
    } catch (error) {
      captureException(error);
      setState(AudioPlayState.error);
    }
    return () => {
      subscription.remove();
      playerRef.current = null;
      player.remove();
    };
  }, [data.content]);

  const toggle = useCallback(() => {
    const player = playerRef.current;
    if (!player || state === AudioPlayState.error || !player.isLoaded) return;
    try {
      if (player.playing) {
        player.pause();
        setState(AudioPlayState.pausing);
      } else {
        if (player.duration > 0 && player.currentTime >= player.duration) void player.seekTo(0);
        player.play();
        setState(AudioPlayState.playing);
      }
    } catch (error) {
      captureException(error);
      setState(AudioPlayState.error);
    }
  }, [state]);

  return (
    <CardPanel testID="card-audio">
      <View style={styles.body}>
        <Text style={styles.title}>{data.title ?? ''}</Text>
        <Caption>{data.subtitle ?? ''}</Caption>
        <TouchableRipple
          onPress={toggle}
          accessibilityRole="button"
          testID="audio-state"
          style={styles.state}
        >
          <Text>{AUDIO_PLAY_STATE_TEXT[state]}</Text>
        </TouchableRipple>
      </View>
    </CardPanel>
  );
}

export const AudioCard = memo(AudioCardView, isDeepEqual);

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontWeight: '500' },
  state: { minHeight: 44, justifyContent: 'center' },
});
