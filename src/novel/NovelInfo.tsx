/*
 * Draws a book's cover beside its title, subtitle and description in a block of fixed height.
 * Entities are decoded here, at drawing time, so callers must pass the texts undecoded.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, Paragraph, Text } from 'react-native-paper';

import { decodeEntities } from '@/sources/entities';
import { Image } from '@/ui/list/Image';

import type { ItemData } from '@/sources/types';

/**
 * The cover's 150 plus padding of 12 above and below. The chapter list adds this number to its
 * offsets, so a change in layout must keep the two equal.
 */
export const NOVEL_INFO_HEIGHT = 174;

type Props = Pick<ItemData, 'title' | 'subtitle' | 'cover' | 'desc'>;

/** The book's cover and texts above its catalog; the texts come as the site wrote them. */
export const NovelInfo = memo(function NovelInfo({ title, subtitle, cover, desc }: Props) {
  // A missing subtitle or description takes no room, and the description is cut after four lines
  // because the block cannot grow.
  return (
    <View style={styles.row} testID="novel-info">
      <Image source={cover?.url ?? ''} resizeMode="cover" style={styles.cover} />
      <View style={styles.texts}>
        <Text style={styles.title}>{decodeEntities(title ?? '')}</Text>
        {subtitle ? <Caption>{decodeEntities(subtitle)}</Caption> : null}
        {desc ? <Paragraph numberOfLines={4}>{decodeEntities(desc)}</Paragraph> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: NOVEL_INFO_HEIGHT, flexDirection: 'row', padding: 12 },
  cover: { width: 120, height: 150, borderRadius: 2 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
});
