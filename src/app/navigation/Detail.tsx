import { useRoute, type RouteProp } from '@react-navigation/native';

import { loadSourceEngine } from '@/sources/shell';
import { FromSource } from '@/sources/types';

import { lazyPage } from './lazyPage';

import type { ModalParamList } from './types';

// The detail pages come with the pages' chunk; they draw site HTML through the engine's sanitiser, so
// the engine is there before they show.
const FeedDetail = lazyPage('FeedDetail', loadSourceEngine);
const SearchDetail = lazyPage('SearchDetail', loadSourceEngine);
const CollectionDetail = lazyPage('CollectionDetail', loadSourceEngine);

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
  return <Page />;
}
