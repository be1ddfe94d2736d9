/*
 * Draws one page of the pager in layers: the text and footer at the bottom, three invisible tap
 * zones above them, and a status block on top when the chapter has no text to show. It keeps no
 * state; presses go out through the callbacks, and the parent decides which page follows. The
 * text's size and line height must match those used for measuring, or the lines would break
 * differently from the cut pages.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import {
  chapterShare,
  PAGE_PADDING_BOTTOM,
  PAGE_PADDING_TOP,
  PAGE_PADDING_X,
  pageParts,
  type PagerItem,
} from './paging';

import type { ReaderTheme } from './readerThemes';

export const CHAPTER_ERROR_TEXT = '本章加载失败，点击重试';
export const CHAPTER_EMPTY_TEXT = '本章没有正文，点击重试';

interface Props {
  item: PagerItem;
  width: number;
  height: number;
  topInset: number;
  theme: ReaderTheme;
  fontSize: number;
  /**
   * A multiple of the font size, not a height: 14 with 1.5 gives lines of 21.
   */
  lineHeight: number;
  totalChapters: number;
  onPrevious: () => void;
  onCenterPress: () => void;
  onNext: () => void;
  onRetry: (chapter: number) => void;
}

/** One page: its text (the title in bold where the chapter starts), the footer and three tap zones. */
function ReaderPageView({
  item,
  width,
  height,
  topInset,
  theme,
  fontSize,
  lineHeight,
  totalChapters,
  onPrevious,
  onCenterPress,
  onNext,
  onRetry,
}: Props) {
  // The title is undefined on pages that do not begin a chapter, and then no bold text is drawn.
  const parts = pageParts(item.text);
  const textStyle = { fontSize, lineHeight: fontSize * lineHeight, color: theme.color };
  // Later siblings lie above earlier ones, so the zones take presses over the text. The status
  // block comes after them to keep its button reachable, and its `box-none` lets presses beside
  // its content fall through, so pages can still be turned on a failed chapter.
  return (
    <View
      style={{ width, height, backgroundColor: theme.backgroundColor }}
      testID={`reader-page-${item.chapter}-${item.page}`}
    >
      <View style={[styles.text, { top: topInset + PAGE_PADDING_TOP }]}>
        {item.status ? null : (
          <Text style={textStyle} testID="reader-page-text">
            {parts.title !== undefined ? (
              <Text style={styles.bold} testID="reader-page-title">
                {parts.title}
              </Text>
            ) : null}
            {parts.body}
          </Text>
        )}
      </View>
      <View style={styles.footer}>
        <Text
          numberOfLines={1}
          style={[styles.footerText, styles.footerTitle, { color: theme.subColor }]}
        >
          {item.title}
        </Text>
        <Text style={[styles.footerText, { color: theme.subColor }]} testID="reader-page-number">
          {`${item.page}/${item.pageCount}`}
        </Text>
        <Text style={[styles.footerText, styles.share, { color: theme.subColor }]}>
          {chapterShare(item.chapter, totalChapters)}
        </Text>
      </View>
      <View style={styles.zones}>
        <Pressable style={styles.zone} accessibilityLabel="上一页" onPress={onPrevious} />
        <Pressable style={styles.zone} accessibilityLabel="菜单" onPress={onCenterPress} />
        <Pressable style={styles.zone} accessibilityLabel="下一页" onPress={onNext} />
      </View>
      {item.status ? (
        <View style={styles.status} pointerEvents="box-none" testID="reader-chapter-status">
          <Text style={[styles.statusTitle, { color: theme.color }]}>{item.title}</Text>
          <Button
            mode="outlined"
            textColor={theme.color}
            testID="reader-chapter-retry"
            onPress={() => onRetry(item.chapter)}
          >
            {item.status === 'error' ? CHAPTER_ERROR_TEXT : CHAPTER_EMPTY_TEXT}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: `item` and `theme` count as changed when they are new objects, even
 * with equal contents.
 */
export const ReaderPage = memo(ReaderPageView);

const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

/**
 * The text area ends at the bottom padding and hides its overflow, so a line too many is cut off
 * and does not run into the footer. The three zones share the width equally, about 133 each on a
 * page 400 wide.
 */
const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    left: PAGE_PADDING_X,
    right: PAGE_PADDING_X,
    bottom: PAGE_PADDING_BOTTOM,
    overflow: 'hidden',
  },
  bold: { fontWeight: 'bold' },
  footer: {
    position: 'absolute',
    left: PAGE_PADDING_X,
    right: PAGE_PADDING_X,
    bottom: 0,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
  },
  footerText: { fontSize: 12 },
  footerTitle: { flex: 1 },
  share: { marginLeft: 12 },
  zones: { ...FILL, flexDirection: 'row' },
  zone: { flex: 1 },
  status: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  statusTitle: { fontSize: 16, marginBottom: 16 },
});
