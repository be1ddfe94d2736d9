import { useDispatch as useReduxDispatch, useSelector as useReduxSelector } from 'react-redux';

import { isDeepEqual } from '@/storage/isDeepEqual';

import type { AppDispatch, RootState, Selector } from './types';

type Results<T extends readonly Selector<unknown>[]> = {
  -readonly [I in keyof T]: ReturnType<T[I]>;
};

/**
 * One selector gives its result, a list of selectors the list of their results. The screen redraws
 * only when a result differs by value, so selectors may build fresh arrays and records.
 */
export function useSelector<R>(selector: Selector<R>): R;
export function useSelector<const T extends readonly Selector<unknown>[]>(selectors: T): Results<T>;
export function useSelector(selector: Selector<unknown> | readonly Selector<unknown>[]): unknown {
  const select = (state: RootState): unknown => {
    if (typeof selector === 'function') return selector(state);
    return selector.map((one) => one(state));
  };
  return useReduxSelector(select, isDeepEqual);
}

export const useDispatch: () => AppDispatch = useReduxDispatch;
