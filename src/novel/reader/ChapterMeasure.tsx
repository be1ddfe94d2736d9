import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import type { ChapterMeasureProps } from './measureTypes';

/** Lays a chapter out unseen, in the page's width and text style, and reports the platform's lines. */
export function ChapterMeasure({
  text,
  width,
  fontSize,
  lineHeight,
  onLines,
}: ChapterMeasureProps) {
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    onLines(event.nativeEvent.lines.map((line) => line.text));
  return (
    <View pointerEvents="none" style={[styles.hidden, { width }]} testID="chapter-measure">
      <Text style={{ fontSize, lineHeight: fontSize * lineHeight }} onTextLayout={onTextLayout}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
