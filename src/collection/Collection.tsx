/*
 * Draws the collected records as a section list, one section per folder, and starts the actions a
 * user can take on them. The classed sections from the store are cut into rows for the current
 * column count, and each card opens its record on a press or an action sheet on a long press.
 * Changes go out as dispatched thunks and come back through the selectors, so no copy of the list
 * is held here. The update check works the same way: its progress in the store drives both the
 * header and the pull-down spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { Button, Chip, ProgressBar, Text } from 'react-native-paper';

import { copyToClipboard, openInBrowser } from '@/device';
import { FromSource, ListViewStyle } from '@/sources/types';
import { useDispatch, useSelector } from '@/store/hooks';
import { useNumColumns, useTheme } from '@/theme/hooks';
import { Empty } from '@/ui/Empty';
import { ListItem } from '@/ui/list/ListItem';
import { LoadEnd } from '@/ui/list/LoadEnd';
import { useActionSheet } from '@/ui/list/useActionSheet';

import { moveCollectionItem, removeCollectionItem } from './actions';
import { openCollectionItem } from './openCollectionItem';
import { DEFAULT_COLLECTION_CLASS_TITLE } from './sections';
import {
  getClassedCollectionList,
  getCollectionCheckProgress,
  getCollectionClasses,
} from './selectors';
import { TitleBar } from './TitleBar';
import { refreshCollectionUpdates } from './updates/updateCollectionsTask';

import type { CollectionItem, CollectionSection } from './types';

export const EMPTY_COLLECTION_TEXT = '未收藏任何内容';
/**
 * The order matters: the long-press handler tells the choices apart by their position in this
 * array.
 */
export const ITEM_SHEET_OPTIONS = ['浏览器打开', '复制链接', '移动到…', '取消收藏'];

interface RowSection {
  title: string;
  /**
   * Passed on to the section's header, which leaves out renaming and deleting for the default
   * folder.
   */
  isDefault: boolean;
  /**
   * One inner array per row, so the list's item is a row of records and not a single record.
   */
  data: CollectionItem[][];
}

/** A section's records, N to a row (each card sizes itself for the column count). */
function toRows(sections: CollectionSection[], columns: number): RowSection[] {
  return sections.map(({ title, isDefault, data }) => {
    const rows: CollectionItem[][] = [];
    // Five records in two columns give rows of 2, 2 and 1; a section without records gives no
    // rows.
    for (let i = 0; i < data.length; i += columns) rows.push(data.slice(i, i + columns));
    return { title, isDefault, data: rows };
  });
}

/**
 * A url can be collected twice, so two rows may begin with the same record key; the row index
 * keeps their keys apart.
 */
const keyOfRow = (row: CollectionItem[], index: number) => `${index}-${row[0]?.key ?? ''}`;

