import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import DraggableFlatList, {
  ScaleDecorator,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';
import { Divider, Icon, IconButton, List, Switch, Text } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

export interface DragEntry {
  key: string;
  title: string;
}

interface Props {
  /** Shown first, in this order, drag-sortable by long press. */
  enabled: DragEntry[];
  /** Shown below the enabled ones, not draggable. */
  disabled: DragEntry[];
  /** The complete new order of the enabled keys after a drop. */
  onOrderChange: (keys: string[]) => void;
  onSwitch: (value: boolean, key: string) => void;
  /** When given, enabled rows carry a "tune" button. */
  onConfigure?: (key: string) => void;
  testID?: string;
}

const ROW_HEIGHT = 56;

interface ItemProps {
  entry: DragEntry;
  enabled: boolean;
  onSwitch: Props['onSwitch'];
  onConfigure?: Props['onConfigure'];
  onLongPress?: () => void;
  active?: boolean;
}

/**
 * One managed entry. Only the icon and title take the long press: a pressable around the switch would
 * take its press too.
 */
export function DragItem({
  entry,
  enabled,
  onSwitch,
  onConfigure,
  onLongPress,
  active,
}: ItemProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View
      testID={`drag-item-${entry.key}`}
      style={[
        styles.row,
        { width, backgroundColor: active ? colors.surface : colors.background },
        active ? styles.lifted : null,
      ]}
    >
      <Pressable
        testID={`drag-handle-${entry.key}`}
        onLongPress={onLongPress}
        delayLongPress={300}
        disabled={!onLongPress}
        style={styles.handle}
        accessibilityHint={onLongPress ? '长按可拖拽排序' : undefined}
      >
        <Icon source="rss" size={24} color={colors.text} />
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {entry.title}
        </Text>
      </Pressable>
      {enabled && onConfigure ? (
        <IconButton
          icon="tune"
          iconColor={colors.primary}
          accessibilityLabel={`配置${entry.title}`}
          testID={`drag-configure-${entry.key}`}
          onPress={() => onConfigure(entry.key)}
          style={styles.touch}
        />
      ) : null}
      <Switch
        testID={`drag-switch-${entry.key}`}
        accessibilityLabel={entry.title}
        value={enabled}
        onValueChange={(value) => onSwitch(value, entry.key)}
      />
    </View>
  );
}

/** Enabled entries in a drag-sortable list, the disabled ones below it, each with its switch. */
export function DragView({
  enabled,
  disabled,
  onOrderChange,
  onSwitch,
  onConfigure,
  testID,
}: Props) {
  const renderItem = ({ item, drag, isActive }: RenderItemParams<DragEntry>) => (
    <ScaleDecorator activeScale={1.05}>
      <DragItem
        entry={item}
        enabled
        active={isActive}
        onLongPress={drag}
        onSwitch={onSwitch}
        onConfigure={onConfigure}
      />
    </ScaleDecorator>
  );
  // One list scrolls the whole page: the disabled group is its footer, so no list nests in a scroll view.
  return (
    <DraggableFlatList
      testID={testID}
      data={enabled}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      onDragEnd={({ data }) => onOrderChange(data.map((entry) => entry.key))}
      ListHeaderComponent={<List.Subheader>已开启（长按可拖拽排序）</List.Subheader>}
      ListFooterComponent={
        <>
          <Divider />
          {disabled.length > 0 ? (
            <View testID={testID ? `${testID}-disabled` : undefined}>
              <List.Subheader>已关闭（关闭后将不展示）</List.Subheader>
              {disabled.map((entry) => (
                <DragItem key={entry.key} entry={entry} enabled={false} onSwitch={onSwitch} />
              ))}
            </View>
          ) : null}
        </>
      }
      containerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  lifted: { elevation: 4 },
  handle: {
    flex: 1,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  title: { flex: 1, marginLeft: 24, fontSize: 16 },
  touch: { minWidth: 44, minHeight: 44 },
});
