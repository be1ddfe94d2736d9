import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSelector } from '@/store/hooks';

import { useDetailContext } from './context';
import { FullContainer } from './FullContainer';
import { Video } from './Video';

/** The entry's first video filling a black page; it plays exactly while the page is active. */
function FullVideoView({ itemKey, isActive }: { itemKey: string; isActive: boolean }) {
  const { getDetailByKey } = useDetailContext();
  const selectDetail = useMemo(() => getDetailByKey(itemKey), [getDetailByKey, itemKey]);
  const { data } = useSelector(selectDetail);
  const video = data?.videos?.[0]?.content;
  return (
    <FullContainer itemKey={itemKey}>
      {video ? (
        <Video
          testID={`full-video-${itemKey}`}
          source={video}
          playing={isActive}
          loop
          contentFit="contain"
          style={styles.fill}
        />
      ) : null}
    </FullContainer>
  );
}

export const FullVideo = memo(FullVideoView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
