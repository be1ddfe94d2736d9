import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paragraphs } from './lineStarts';
import { measureLines } from './measureLines.web';

import type { ChapterMeasureProps } from './measureTypes';

/**
 * Lays a chapter out unseen, in the page's width and text style, and reads the lines back from the
 * browser's layout once it is drawn.
 */
export function ChapterMeasure({
  text,
  width,
  fontSize,
  lineHeight,
  onLines,
}: ChapterMeasureProps) {
  const ref = useRef<Text>(null);
  const report = useRef(onLines);
  report.current = onLines;
  useLayoutEffect(() => {
    // react-native-web's Text ref is its DOM element.
    const host = ref.current as unknown as HTMLElement | null;
    if (!host) return;
    // React draws no children in this text, so the paragraphs put in by the measuring stay its own.
    const measuring = measureLines(host, paragraphs(text), fontSize * lineHeight);
    void measuring.lines.then((lines) => report.current(lines));
    return measuring.cancel;
  }, [text, width, fontSize, lineHeight]);
  return (
    <View pointerEvents="none" style={[styles.hidden, { width }]} testID="chapter-measure">
      <Text ref={ref} style={{ fontSize, lineHeight: fontSize * lineHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
