/*
 * Gathers the store, its hooks and its types, with actions and selectors exported as namespaces.
 */
import * as actions from './actions';
import * as selectors from './selectors';

export { store, createAppStore, type AppStore } from './store';
export { useDispatch, useSelector } from './hooks';
export type { AppDispatch, AppThunk, RootState, Selector } from './types';
export { actions, selectors };
