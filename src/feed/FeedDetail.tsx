import { useCallback, useEffect } from 'react';

import { DetailContainer } from '@/detail/DetailContainer';
import { FromSource, type ItemData } from '@/sources/types';
import { useDispatch, useSelector } from '@/store/hooks';
import { Loading } from '@/ui/list/Loading';

import { fetchFeedDetail, setActiveFeedItemData } from './actions';
import { fetchFeedDetailAhead } from './fetchFeedDetailAhead';
import {
  getActiveFeedItemData,
  getActiveFeedItemIndex,
  getFeedChildList,
  getFeedDetailByKey,
  getLoadedFeedConfig,
  getFeedDetailType,
  getFeedSourceKeys,
  getNextFeedItemData,
} from './selectors';
import { useLinkedFeedDetail } from './useLinkedFeedDetail';

import type { RootState } from '@/store/types';

const EMPTY_LIST: ItemData[] = [];

// Detail progress of the active and the next entry; a change may call for the next load.
const selectProgress = (state: RootState) => {
  const active = getActiveFeedItemData(state);
  const next = getNextFeedItemData(state);
  const activeState = active ? state.feed.feedDetail[active.url] : undefined;
  return {
    active: active?.url,
    activeKnown: Boolean(activeState),
    activeLoading: Boolean(activeState?.isLoading),
    next: next?.url,
    nextKnown: Boolean(next && state.feed.feedDetail[next.url]),
  };
};

/** The detail pages of the active channel's entries; the next entry's detail loads ahead. */
export function FeedDetail() {
  const dispatch = useDispatch();
  const [childList, activeIndex, detailType, progress] = useSelector([
    getFeedChildList,
    getActiveFeedItemIndex,
    getFeedDetailType,
    selectProgress,
  ] as const);
  const list = childList.list ?? EMPTY_LIST;
  const found = useLinkedFeedDetail();

  useEffect(() => {
    void dispatch(fetchFeedDetailAhead());
  }, [dispatch, progress]);

  const refresh = useCallback(() => void dispatch(fetchFeedDetail()), [dispatch]);
  const onSwipe = useCallback(
    (item: ItemData) => void dispatch(setActiveFeedItemData(item)),
    [dispatch],
  );

  // The pager opens at the active entry: it waits until an address's entry has been found.
  if (!found) return <Loading full />;
  return (
    <DetailContainer
      list={list}
      activeIndex={activeIndex}
      getDetailByKey={getFeedDetailByKey}
      getActiveItemData={getActiveFeedItemData}
      getSourceKeys={getFeedSourceKeys}
      getSourceConfig={getLoadedFeedConfig}
      from={FromSource.feed}
      detailType={detailType}
      refresh={refresh}
      onSwipe={onSwipe}
    />
  );
}
