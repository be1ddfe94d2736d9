import * as actions from './actions';
import * as selectors from './selectors';

export { store, createAppStore, type AppStore } from './store';
export { useDispatch, useSelector } from '@/store/hooks';
export type { AppDispatch, AppThunk, RootState, Selector } from '@/store/types';
export { actions, selectors };
