/*
 * Turns the tool keys held in the settings into grid tiles and opens the tool whose tile is
 * pressed. Both steps look the key up in toolboxConfigs: once for title and icon, once for the
 * path. A tool with a path opens as a screen of the 'modal' route, and one without shows a
 * snackbar instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getToolboxConfigKeys } from '@/setting/selectors';
import { toolboxConfigs } from '@/sources/shell';
import { useDispatch, useSelector } from '@/store/hooks';
import { showSnackbar } from '@/store/miscs/actions';
import { IconGrid, type IconGridEntry } from '@/ui/IconGrid';

import { NOT_BUILT_TOOL_TEXT } from './texts';

type ModalScreen = NonNullable<NonNullable<ReactNavigation.RootParamList['modal']>['screen']>;

/** The grid of enabled tools, in the user's order. */
export function ToolboxIndex() {
  const keys = useSelector(getToolboxConfigKeys);
  const navigation = useNavigation();
  const dispatch = useDispatch();

  const entries = useMemo(
    () =>
      keys.flatMap((key): IconGridEntry[] => {
        // A key without a config gives an empty array, which flatMap drops, so it leaves no gap in
        // the grid.
        const config = toolboxConfigs[key];
        return config ? [{ key, title: config.title, icon: config.icon }] : [];
      }),
    [keys],
  );
  const open = useCallback(
    (key: string) => {
      const path = toolboxConfigs[key]?.path;
      // The cast bypasses the type check, so a path in toolboxConfigs has to match a screen name
      // of the modal navigator.
      if (path) navigation.navigate('modal', { screen: path as ModalScreen });
      else void dispatch(showSnackbar({ content: NOT_BUILT_TOOL_TEXT }));
    },
    [navigation, dispatch],
  );

  return (
    <IconGrid
      entries={entries}
      fallbackIcon="toolbox-outline"
      onPress={open}
      testID="toolbox"
      contentContainerStyle={styles.grid}
    />
  );
}

const styles = StyleSheet.create({ grid: { paddingTop: 8 } });
