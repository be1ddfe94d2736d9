import { fetchFeedDetail } from './actions';
import { getActiveFeedItemData, getNextFeedItemData } from './selectors';

import type { AppThunk, RootState } from '@/store/types';

const stateOf = (state: RootState, url: string | undefined) =>
  url === undefined ? undefined : state.feed.feedDetail[url];

/**
 * Loads the active entry's detail when nobody has asked for it, then the next entry's. The next one
 * waits until the active one has an answer, so one trigger never loads both at once.
 */
export const fetchFeedDetailAhead = (): AppThunk => async (dispatch, getState) => {
  const active = getActiveFeedItemData(getState());
  const activeState = stateOf(getState(), active?.url);
  if (active && !activeState) await dispatch(fetchFeedDetail(active));
  // Another trigger runs the active entry's load; it goes on with the next one when done.
  else if (activeState?.isLoading) return;
  const next = getNextFeedItemData(getState());
  if (next && !stateOf(getState(), next.url)) await dispatch(fetchFeedDetail(next));
};