/** The collection tab: the favourites by folder. */
export function Collection() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const showActionSheet = useActionSheet();
  const { colors } = useTheme();
  const sections = useSelector(getClassedCollectionList);
  const [classes, progress] = useSelector([
    getCollectionClasses,
    getCollectionCheckProgress,
  ] as const);
  const columns = useNumColumns(ListViewStyle.list);
  const rows = useMemo(() => toRows(sections, columns), [sections, columns]);

  const open = useCallback(
    async (item: CollectionItem) => {
      // The detail screen is opened only after this dispatch has finished; if it rejects, the
      // navigation does not happen.
      await dispatch(openCollectionItem(item));
      navigation.navigate('modal', { screen: 'detail', params: { from: FromSource.collection } });
    },
    [dispatch, navigation],
  );

  const chooseFolder = useCallback(
    (url: string) => {
      // The empty name is the default folder and comes first. With classes ['电影'] the sheet shows
      // the default title and 电影, and index 1 moves the record to 电影. Labels and names share their
      // positions, so both must come from this one array.
      const folders = ['', ...classes];
      showActionSheet(
        folders.map((name) => (name === '' ? DEFAULT_COLLECTION_CLASS_TITLE : name)),
        (index) => void dispatch(moveCollectionItem(url, folders[index] ?? '')),
      );
    },
    [classes, dispatch, showActionSheet],
  );

  const longPress = useCallback(
    (item: CollectionItem) => {
      // Moving and removing work by url and not by record, so a choice made on one card reaches
      // every record with the same url. A record without a url still shows the sheet, but its
      // choices do nothing.
      const link = item.data.url ?? '';
      showActionSheet(ITEM_SHEET_OPTIONS, (choice) => {
        if (!link) return;
        // 0 to 3 are positions in ITEM_SHEET_OPTIONS; reordering the labels means changing these
        // tests too.
        if (choice === 0) void openInBrowser(link);
        else if (choice === 1) void copyToClipboard(link);
        else if (choice === 2) chooseFolder(link);
        else if (choice === 3) void dispatch(removeCollectionItem(link));
      });
    },
    [showActionSheet, chooseFolder, dispatch],
  );

  const checkUpdates = useCallback(() => void dispatch(refreshCollectionUpdates()), [dispatch]);

  // `index` counts rows within a section, so the first row of each folder drops its top margin,
  // not just the first row of the list. The callback is kept between renders so that a progress
  // update does not hand the list a new row renderer.
  const renderRow = useCallback(
    ({ item: row, index }: { item: CollectionItem[]; index: number }) => (
      <View style={styles.row}>
        {row.map((item) => (
          <View key={item.key}>
            <ListItem
              {...item.data}
              type={ListViewStyle.list}
              testID={`collection-item-${item.key}`}
              style={index === 0 ? styles.firstRow : undefined}
              onPress={() => void open(item)}
              onLongPress={() => longPress(item)}
            />
            <CheckMark item={item} />
          </View>
        ))}
      </View>
    ),
    [open, longPress],
  );

  // This return has to stay below the hooks above: they must run in the same order whether or not
  // there are records.
  if (sections.length === 0) {
    return (
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        <Empty
          text={EMPTY_COLLECTION_TEXT}
          onPress={() =>
            navigation.navigate('modal', { screen: 'search', params: { screen: 'search/index' } })
          }
        />
      </View>
    );
  }

  // While a check is running its progress replaces the button in the header. The spinner reads the
  // same store value, so it also shows for a check started from the button, and it stops when the
  // progress is cleared.
  return (
    <SectionList<CollectionItem[], RowSection>
      testID="collection-list"
      style={{ backgroundColor: colors.background }}
      sections={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      renderSectionHeader={({ section }) => (
        <TitleBar title={section.title} isDefault={section.isDefault} />
      )}
      SectionSeparatorComponent={SectionGap}
      ListFooterComponent={LoadEnd}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        progress ? <CheckProgress {...progress} /> : <CheckButton onPress={checkUpdates} />
      }
      refreshControl={<RefreshControl refreshing={Boolean(progress)} onRefresh={checkUpdates} />}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

/** What the update check found: an unseen change, or a share gone dead. */
function CheckMark({ item }: { item: CollectionItem }) {
  // `updated` is the text of the change, such as 新增 1 集, and is shown inside the mark. It wins
  // over `invalid` when a record has both.
  const updated = item.check?.updated;
  if (!updated && !item.check?.invalid) return null;
  // The mark lies over the card's corner; without pointerEvents "none" it would swallow presses
  // meant for the card.
  return (
    <View style={styles.mark} pointerEvents="none" testID={`collection-mark-${item.key}`}>
      <Chip compact style={updated ? styles.updated : styles.invalid} textStyle={styles.markText}>
        {updated ? `有更新：${updated}` : '链接已失效'}
      </Chip>
    </View>
  );
}

// Browsers have no pull-to-refresh: the same check has a button of its own.
function CheckButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.checkRow}>
      <Button compact icon="update" onPress={onPress} testID="collection-check-updates">
        检查更新
      </Button>
    </View>
  );
}

/**
 * 3 of 12 fills a quarter of the bar. A total of 0 is caught because 0 / 0 would hand the bar NaN.
 */
function CheckProgress({ done, total }: { done: number; total: number }) {
  return (
    <View style={styles.progress} testID="collection-check-progress">
      <Text>{`正在检查更新 ${done}/${total}`}</Text>
      <ProgressBar progress={total > 0 ? done / total : 0} />
    </View>
  );
}

// Between sections, as high as a row's top margin; the kit calls it above and below each section.
function SectionGap({ leadingItem }: { leadingItem?: unknown }) {
  // Above a section's first row there is no leading item, so nothing is drawn; below its last row
  // that row is the leading item and the gap appears. Without the test each section would get the
  // gap twice.
  return leadingItem ? <View style={styles.gap} /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row' },
  firstRow: { marginTop: 0 },
  gap: { height: 8 },
  mark: { position: 'absolute', right: 8, bottom: 8 },
  markText: { fontSize: 11, color: '#fff' },
  updated: { backgroundColor: '#52c41a' },
  invalid: { backgroundColor: '#fa541c' },
  progress: { padding: 12, gap: 8 },
  checkRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
});
