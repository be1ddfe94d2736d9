import { fetchFeedList } from './actions';
import { getFeedChildList } from './selectors';

import type { AppThunk } from '../store/types';

/**
 * Loads the active channel's next page unless a request for it is already running. The channel tab
 * asks for the first page when its list turns empty and the filter dialog asks for it after
 * clearing; whichever comes second finds the first one running, so the page is requested once. The
 * list's end notice comes in bursts, and a second request for the same page would append it twice.
 */
export const fetchFeedListIfIdle = (): AppThunk => async (dispatch, getState) => {
  if (getFeedChildList(getState()).isLoading) return;
  await dispatch(fetchFeedList());
};
