/*
 * Looks up an entry's detail in the store by its key and hands the first picture to the
 * full-screen container, which selects the same detail itself for its title and menu.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSelector } from '@/store/hooks';
import { Image } from '@/ui/list/Image';

import { useDetailContext } from './context';
import { FullContainer } from './FullContainer';

/** The entry's first picture filling a black page, with the save / copy sheet on a long press. */
function FullImageView({ itemKey }: { itemKey: string; isActive?: boolean }) {
  const { getDetailByKey } = useDetailContext();
  // Keeps one selector while the key is unchanged, instead of giving useSelector a newly built one
  // on each render.
  const selectDetail = useMemo(() => getDetailByKey(itemKey), [getDetailByKey, itemKey]);
  const { data } = useSelector(selectDetail);
  // Missing data, a missing list and an empty list all give undefined, which leaves the page
  // black.
  const picture = data?.images?.[0];
  return (
    <FullContainer itemKey={itemKey}>
      {picture ? (
        <Image
          testID={`full-image-${itemKey}`}
          source={picture}
          useLongPress
          resizeMode="contain"
          containerStyle={styles.fill}
          style={[styles.fill, styles.black]}
        />
      ) : null}
    </FullContainer>
  );
}

export const FullImage = memo(FullImageView);

const styles = StyleSheet.create({ fill: { flex: 1 }, black: { backgroundColor: '#000' } });
