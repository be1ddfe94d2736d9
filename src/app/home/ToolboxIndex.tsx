/*
 * Turns the tool keys held in the store into a grid of square cells whose column count and size
 * follow the window. Each key is looked up in the table of tool configs when its cell is drawn,
 * and a press either opens the tool's page in the modal stack or dispatches a snackbar.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { getToolboxConfigKeys } from '../../setting/selectors';
import { toolboxConfigs } from '../../sources';
import { useDispatch, useSelector } from '../../store/hooks';
import { showSnackbar } from '../../store/miscs/actions';
import { useMediaQuery, useTheme } from '../../theme/hooks';
import { iconPicture } from '../../ui/iconPicture';

import type { ModalParamList } from '../navigation/types';

export const NOT_BUILT_TOOL_TEXT = '爆肝开发中';

/** The grid of enabled tools, in the user's order. */
export function ToolboxIndex() {
  const keys = useSelector(getToolboxConfigKeys);
  const numColumns = useMediaQuery({ xs: 3, sm: 4, md: 6 }) ?? 3;
  const { width } = useWindowDimensions();
  // The grid has no side padding, so the cells of a full row span the window: 360 wide in 3
  // columns gives cells of 120 by 120.
  const side = width / numColumns;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { colors } = useTheme();

  // FlatList does not accept a new numColumns while mounted; keying the list by the count remounts
  // it when a rotation or resize crosses a breakpoint.
  return (
    <FlatList
      key={numColumns}
      testID="toolbox-grid"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.grid}
      data={keys}
      numColumns={numColumns}
      keyExtractor={(key) => key}
      renderItem={({ item: key }) => {
        const config = toolboxConfigs[key];
        // A key without a config draws nothing and takes no width, so its row ends one cell short.
        if (!config) return null;
        const picture = iconPicture(config.icon);
        return (
          <Pressable
            testID={`toolbox-${key}`}
            accessibilityRole="button"
            accessibilityLabel={config.title}
            style={[styles.cell, { width: side, height: side }]}
            onPress={() => {
              // The cast switches off route checking, so a config's path must be a route name that
              // ModalStack registers.
              if (config.path)
                navigation.navigate('modal', { screen: config.path as keyof ModalParamList });
              else void dispatch(showSnackbar({ content: NOT_BUILT_TOOL_TEXT }));
            }}
          >
            {picture ? (
              <Image source={picture} style={styles.icon} />
            ) : (
              <Icon source="toolbox-outline" size={56} color={colors.primary} />
            )}
            <Text style={[styles.title, { color: colors.text }]}>{config.title}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: 8 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 56, height: 56, resizeMode: 'contain' },
  title: { fontSize: 12, marginTop: 6 },
});
