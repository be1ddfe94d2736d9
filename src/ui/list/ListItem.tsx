import { memo } from 'react';

import { decodeEntities } from '@/sources/entities';
import { ListViewStyle } from '@/sources/types';
import { isDeepEqual } from '@/storage/isDeepEqual';

import { FileStyle } from './FileStyle';
import { GridStyle } from './GridStyle';
import { ImageGridStyle } from './ImageGridStyle';
import { ImageStyle } from './ImageStyle';
import { ListStyle } from './ListStyle';

import type { ListItemProps } from './types';

/**
 * One entry in the presentation its list uses; `list`, `auto` and none draw the row style. Its texts
 * come with entities as the site wrote them and are decoded here, where they are drawn.
 */
function ListItemView({ type, ...fields }: ListItemProps) {
  const props = {
    ...fields,
    title: decodeEntities(fields.title),
    subtitle: decodeEntities(fields.subtitle),
    desc: decodeEntities(fields.desc),
    size: decodeEntities(fields.size),
  };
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
