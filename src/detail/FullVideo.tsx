import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { useSelector } from '@/store/hooks';
import { HeaderButton } from '@/ui/HeaderButton';
import { useTapOnly } from '@/ui/useTapOnly';

import { useDetailContext } from './context';
import { FullContainer } from './FullContainer';
import { MEDIA_ICON_COLOR, mediaIconStyle } from './mediaIcons';
import { Video } from './Video';

/**
 * The entry's first video filling a black page. It starts by itself on the active page (that is
 * what this page is for), a tap on it pauses and resumes, and the sound button mutes it.
 */
function FullVideoView({ itemKey, isActive }: { itemKey: string; isActive: boolean }) {
  const { getDetailByKey } = useDetailContext();
  const selectDetail = useMemo(() => getDetailByKey(itemKey), [getDetailByKey, itemKey]);
  const { data } = useSelector(selectDetail);
  const video = data?.videos?.[0]?.content;
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  // A drag swipes the pager; only a tap pauses.
  const tap = useTapOnly(useCallback(() => setPaused((value) => !value), []));

  // A page the user comes back to plays again.
  useEffect(() => {
    if (!isActive) setPaused(false);
  }, [isActive]);

  return (
    <FullContainer itemKey={itemKey}>
      {video ? (
        <>
          <Video
            testID={`full-video-${itemKey}`}
            source={video}
            playing={isActive && !paused}
            active={isActive}
            muted={muted}
            loop
            contentFit="contain"
            style={styles.fill}
          />
          <Pressable
            style={styles.tapArea}
            accessibilityRole="button"
            accessibilityLabel={paused ? '播放' : '暂停'}
            testID="full-video-toggle"
            onPressIn={tap.onPressIn}
            onPress={tap.onPress}
          >
            {paused ? <Icon source="play" size={72} color={MEDIA_ICON_COLOR} /> : null}
          </Pressable>
          <HeaderButton
            icon={muted ? 'volume-off' : 'volume-high'}
            color={MEDIA_ICON_COLOR}
            accessibilityLabel={muted ? '打开声音' : '静音'}
            testID="full-video-sound"
            onPress={() => setMuted((value) => !value)}
            style={[styles.sound, mediaIconStyle]}
          />
        </>
      ) : null}
    </FullContainer>
  );
}

export const FullVideo = memo(FullVideoView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tapArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sound: { position: 'absolute', right: 8, bottom: 24 },
});
