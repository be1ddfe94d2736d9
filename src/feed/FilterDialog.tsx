/*
 * Shows a channel's filters in a dialog and keeps the user's choice in local state until it is
 * confirmed. The parent owns both visibility and the applied values: opening copies filter into
 * pending, pressing an option changes one key of pending, and reset swaps in the configured
 * defaults without closing. Confirm hands pending to the parent; cancelling hands on nothing. The
 * parent has to pass the new values back as filter, or the next opening shows the old ones.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, Portal, Text, TouchableRipple } from 'react-native-paper';

import { isDeepEqual } from '@/storage/isDeepEqual';
import { useDialogStyle, useTheme } from '@/theme/hooks';

import type { FilterConfig } from '@/sources/types';

/**
 * Placeholder key to chosen option value; null, undefined or a missing key means that no option is
 * selected.
 */
export type FilterValues = Record<string, string | null | undefined>;

export interface FilterDialogProps {
  /** Placeholder key → filter, in dialog order. */
  config: Record<string, FilterConfig>;
  /** The current value of every key. */
  filter: FilterValues;
  visible: boolean;
  onDismiss: () => void;
  onConfirm: (values: FilterValues) => void;
}

/**
 * Takes the default of each filter: a config whose $tag has the default 热门 gives { $tag: '热门' },
 * and an empty config gives an empty object.
 */
export function defaultFilterOf(config: Record<string, FilterConfig>): FilterValues {
  return Object.fromEntries(
    Object.entries(config).map(([key, { default: value }]) => [key, value]),
  );
}

/** The filters of one channel as radio buttons, three to a row; only "确 定" hands the choice on. */
function FilterDialogView({ config, filter, visible, onDismiss, onConfirm }: FilterDialogProps) {
  const { colors } = useTheme();
  const dialogStyle = useDialogStyle();
  const defaults = useMemo(() => defaultFilterOf(config), [config]);
  // Outlives a cancel, since hiding the dialog doesn't reset this state; the effect below is what
  // replaces it.
  const [pending, setPending] = useState<FilterValues>(filter);

  // Every opening starts from the applied values, so an abandoned choice never comes back.
  useEffect(() => {
    if (visible) setPending(filter);
  }, [visible, filter]);

  // Builds on the latest pending values, so two quick presses on different filters both stick and
  // the other keys are kept.
  const choose = (key: string, value: string) =>
    setPending((values) => ({ ...values, [key]: value }));

  return (
    <Portal>
      <Dialog testID="filter-dialog" visible={visible} onDismiss={onDismiss} style={dialogStyle}>
        <Dialog.Title>筛选</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView>
            {Object.entries(config).map(([key, item]) => (
              <View key={key} style={styles.group}>
                <Text style={[styles.label, { color: colors.text }]}>{item.label}</Text>
                <View style={styles.options}>
                  {item.options.map((option) => {
                    const selected = pending[key] === option.value;
                    return (
                      <TouchableRipple
                        key={option.value}
                        testID={`filter-option-${key}-${option.value}`}
                        accessibilityRole="radio"
                        aria-checked={selected}
                        accessibilityLabel={option.label}
                        style={styles.option}
                        onPress={() => choose(key, option.value)}
                      >
                        <View style={styles.optionRow} pointerEvents="none">
                          <View style={styles.radio}>
                            <Icon
                              source={selected ? 'radiobox-marked' : 'radiobox-blank'}
                              size={24}
                              color={selected ? colors.primary : colors.placeholder}
                            />
                          </View>
                          <Text
                            numberOfLines={1}
                            style={[styles.optionLabel, { color: colors.text }]}
                          >
                            {option.label}
                          </Text>
                        </View>
                      </TouchableRipple>
                    );
                  })}
                </View>
              </View>
            ))}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions style={styles.actions}>
          <Button testID="filter-reset" onPress={() => setPending(defaults)}>
            重 置
          </Button>
          <View style={styles.spacer} />
          <Button testID="filter-cancel" onPress={onDismiss}>
            取 消
          </Button>
          <Button
            testID="filter-confirm"
            onPress={() => {
              // The dialog is told to close first and doesn't wait for what onConfirm starts, such
              // as a reload of the list. pending is the value of this render, so closing can't
              // change what is handed on.
              onDismiss();
              onConfirm(pending);
            }}
          >
            确 定
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export const FilterDialog = memo(FilterDialogView, isDeepEqual);

/**
 * Three options at 33.33% come to 99.99% of the row, so the third still fits and a fourth wraps.
 * The scroll area stops at 320 and longer filter sets scroll inside it, apart from the title and
 * buttons.
 */
const styles = StyleSheet.create({
  scrollArea: { maxHeight: 320, paddingHorizontal: 0 },
  group: { paddingHorizontal: 24, paddingVertical: 8 },
  label: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { width: '33.33%', minHeight: 44, justifyContent: 'center' },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: { marginRight: 4 },
  optionLabel: { flexShrink: 1 },
  actions: { justifyContent: 'flex-start' },
  spacer: { flex: 1 },
});
