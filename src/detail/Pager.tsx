/*
 * Chooses `FullVideo`, `FullImage` or `InfoFlow` for an entry and shares whether the page is
 * active through `PageContext`.
 */
import { memo, useMemo } from 'react';

import { DetailType } from '@/sources/types';

import { PageContext } from './context';
import { FullImage } from './FullImage';
import { FullVideo } from './FullVideo';
import { InfoFlow } from './InfoFlow';

interface Props {
  itemKey: string;
  /**
   * Left out, or of another kind, it leads to `InfoFlow`.
   */
  detailType?: DetailType;
  isActive: boolean;
}

/** One entry's page in the presentation of its source. */
function PagerView({ itemKey, detailType, isActive }: Props) {
  // Memoised because a fresh object on each render would redraw the context's readers.
  const page = useMemo(() => ({ isActive }), [isActive]);
  let content;
  if (detailType === DetailType.fullVideo)
    content = <FullVideo itemKey={itemKey} isActive={isActive} />;
  else if (detailType === DetailType.fullImage)
    content = <FullImage itemKey={itemKey} isActive={isActive} />;
  else content = <InfoFlow itemKey={itemKey} />;
  return <PageContext.Provider value={page}>{content}</PageContext.Provider>;
}

export const Pager = memo(PagerView);
