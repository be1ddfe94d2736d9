import { memo } from 'react';

import { isDeepEqual } from '@/storage/isDeepEqual';
import { useTheme } from '@/theme/hooks';

import { usePageActive } from '../context';
import { useCoverSize } from '../coverSize';
import { Video } from '../Video';

import type { CoverData } from '@/sources/types';

/**
 * A video in place of the cover, at the record's aspect ratio. It waits for its controls, like any
 * video in the flow, and stops when its page is left.
 */
function VideoCoverView({ data }: { data: CoverData }) {
  const { colors } = useTheme();
  const isActive = usePageActive();
  const size = useCoverSize(Number(data.width) / Number(data.height), 16 / 9);
  return (
    <Video
      testID="card-video-cover"
      source={data.url}
      playing={false}
      active={isActive}
      loop
      useNativeControls
      style={[size, { backgroundColor: colors.skeleton }]}
    />
  );
}

export const VideoCover = memo(VideoCoverView, isDeepEqual);
