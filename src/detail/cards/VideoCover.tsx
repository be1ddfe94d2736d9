import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { isDeepEqual } from '@/storage/isDeepEqual';
import { useTheme } from '@/theme/hooks';

import { usePageActive } from '../context';
import { Video } from '../Video';

import type { CoverData } from '@/sources/types';

/** A video in place of the cover, across the window at the record's aspect ratio. */
function VideoCoverView({ data }: { data: CoverData }) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const isActive = usePageActive();
  const ratio = Number(data.height) / Number(data.width);
  const height = Number.isFinite(ratio) && ratio > 0 ? width * ratio : (width * 9) / 16;
  return (
    <Video
      testID="card-video-cover"
      source={data.url}
      playing={isActive}
      loop
      style={{ width, height, backgroundColor: colors.skeleton }}
    />
  );
}

export const VideoCover = memo(VideoCoverView, isDeepEqual);
