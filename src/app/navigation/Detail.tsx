import { useRoute, type RouteProp } from '@react-navigation/native';

import { FeedDetail } from '@/feed/FeedDetail';
import { SearchDetail } from '@/search/SearchDetail';
import { FromSource } from '@/sources/types';

import { CollectionDetail } from './CollectionDetail';

import type { ModalParamList } from './types';

/** The page of the route "detail": the detail pages of where it was opened from. */
export function Detail() {
  const route = useRoute<RouteProp<ModalParamList, 'detail'>>();
  const from = route.params?.from;
  if (from === FromSource.feed) return <FeedDetail />;
  if (from === FromSource.search) return <SearchDetail />;
  return <CollectionDetail />;
}
