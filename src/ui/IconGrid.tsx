import { memo } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useMediaQuery, useTheme } from '@/theme/hooks';

import { iconPicture } from './iconPicture';

import type { IconKey } from '@/sources';

export interface IconGridEntry {
  key: string;
  title: string;
  icon?: IconKey;
  /** A small warning mark on the icon: the source has a channel that does not work. */
  marked?: boolean;
}

interface Props {
  entries: readonly IconGridEntry[];
  /** The kit's icon for an entry without a picture of its own. */
  fallbackIcon: string;
  onPress: (key: string) => void;
  /** The grid is "<testID>-grid", each cell "<testID>-<key>". */
  testID: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const COLUMNS = { xs: 3, sm: 4, md: 6 };

interface CellProps {
  entry: IconGridEntry;
  side: number;
  fallbackIcon: string;
  onPress: (key: string) => void;
  testID: string;
}

const IconCell = memo(function IconCell({ entry, side, fallbackIcon, onPress, testID }: CellProps) {
  const { colors } = useTheme();
  const picture = entry.icon ? iconPicture(entry.icon) : undefined;
  return (
    <Pressable
      testID={`${testID}-${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      style={[styles.cell, { width: side, height: side }]}
      onPress={() => onPress(entry.key)}
    >
      {picture ? (
        <Image source={picture} resizeMode="contain" style={styles.icon} />
      ) : (
        <Icon source={fallbackIcon} size={56} color={colors.primary} />
      )}
      <Text style={[styles.title, { color: colors.text }]}>{entry.title}</Text>
      {entry.marked ? (
        <View
          testID={`mark-${testID}-${entry.key}`}
          accessibilityLabel="有栏目不可用"
          style={[styles.mark, { backgroundColor: colors.error }]}
        />
      ) : null}
    </Pressable>
  );
});

const keyOf = (entry: IconGridEntry) => entry.key;

/** Square cells of an icon over a title, three to six in a row by the window's width. */
export function IconGrid({ entries, fallbackIcon, onPress, testID, contentContainerStyle }: Props) {
  const numColumns = useMediaQuery(COLUMNS) ?? COLUMNS.xs;
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  return (
    <FlatList
      // The column count of a list cannot change in place: a new count is a new list.
      key={numColumns}
      testID={`${testID}-grid`}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={contentContainerStyle}
      data={entries}
      numColumns={numColumns}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <IconCell
          entry={item}
          side={width / numColumns}
          fallbackIcon={fallbackIcon}
          onPress={onPress}
          testID={testID}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 56, height: 56 },
  title: { fontSize: 12, marginTop: 6 },
  mark: { position: 'absolute', top: '18%', right: '22%', width: 10, height: 10, borderRadius: 5 },
});
