import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChapterMeasure } from './ChapterMeasure';
import {
  cutPages,
  linesPerPage,
  measuredText,
  PAGE_PADDING_X,
  pagerItems,
  positionOf,
  type PagerChapter,
  type PagerItem,
} from './paging';
import { ReaderPage } from './ReaderPage';
import { readerThemeOf } from './readerThemes';

import type { Progress } from '../types';

interface Props {
  /** Chapter number → its title and text; a chapter without text may carry a status instead. */
  chapters: Readonly<Record<number, PagerChapter>>;
  progress: Progress;
  totalChapters?: number;
  theme?: string;
  fontSize?: number;
  lineHeight?: number;
  onChange: (chapter: number, page: number) => void;
  onCenterPress: () => void;
  onRetry?: (chapter: number) => void;
}

interface Measured {
  /** The layout the pages were cut for; another one discards them. */
  layout: string;
  /** Chapter → the text that was laid out and its pages. */
  chapters: Record<number, { text: string; pages: string[] }>;
}

const keyOf = (item: PagerItem) => `${item.chapter}-${item.page}`;

/** Where page `page` (from 1) starts in the chapter's laid-out text. */
function textOffset(pages: readonly string[], page: number): number {
  let offset = 0;
  for (let index = 0; index < Math.min(page, pages.length) - 1; index += 1)
    offset += pages[index]?.length ?? 0;
  return offset;
}

/** The page (from 1) that holds the character at `offset`. */
function pageAt(pages: readonly string[], offset: number): number {
  let start = 0;
  for (let index = 0; index < pages.length; index += 1) {
    start += pages[index]?.length ?? 0;
    if (offset < start) return index + 1;
  }
  return Math.max(pages.length, 1);
}

/**
 * Chapters as pages turned sideways, one pager for every chapter laid out around the current one. Each
 * chapter is laid out once per page layout, unseen, with the platform's own text layout; the pager always
 * stands at the progress it is given and reports the page the reader turns to.
 */
export function TextPager({
  chapters,
  progress,
  totalChapters = 0,
  theme = 'default',
  fontSize = 20,
  lineHeight = 1.5,
  onChange,
  onCenterPress,
  onRetry,
}: Props) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const colours = readerThemeOf(theme);
  const perPage = linesPerPage(height, top, fontSize, lineHeight);
  const textWidth = width - 2 * PAGE_PADDING_X;
  // Line breaks depend on the width as much as the number of lines on the height.
  const layout = `${perPage}/${textWidth}/${fontSize}/${lineHeight}`;
  const [measured, setMeasured] = useState<Measured>({ layout, chapters: {} });
  const current = useMemo(
    () => (measured.layout === layout ? measured.chapters : {}),
    [measured, layout],
  );

  // Where the reader stands in the text of the current chapter under the pages shown, so that a new
  // layout (another size, line height or window) opens the page holding the same text.
  // It is taken under the pages shown and kept, once the layout changes, until the new pages are there.
  const anchor = useRef<{ chapter: number; offset: number; layout: string } | null>(null);
  const pending = anchor.current !== null && anchor.current.layout !== layout;
  const shownPages =
    measured.layout === layout ? measured.chapters[progress.chapter]?.pages : undefined;
  if (!pending && shownPages)
    anchor.current = {
      chapter: progress.chapter,
      offset: textOffset(shownPages, progress.page),
      layout,
    };

  const texts = useMemo(() => {
    const result: Record<number, string> = {};
    for (const [key, chapter] of Object.entries(chapters))
      if (chapter.content) result[Number(key)] = measuredText(chapter.title ?? '', chapter.content);
    return result;
  }, [chapters]);

  // The chapter laid out next: the nearest to the current one whose text has no pages yet.
  const next = Object.keys(texts)
    .map(Number)
    .filter((chapter) => current[chapter]?.text !== texts[chapter])
    .sort((a, b) => Math.abs(a - progress.chapter) - Math.abs(b - progress.chapter))[0];

  const onLines = useCallback(
    (chapter: number, text: string, lines: string[]) => {
      setMeasured((previous) => ({
        layout,
        chapters: {
          ...(previous.layout === layout ? previous.chapters : {}),
          [chapter]: { text, pages: cutPages(lines, perPage) },
        },
      }));
    },
    [layout, perPage],
  );

  const pages = useMemo(() => {
    const result: Record<number, string[]> = {};
    for (const [key, entry] of Object.entries(current))
      if (texts[Number(key)] === entry.text) result[Number(key)] = entry.pages;
    return result;
  }, [current, texts]);
  const items = useMemo(
    () => pagerItems(progress.chapter, pages, chapters),
    [progress.chapter, pages, chapters],
  );
  const position = positionOf(items, progress);

  const listRef = useRef<FlatList<PagerItem>>(null);
  const latest = useRef({ items, position, onChange });
  latest.current = { items, position, onChange };

  // The pager stands where the progress is, without animation, also when pages arrive before it.
  useLayoutEffect(() => {
    if (position >= 0)
      listRef.current?.scrollToOffset({ offset: position * width, animated: false });
  }, [items, position, width]);

  // After a new layout the progress moves to the page that holds the text read before; a progress past
  // the chapter's end becomes its last page.
  const shown = items[position];
  const chapterPages = pages[progress.chapter];
  useEffect(() => {
    if (!shown || shown.chapter !== progress.chapter) return;
    const kept = anchor.current;
    if (kept && kept.layout !== layout && chapterPages) {
      anchor.current = null;
      const page =
        kept.chapter === progress.chapter ? pageAt(chapterPages, kept.offset) : shown.page;
      if (page !== progress.page) {
        onChange(progress.chapter, page);
        return;
      }
    }
    if (shown.page !== progress.page) onChange(shown.chapter, shown.page);
  }, [shown, chapterPages, layout, progress.chapter, progress.page, onChange]);

  const select = useCallback((index: number) => {
    const { items: all, position: at, onChange: report } = latest.current;
    const item = all[index];
    if (index !== at && item) report(item.chapter, item.page);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      // Only a page at rest counts; the browser reports every step of a swipe.
      if (Math.abs(x - index * width) <= 1) select(index);
    },
    [select, width],
  );

  const retry = useCallback((chapter: number) => onRetry?.(chapter), [onRetry]);
  const renderItem = useCallback<ListRenderItem<PagerItem>>(
    ({ item, index }) => (
      <ReaderPage
        item={item}
        width={width}
        height={height}
        topInset={top}
        theme={colours}
        fontSize={fontSize}
        lineHeight={lineHeight}
        totalChapters={totalChapters}
        onPrevious={() => select(index - 1)}
        onCenterPress={onCenterPress}
        onNext={() => select(index + 1)}
        onRetry={retry}
      />
    ),
    [
      width,
      height,
      top,
      colours,
      fontSize,
      lineHeight,
      totalChapters,
      select,
      onCenterPress,
      retry,
    ],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<PagerItem> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const nextText = next === undefined ? undefined : texts[next];
  return (
    <View style={[styles.fill, { backgroundColor: colours.backgroundColor }]} testID="text-pager">
      {next !== undefined && nextText !== undefined ? (
        <ChapterMeasure
          key={`${next}/${layout}`}
          text={nextText}
          width={textWidth}
          fontSize={fontSize}
          lineHeight={lineHeight}
          onLines={(lines) => onLines(next, nextText, lines)}
        />
      ) : null}
      {position >= 0 ? (
        <FlatList<PagerItem>
          ref={listRef}
          testID="reader-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={position}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
