import { useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

import { loadSourceEngine } from '@/sources/shell';
import { FromSource } from '@/sources/types';
import { Placeholder } from '@/ui/Placeholder';

import type { ModalParamList } from './types';

// The detail pages and the players load with the first detail opened, not at start; the pages draw
// site HTML through the engine's sanitiser, so the engine is there before they show.
const FeedDetail = lazy(async () => {
  const [module] = await Promise.all([import('@/feed/FeedDetail'), loadSourceEngine()]);
  return { default: module.FeedDetail };
});

/** The page of the route "detail": the detail pages of where it was opened from. */
export function Detail() {
  const route = useRoute<RouteProp<ModalParamList, 'detail'>>();
  const from = route.params?.from;
  if (from === FromSource.feed)
    return (
      <Suspense fallback={null}>
        <FeedDetail />
      </Suspense>
    );
  // Search results and collected records get their own detail pages with a later release.
  return <Placeholder title={from === FromSource.search ? '搜索详情' : '收藏详情'} />;
}
