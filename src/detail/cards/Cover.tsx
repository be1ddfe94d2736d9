import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { isDeepEqual } from '@/storage/isDeepEqual';
import { Image } from '@/ui/list/Image';

import type { CoverData } from '@/sources/types';

/** The entry's picture across the window, 4 / 5 of the width high. */
function CoverView({ data }: { data: CoverData }) {
  const { width } = useWindowDimensions();
  return (
    <Image
      testID="card-cover"
      source={data.url}
      useLongPress
      resizeMode="cover"
      style={{ width, height: (width * 4) / 5 }}
    />
  );
}

export const Cover = memo(CoverView, isDeepEqual);
