import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { commonStyles, LIST_ITEM_GAP } from '@/theme/commonStyles';

import { useTapOnly } from '../useTapOnly';

import type { PresentationProps } from './types';
import type { ReactNode } from 'react';

interface Props extends Pick<PresentationProps, 'style' | 'onPress' | 'onLongPress' | 'testID'> {
  /** A column's width, with the gap before it; without one the card spans the row inside the gaps. */
  width?: number;
  /** Keeps a picture inside the card's rounded corners. */
  clip?: boolean;
  children: ReactNode;
}

/** The card a presentation draws in; the list's own style comes last so it can place the card. */
export function PresentationCard({
  width,
  clip,
  style,
  onPress,
  onLongPress,
  testID,
  children,
}: Props) {
  const frame = width === undefined ? commonStyles.listItem : [styles.column, { width }];
  const tap = useTapOnly(onPress);
  return (
    <Card
      testID={testID}
      style={[frame, clip ? styles.clip : null, style]}
      onPressIn={tap.onPressIn}
      onPress={tap.onPress}
      onLongPress={onLongPress}
    >
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: LIST_ITEM_GAP, marginLeft: LIST_ITEM_GAP },
  clip: { overflow: 'hidden' },
});
