/*
 * Draws a video card: title and subtitle, then a looping player in a 16:9 box. The box is measured
 * after layout and its width sets the player's height, while the page context tells the player
 * whether its page is active.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Caption, Text } from 'react-native-paper';

import { isDeepEqual } from '@/storage/isDeepEqual';

import { usePageActive } from '../context';
import { Video } from '../Video';

import { CardPanel } from './CardPanel';

import type { MediaData } from '@/sources/types';

/** A video in the card flow: it starts from its own controls and stops when its page is left. */
function VideoCardView({ data }: { data: MediaData & { subtitle?: string } }) {
  // True when no PageContext provider is above, as that is the context's default.
  const isActive = usePageActive();
  // The player has no height until the first layout; a width of 320 then gives 320 * 9 / 16 = 180.
  const [width, setWidth] = useState(0);
  // Only the width is kept. It does not depend on the player's height, so the new height cannot
  // set off another round.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <CardPanel testID="card-video">
      <View style={styles.texts}>
        <Text style={styles.title}>{data.title ?? ''}</Text>
        <Caption>{data.subtitle ?? ''}</Caption>
      </View>
      <View onLayout={onLayout} style={styles.box}>
        <Video
          testID="card-video-player"
          source={data.content}
          playing={false}
          active={isActive}
          loop
          useNativeControls
          style={{ width: '100%', height: (width * 9) / 16 }}
        />
      </View>
    </CardPanel>
  );
}

export const VideoCard = memo(VideoCardView, isDeepEqual);

const styles = StyleSheet.create({
  texts: { padding: 16 },
  title: { fontWeight: '500' },
  box: { width: '100%' },
});
