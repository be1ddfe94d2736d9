import { ICONS } from '../../assets/icons';

import type { IconKey } from '@/sources';
import type { ImageSourcePropType } from 'react-native';

/** The picture of a source or tool icon. */
export function iconPicture(key: IconKey): ImageSourcePropType | undefined {
  return ICONS[key];
}
