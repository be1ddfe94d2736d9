import type { IconKey } from '../../sources';
import type { ImageSourcePropType } from 'react-native';

/** The picture of a source icon; none until the icon artwork is in place. */
export function iconPicture(_key: IconKey): ImageSourcePropType | undefined {
  return undefined;
}
