/*
 * Draws the title, subtitle and content of a text card, one below the other. A missing title
 * becomes an empty text, while subtitle and content are required by TextCardData and drawn as they
 * come.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, Paragraph, Text } from 'react-native-paper';

import { isDeepEqual } from '@/storage/isDeepEqual';

import { CardPanel } from './CardPanel';

import type { TextCardData } from '../itemType';

function TextCardView({ data }: { data: TextCardData }) {
  return (
    <CardPanel testID="card-text">
      <View style={styles.body}>
        <Text style={styles.title}>{data.title ?? ''}</Text>
        <Caption>{data.subtitle}</Caption>
        <Paragraph>{data.content}</Paragraph>
      </View>
    </CardPanel>
  );
}

export const TextCard = memo(TextCardView, isDeepEqual);

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontSize: 18, fontWeight: '500' },
});
