import { useRoute, type RouteProp } from '@react-navigation/native';

import { FeedDetail } from '@/feed/FeedDetail';
import { SearchDetail } from '@/search/SearchDetail';
import { FromSource } from '@/sources/types';
import { Placeholder } from '@/ui/Placeholder';

import type { ModalParamList } from './types';

/** The page of the route "detail": the detail pages of where it was opened from. */
export function Detail() {
  const route = useRoute<RouteProp<ModalParamList, 'detail'>>();
  const from = route.params?.from;
  if (from === FromSource.feed) return <FeedDetail />;
  if (from === FromSource.search) return <SearchDetail />;
  // Collected records get their own detail page with a later release.
  return <Placeholder title="收藏详情" />;
}
