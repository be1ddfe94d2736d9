import type { ItemData, ListViewStyle, SearchItemStatus } from '@/sources/types';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** The fields a list entry may carry: an `ItemData`, plus what search and novel lists add. */
export interface ListItemFields extends Omit<ItemData, 'url'> {
  url?: string;
  /** Link validity of a search result. */
  status?: SearchItemStatus;
  /** A picture drawn at the end of a list row. */
  icon?: ImageSourcePropType;
}

export interface PresentationProps extends ListItemFields {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

export interface ListItemProps extends PresentationProps {
  type?: ListViewStyle;
}

/** A rating shows only when its score is present and not zero. */
export function shownScore(fields: ListItemFields): string | undefined {
  const score = fields.rating?.score;
  if (score === undefined || score === null || score === '') return undefined;
  if (Number(score) === 0) return undefined;
  return String(score);
}
