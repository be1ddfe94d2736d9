/*
 * Loads a book's catalog when the store has none and draws it as a virtualised list, with the
 * book's details on top unless hidden. The effect decides between using stored chapters, waiting
 * for a running request and sending one, and reports readiness once. Scroll targets and row layout
 * are computed from the same two constants, the header's and the row's height, so drawn sizes must
 * match them.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type Ref,
  type RefObject,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, List } from 'react-native-paper';

import { useDispatch, useSelector } from '@/store/hooks';
import { LoadEnd } from '@/ui/list/LoadEnd';
import { Loading } from '@/ui/list/Loading';

import { fetchNovelCatalog } from './actions';
import { NOVEL_INFO_HEIGHT, NovelInfo } from './NovelInfo';
import { getNovelCatalog } from './selectors';

import type { ChapterEntry } from './types';
import type { ItemData } from '@/sources/types';

/**
 * The row style, the layout and the scroll offsets share this height; a row drawn taller or
 * shorter would shift the chapters after it.
 */
export const CHAPTER_ROW_HEIGHT = 50;

export interface CatalogListHandle {
  scrollToTop: () => void;
  scrollToEnd: () => void;
  /** Shows chapter n (from 1) at the top. */
  scrollToChapter: (chapter: number, animated?: boolean) => void;
}

interface Props {
  novel: ItemData;
  novelConfigKey: string;
  /**
   * Receives the chapter number counted from 1, not the row index.
   */
  onPressItem: (chapter: number) => void;
  hideHeader?: boolean;
  /**
   * Runs at most once per mount: when chapters are in the store, or when this component's own
   * request has ended, even if it failed. A caller must therefore not assume that there are
   * chapters.
   */
  onReady?: () => void;
  /** The chapter (from 1) marked with a check. */
  selected?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CatalogListHandle>;
}

const keyByPosition = (_entry: ChapterEntry, index: number) => String(index);

/** A book's chapters, rows of a fixed height so that any chapter can be scrolled to at once. */
export function CatalogList({
  novel,
  novelConfigKey,
  onPressItem,
  hideHeader,
  onReady,
  selected,
  style,
  ref,
}: Props) {
  const dispatch = useDispatch();
  const { list, isLoading } = useSelector(getNovelCatalog(novel.url));
  const listRef = useRef<FlatList<ChapterEntry>>(null) as RefObject<FlatList<ChapterEntry>>;
  // Part of both the scroll offsets and the row layout, so hiding the header moves both together.
  const headerHeight = hideHeader ? 0 : NOVEL_INFO_HEIGHT;
  const requested = useRef(false);
  const readyGiven = useRef(false);
  // The ref holds the latest callback, so a parent passing a new function on each render neither
  // changes `giveReady` nor runs the loading effect again.
  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;
  const length = list.length;

  const giveReady = useCallback(() => {
    if (readyGiven.current) return;
    readyGiven.current = true;
    onReadyRef.current?.();
  }, []);

  // Asked once per showing; a failed catalog is not asked for again until the screen is opened anew.
  useEffect(() => {
    // With chapters already in the store no request is sent, so opening the list again does not
    // refresh them.
    if (length > 0) {
      giveReady();
      return;
    }
    // A request started elsewhere is waited for. If it ends without chapters, the effect runs
    // again and this component sends its own.
    if (requested.current || isLoading) return;
    // Set before the dispatch, because a change of `isLoading` runs the effect again; without the
    // flag, a failed load would be repeated without end.
    requested.current = true;
    void dispatch(fetchNovelCatalog(novel.url, novelConfigKey)).then(giveReady);
  }, [dispatch, length, isLoading, novel.url, novelConfigKey, giveReady]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      scrollToEnd: () => listRef.current?.scrollToEnd({ animated: true }),
      // With the header shown, chapter 1 lies at 174 + 50 * 0 = 174, just past the header, and
      // chapter 11 at 174 + 50 * 10 = 674. Zero or a negative number is treated as chapter 1.
      scrollToChapter: (chapter, animated = false) =>
        listRef.current?.scrollToOffset({
          offset: headerHeight + CHAPTER_ROW_HEIGHT * Math.max(0, chapter - 1),
          animated,
        }),
    }),
    [headerHeight],
  );

  // Index 10 gives 174 + 500 = 674, the offset that scrolling to chapter 11 uses. Known offsets
  // let the list jump to rows it has not drawn or measured yet.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ChapterEntry> | null | undefined, index: number) => ({
      length: CHAPTER_ROW_HEIGHT,
      offset: headerHeight + CHAPTER_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );

  // Indexes start at 0 and chapters at 1, hence the added 1 in the id, the press and the
  // comparison. `selected` is a dependency so that the check mark moves when it changes.
  const renderItem = useCallback<ListRenderItem<ChapterEntry>>(
    ({ item, index }) => (
      <List.Item
        testID={`catalog-chapter-${index + 1}`}
        style={styles.row}
        title={item.title ?? ''}
        titleNumberOfLines={1}
        onPress={() => onPressItem(index + 1)}
        right={
          selected === index + 1
            ? ({ color }) => (
                <View style={styles.check} testID="catalog-selected">
                  <Icon source="check" size={20} color={color} />
                </View>
              )
            : undefined
        }
      />
    ),
    [onPressItem, selected],
  );

  const header = hideHeader ? null : (
    <NovelInfo
      title={novel.title}
      subtitle={novel.subtitle}
      cover={novel.cover}
      desc={novel.desc}
    />
  );
  // Used only while nothing can be shown; a reload over existing chapters keeps the list and its
  // scroll position. The list is not mounted here, so the handle's scroll calls do nothing.
  if (length === 0 && isLoading)
    return (
      <View style={[styles.fill, style]} testID="novel-catalog-loading">
        {header}
        <Loading full />
      </View>
    );
  // A failed or empty catalog also ends here: the header stays, without rows and without the end
  // mark.
  return (
    <FlatList<ChapterEntry>
      ref={listRef}
      testID="novel-catalog-list"
      style={style}
      data={list}
      initialNumToRender={20}
      windowSize={11}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListFooterComponent={length > 0 ? <LoadEnd /> : null}
    />
  );
}

/**
 * The zero vertical padding replaces the list item's own, which would otherwise take room from the
 * fixed height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: CHAPTER_ROW_HEIGHT, justifyContent: 'center', paddingVertical: 0 },
  check: { justifyContent: 'center' },
});
