/*
 * Draws the file list of a detail record as one panel: a fixed heading and notice, then a row per
 * file with its type icon, title and size. The rows are display only and handle no press. An empty
 * list still gives the panel with its heading and notice.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, Icon, Text } from 'react-native-paper';

import { getFileIcon } from '@/device';
import { isDeepEqual } from '@/storage/isDeepEqual';
import { useTheme } from '@/theme/hooks';

import { CardPanel } from './CardPanel';

import type { FileData } from '@/sources/types';

export const FILES_HEADING = '文件列表';
export const FILES_NOTICE = '本软件不提供下载服务，要下载请点击右下角按钮在浏览器中打开';

function FilesCardView({ data }: { data: FileData[] }) {
  const { colors } = useTheme();
  return (
    <CardPanel heading={FILES_HEADING} subheading={FILES_NOTICE} testID="card-files">
      {data.map((file, index) => (
        <View key={index} style={styles.row} testID={`file-${index}`}>
          <Icon source={getFileIcon(file.type)} size={24} color={colors.text} />
          <Text numberOfLines={1} style={styles.title}>
            {file.title}
          </Text>
          <Caption>{file.size}</Caption>
        </View>
      ))}
    </CardPanel>
  );
}

/**
 * dataConverter builds new file objects on each call, so a comparison by reference would redraw
 * equal lists.
 */
export const FilesCard = memo(FilesCardView, isDeepEqual);

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, marginHorizontal: 12 },
});
