/*
 * Draws a chip for each category in the active source's configuration and stores the key of the
 * one pressed. It loads nothing itself: the discover page reacts to the changed category.
 */
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { useDispatch, useSelector } from '@/store/hooks';

import { setActiveNovelCategory } from './actions';
import { getActiveNovelCategory, getActiveNovelConfig } from './selectors';

/** The active source's categories as chips; the active one selected. */
export function SelectCategory() {
  const dispatch = useDispatch();
  const { category } = useSelector(getActiveNovelConfig);
  const active = useSelector(getActiveNovelCategory);
  // The category's key identifies the chip and goes into the store; the title is only displayed.
  // Chips follow the order of the configuration's entries.
  return (
    <View style={styles.row}>
      {Object.entries(category).map(([key, { title }]) => (
        <Chip
          key={key}
          style={styles.chip}
          selected={key === active}
          showSelectedOverlay
          testID={`novel-category-${key}`}
          onPress={() => dispatch(setActiveNovelCategory(key))}
        >
          {title}
        </Chip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 8 },
  chip: { marginRight: 8, marginBottom: 8 },
});
