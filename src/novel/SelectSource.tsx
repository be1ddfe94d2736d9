/*
 * Shows the active source on a button and lets the user pick another from a menu. The open state
 * is local, while the choice goes to the store, from where the button's title and the other
 * source-dependent views take it. The menu is built from the source shells, so listing the sources
 * does not load the source engine.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Menu, Text } from 'react-native-paper';

import { novelShells } from '@/sources/shell';
import { useDispatch, useSelector } from '@/store/hooks';

import { setActiveNovelConfigKey } from './actions';
import { getActiveNovelConfig } from './selectors';

interface Props {
  /** An icon on the button and the menu entries. */
  icon?: string;
}

/** "选择书源" with the active source's button; its menu lists every source. */
export function SelectSource({ icon }: Props) {
  const dispatch = useDispatch();
  const active = useSelector(getActiveNovelConfig);
  // Opened by the button and closed by a choice or by dismissing the menu, which leaves the source
  // as it was.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Text variant="bodyLarge" style={styles.title}>
        选择书源
      </Text>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Button
            mode="outlined"
            icon={icon}
            testID="novel-select-source"
            onPress={() => setOpen(true)}
          >
            {active.title}
          </Button>
        }
      >
        {Object.entries(novelShells).map(([key, config]) => (
          <Menu.Item
            key={key}
            leadingIcon={icon}
            title={config.title}
            testID={`novel-source-${key}`}
            onPress={() => {
              // Closes the menu without waiting for the choice to be saved.
              setOpen(false);
              // The operation updates the store before it starts saving, so the button can show
              // the new title at once; a failed save is logged there and does not undo the choice.
              void dispatch(setActiveNovelConfigKey(key));
            }}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1 },
});
