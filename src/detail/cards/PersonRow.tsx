/*
 * Draws a list of titled pictures as a strip that scrolls sideways. The caller sets the picture
 * size and the style of the subtitle, so one row can serve different cards. It is a plain
 * ScrollView, which draws the whole list at once, so a long list costs its full length up front.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Caption, Text } from 'react-native-paper';

import { isDeepEqual } from '@/storage/isDeepEqual';
import { useTheme } from '@/theme/hooks';
import { Image } from '@/ui/list/Image';

import type { PersonData } from '@/sources/types';

interface Props {
  list: PersonData[];
  /**
   * Column, picture and subtitle share this width. Longer texts are cut rather than widening the
   * column: the title after one line, the subtitle after two.
   */
  width: number;
  height: number;
  /** The subtitle as a caption (cast) or as plain text (episodes). */
  captionSubtitle: boolean;
  /**
   * Also the prefix of the item ids: `x` gives `x-0`, `x-1` and so on.
   */
  testID: string;
}

/** A sideways row of people or episodes, each a picture with its texts below. */
function PersonRowView({ list, width, height, captionSubtitle, testID }: Props) {
  // The picture corners follow the theme at twice its roundness: 4 gives a radius of 8.
  const { roundness } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {list.map((person, index) => (
        <View
          key={index}
          style={[{ width }, index > 0 && styles.gap]}
          testID={`${testID}-${index}`}
        >
          <Image
            source={person.image ?? ''}
            useLongPress
            resizeMode="cover"
            style={{ width, height, borderRadius: roundness * 2 }}
          />
          <Text numberOfLines={1} style={styles.title}>
            {person.title}
          </Text>
          {captionSubtitle ? (
            <Caption numberOfLines={2} style={{ width }}>
              {person.subtitle ?? ''}
            </Caption>
          ) : (
            <Text numberOfLines={2} style={{ width }}>
              {person.subtitle ?? ''}
            </Text>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

export const PersonRow = memo(PersonRowView, isDeepEqual);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { marginLeft: 8 },
  title: { marginTop: 6, fontWeight: '500' },
});
