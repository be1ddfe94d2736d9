import { useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

import { loadSourceEngine } from '@/sources/shell';
import { FromSource } from '@/sources/types';

import type { ModalParamList } from './types';

// The detail pages and the players load with the first detail opened, not at start; the pages draw
// site HTML through the engine's sanitiser, so the engine is there before they show. One `import()`
// for all three: a module shared by two lazy chunks would be moved into the start chunk.
const pages = () => Promise.all([import('./detailPages'), loadSourceEngine()]);
const FeedDetail = lazy(async () => ({ default: (await pages())[0].FeedDetail }));
const SearchDetail = lazy(async () => ({ default: (await pages())[0].SearchDetail }));
const CollectionDetail = lazy(async () => ({ default: (await pages())[0].CollectionDetail }));

/** The page of the route "detail": the detail page of where it was opened from. */
export function Detail() {
  const route = useRoute<RouteProp<ModalParamList, 'detail'>>();
  const from = route.params?.from;
  const Page =
    from === FromSource.feed
      ? FeedDetail
      : from === FromSource.search
        ? SearchDetail
        : CollectionDetail;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
