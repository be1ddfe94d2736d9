import { handleAction } from '@/store/factories';

export interface SearchState {
  /** Leave out results whose links were found dead. */
  removeInvalid: boolean;
}

export const initialSearchState: SearchState = { removeInvalid: false };

export default handleAction<SearchState>(() => {}, initialSearchState);
