/*
 * Feeds the shared detail pager with the active channel's results and the search selectors. The
 * active item in the store drives everything: a swipe replaces it, the selector then yields its
 * address, and the effect fetches the detail if there is no record for it yet.
 */
import { useCallback, useEffect } from 'react';

import { DetailContainer } from '@/detail/DetailContainer';
import { FromSource, type ItemData } from '@/sources/types';
import { useDispatch, useSelector } from '@/store/hooks';

import { fetchSearchDetail, setActiveSearchItemData } from './actions';
import {
  getActiveSearchEntries,
  getActiveSearchItemData,
  getActiveSearchItemIndex,
  getLoadedSearchConfig,
  getSearchDetailByKey,
  getSearchSourceKeys,
} from './selectors';

import type { RootState } from '@/store/types';

// Whether the active result has a detail record yet; neighbours are not loaded ahead.
const selectActive = (state: RootState) => {
  // With no active item the address is undefined and known is false, so the effect has to test the
  // address first.
  const url = getActiveSearchItemData(state)?.url;
  return { url, known: Boolean(url && state.search.searchDetail[url]) };
};

/** The detail pages of the active channel's results. */
export function SearchDetail() {
  const dispatch = useDispatch();
  const [list, activeIndex, active] = useSelector([
    getActiveSearchEntries,
    getActiveSearchItemIndex,
    selectActive,
  ] as const);

  useEffect(() => {
    if (active.url && !active.known) void dispatch(fetchSearchDetail());
  }, [dispatch, active]);

  // Unlike the effect, this skips the known test, so a refresh asks again even when a record
  // exists.
  const refresh = useCallback(() => void dispatch(fetchSearchDetail()), [dispatch]);
  const onSwipe = useCallback(
    (item: ItemData) => void dispatch(setActiveSearchItemData(item)),
    [dispatch],
  );

  return (
    <DetailContainer
      list={list}
      activeIndex={activeIndex}
      getDetailByKey={getSearchDetailByKey}
      getActiveItemData={getActiveSearchItemData}
      getSourceKeys={getSearchSourceKeys}
      getSourceConfig={getLoadedSearchConfig}
      from={FromSource.search}
      refresh={refresh}
      onSwipe={onSwipe}
    />
  );
}
