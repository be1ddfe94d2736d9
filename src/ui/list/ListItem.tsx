import { memo } from 'react';

import { ListViewStyle } from '@/sources/types';
import { isDeepEqual } from '@/storage/isDeepEqual';

import { FileStyle } from './FileStyle';
import { GridStyle } from './GridStyle';
import { ImageGridStyle } from './ImageGridStyle';
import { ImageStyle } from './ImageStyle';
import { ListStyle } from './ListStyle';

import type { ListItemProps } from './types';

/** One entry in the presentation its list uses; `list`, `auto` and none draw the row style. */
function ListItemView({ type, ...props }: ListItemProps) {
  switch (type) {
    case ListViewStyle.image:
      return <ImageStyle {...props} />;
    case ListViewStyle.grid:
      return <GridStyle {...props} />;
    case ListViewStyle.file:
      return <FileStyle {...props} />;
    case ListViewStyle.imageGrid:
      return <ImageGridStyle {...props} />;
    default:
      return <ListStyle {...props} />;
  }
}

export const ListItem = memo(ListItemView, isDeepEqual);
