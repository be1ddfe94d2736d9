/*
 * Keeps the shown quote, its loading flags and the request filter. A request or a failure touches
 * only the flags, so the old quote stays readable until a success replaces it.
 */
import { handleAction } from '@/store/factories';

import { fetchHitokotoActions, updateHitokotoFilterAction } from './actions';

import type { HitokotoState } from './types';

export type { HitokotoState } from './types';

export const initialHitokotoState: HitokotoState = {
  hitokoto: { data: { content: 'One App is everything', from: 'Moriva', fromWho: 'Orlek' } },
  filter: {},
};

export default handleAction<HitokotoState>((on) => {
  on(fetchHitokotoActions.request, (state, { isRefreshing }) => {
    state.hitokoto.isLoading = true;
    state.hitokoto.isRefreshing = isRefreshing;
  });
  on(fetchHitokotoActions.success, (state, { data }) => {
    state.hitokoto = { data, isLoading: false, isRefreshing: false };
  });
  on(fetchHitokotoActions.failure, (state) => {
    state.hitokoto.isLoading = false;
    state.hitokoto.isRefreshing = false;
  });
  on(updateHitokotoFilterAction, (state, filter) => {
    // Merges instead of replacing: keys absent from the update keep their values, and an empty
    // update changes nothing.
    Object.assign(state.filter, filter);
  });
}, initialHitokotoState);
