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
    // One inline text per paragraph, put in by hand: it lays out as the whole text does, lets a
    // character's place be read without the browser walking the whole chapter each time, and costs
    // no React element per paragraph. React draws no children here, so it leaves them alone.
    host.replaceChildren(
      ...paragraphs(text).map((part) => {
        const span = document.createElement('span');
        span.textContent = part;
        return span;
      }),
    );
    const lines = measureLines(host, fontSize * lineHeight);
    host.replaceChildren();
    report.current(lines);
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
