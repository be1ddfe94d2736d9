/*
 * Draws an article as a header row above its HTML body. The header shows the avatar or a letter in
 * its place, the title, the subtitle and an optional desc. The body goes to HtmlView with a width
 * worked out from the window and a colour taken from the theme, so a change of either reaches the
 * renderer.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Avatar, Caption, Text } from 'react-native-paper';

import { isDeepEqual } from '@/storage/isDeepEqual';
import { useTheme } from '@/theme/hooks';
import { CONTENT_MAX_WIDTH } from '@/theme/layout';

import { HtmlView } from '../HtmlView';

import { CardPanel } from './CardPanel';

import type { ArticleData } from '@/sources/types';

const LINE_HEIGHT = 23.8;

/**
 * Without an avatar address the label is the first UTF-16 unit of the title, and an empty title
 * gives an empty label.
 */
function HtmlCardView({ data }: { data: ArticleData }) {
  // The hook redraws the card when the window is resized. A window 400 wide gives a body width of
  // 400 - 48 = 352, provided CONTENT_MAX_WIDTH is at least 400.
  const { width } = useWindowDimensions();
  const { colors, dark } = useTheme();
  return (
    <CardPanel testID="card-html">
      <View style={styles.header}>
        {data.avatar ? (
          <Avatar.Image size={42} source={{ uri: data.avatar }} />
        ) : (
          <Avatar.Text size={42} label={data.title.slice(0, 1)} />
        )}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {data.title}
          </Text>
          <Caption numberOfLines={1}>{data.subtitle}</Caption>
        </View>
        {data.desc ? <Caption>{data.desc}</Caption> : null}
      </View>
      <View style={styles.body}>
        {/* Keyed by the theme so the renderer draws again in the new text colour. */}
        <HtmlView
          key={`${dark ? 'dark' : 'light'}-${colors.text}`}
          html={data.content}
          width={Math.min(width, CONTENT_MAX_WIDTH) - 48}
          color={colors.text}
          lineHeight={LINE_HEIGHT}
        />
      </View>
    </CardPanel>
  );
}

export const HtmlCard = memo(HtmlCardView, isDeepEqual);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: '500' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
