/*
 * Wraps a card's content in a Paper `Card` with an optional heading block above it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { commonStyles } from '@/theme/commonStyles';

import type { ReactNode } from 'react';

interface Props {
  /** A heading drawn above the content. */
  heading?: string;
  /**
   * Shown only together with a heading; alone it is ignored.
   */
  subheading?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The panel every card of the flow sits on, with the list-entry margins. */
export function CardPanel({ heading, subheading, children, style, testID }: Props) {
  // The caller's `style` comes last, so it overrides the shared list margins where both set a
  // value. An empty heading counts as none and leaves no padded gap above the content.
  return (
    <Card testID={testID} style={[commonStyles.listItem, style]}>
      {heading ? (
        <View style={styles.heading}>
          <Text style={styles.headingText}>{heading}</Text>
          {subheading ? <Text style={styles.subheading}>{subheading}</Text> : null}
        </View>
      ) : null}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headingText: { fontSize: 18, fontWeight: '500' },
  subheading: { fontSize: 12, opacity: 0.6, marginTop: 4 },
});
