/*
 * Fetches quotes, changes the filter sent with them and restores both from storage at start. Each
 * thunk reports to the reducer through the actions declared here, and storage writes run beside
 * the dispatches without being awaited. A restored quote goes through the same success action as a
 * fetched one.
 */
import { debugLog } from '@/diagnostics';
import { asyncStorage } from '@/storage/asyncStorage';
import { createAction, createRequestAction } from '@/store/factories';

import { hitokotoServices } from './services';
import { filterOf, isHitokoto, type Hitokoto, type HitokotoFilter } from './types';

import type { AppThunk } from '@/store/types';

export const fetchHitokotoActions = createRequestAction<
  { isRefreshing?: boolean },
  { data: Hitokoto }
>('HITOKOTO/FETCH');

export const updateHitokotoFilterAction = createAction<HitokotoFilter>('HITOKOT/UPDATE_FILTER');

/**
 * Takes the promise without returning it, so a failed write is only logged and cannot turn a good
 * fetch into a failure.
 */
function persist(write: Promise<unknown>) {
  write.catch((error: unknown) =>
    debugLog(`quote not saved: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/** A new quote; the one shown stays when the service fails (the client has reported it). */
export const fetchHitokoto =
  (isRefreshing = false): AppThunk =>
  async (dispatch, getState) => {
    const { filter } = getState().hitokoto;
    dispatch(fetchHitokotoActions.request({ isRefreshing }));
    try {
      const data = await hitokotoServices.getHitokoto(filter);
      persist(asyncStorage.hitokotoData.set({ ...data }));
      dispatch(fetchHitokotoActions.success({ isRefreshing, data }));
    } catch {
      // Carries no data, which is how the reducer leaves the shown quote alone.
      dispatch(fetchHitokotoActions.failure({ isRefreshing }));
    }
  };

export const updateHitokotoFilter =
  (filter: HitokotoFilter): AppThunk =>
  async (dispatch, getState) => {
    // The dispatch must come before the write, which reads the merged filter back from the state.
    // With { a: 'b' } held, an update of { c: 'd' } stores both keys.
    dispatch(updateHitokotoFilterAction(filter));
    persist(asyncStorage.hitokotoFilter.set(getState().hitokoto.filter));
  };

/** The last quote and the filter; a stored quote of another shape is passed over. */
export const initHitokotoCaches = (): AppThunk => async (dispatch) => {
  const [data, filter] = await Promise.all([
    asyncStorage.hitokotoData.get(),
    asyncStorage.hitokotoFilter.get(),
  ]);
  if (isHitokoto(data)) dispatch(fetchHitokotoActions.success({ data }));
  if (filter) dispatch(updateHitokotoFilterAction(filterOf(filter)));
};
