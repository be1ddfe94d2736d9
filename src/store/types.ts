import type { rootReducer } from '@/app/store/rootReducer';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An asynchronous action of this store: given dispatch and the state getter, it completes with R. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;

export type Selector<R> = (state: RootState) => R;
