/*
 * Lays out a list row inside a PresentationCard sized from the window width: the icon first, then
 * the title and optional subtitle, then a status mark when the entry has a status. Rendering is
 * memoized on deep equality of the props, while a new window width or theme still redraws the row
 * through the hooks.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Caption, Icon, Text } from 'react-native-paper';

import { FILE_ICON_MAP } from '@/device';
import { FileType, SearchItemStatus } from '@/sources/types';
import { isDeepEqual } from '@/storage/isDeepEqual';
import { useTheme } from '@/theme/hooks';

import { listCardWidth } from './layout';
import { PresentationCard } from './PresentationCard';

import type { PresentationProps } from './types';

/**
 * Fixed colours, so a mark looks the same in every theme, unlike the file icon, which takes the
 * theme's primary colour.
 */
const RESOLVED_COLOR = '#52c41a';
const REJECTED_COLOR = '#fa541c';

function StatusMark({ status }: { status: SearchItemStatus }) {
  if (status === SearchItemStatus.resolved) {
    return <Icon source="check-circle" size={20} color={RESOLVED_COLOR} />;
  }
  if (status === SearchItemStatus.rejected) {
    return <Icon source="alert-circle" size={20} color={REJECTED_COLOR} />;
  }
  // Whatever is neither resolved nor rejected spins, so pending needs no branch of its own.
  return <ActivityIndicator size="small" />;
}

/**
 * The mark is only a picture or a spinner; these labels give it words for a screen reader. The
 * Record type makes a new status without a label a type error.
 */
const STATUS_LABELS: Record<SearchItemStatus, string> = {
  [SearchItemStatus.pending]: '检测中',
  [SearchItemStatus.resolved]: '链接有效',
  [SearchItemStatus.rejected]: '链接失效',
};

/** A row with the file kind's icon, the texts and, for checked links, their validity. */
function FileStyleView({
  fileType,
  title,
  subtitle,
  status,
  style,
  onPress,
  onLongPress,
  testID,
}: PresentationProps) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // Two fallbacks: a missing fileType counts as unknown, and a type without an entry in the map
  // also gets the unknown icon.
  const icon = FILE_ICON_MAP[fileType ?? FileType.unknown] ?? FILE_ICON_MAP[FileType.unknown];
  return (
    <PresentationCard
      width={listCardWidth(width)}
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
    >
      <View style={styles.row}>
        <View testID={testID ? `${testID}-icon-${icon}` : undefined}>
          <Icon source={icon} size={48} color={colors.primary} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title ?? ''}</Text>
          {subtitle ? <Caption>{subtitle}</Caption> : null}
        </View>
        {status !== undefined ? (
          <View
            testID={testID ? `${testID}-status` : undefined}
            accessibilityLabel={STATUS_LABELS[status]}
            style={styles.status}
          >
            <StatusMark status={status} />
          </View>
        ) : null}
      </View>
    </PresentationCard>
  );
}

export const FileStyle = memo(FileStyleView, isDeepEqual);

/**
 * The status column is 32 wide for both the spinner and the icons, so the texts do not shift when
 * a check finishes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontWeight: 'bold' },
  status: { width: 32, alignItems: 'center' },
});
