/*
 * Reads the shown quote and its refresh flag, where an unset flag counts as false.
 */
import type { RootState } from '@/store/types';

export const getHitokoto = (state: RootState) => state.hitokoto.hitokoto.data;

export const getHitokotoContent = (state: RootState) => state.hitokoto.hitokoto.data.content;

export const getIsHitokotoRefreshing = (state: RootState) =>
  state.hitokoto.hitokoto.isRefreshing === true;
