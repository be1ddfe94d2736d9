import type { RootState } from '@/store/types';

export const getRemoveInvalid = (state: RootState) => state.search.removeInvalid;
