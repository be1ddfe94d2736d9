import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDeepEqual } from '@/storage/isDeepEqual';
import { Image } from '@/ui/list/Image';

import { useCoverSize } from '../coverSize';

import type { CoverData } from '@/sources/types';

const COVER_ASPECT = 5 / 4;

/** The entry's picture across the column at 5 : 4, no taller than its share of the window. */
function CoverView({ data }: { data: CoverData }) {
  const size = useCoverSize(COVER_ASPECT, COVER_ASPECT);
  return (
    <View style={styles.row}>
      <Image testID="card-cover" source={data.url} useLongPress resizeMode="cover" style={size} />
    </View>
  );
}

export const Cover = memo(CoverView, isDeepEqual);

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
