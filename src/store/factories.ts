import { createAction as createPlainAction, createNextState, type Draft } from '@reduxjs/toolkit';

/** A plain action: a type text and an optional payload. */
// A type alias (not an interface) so it stays assignable to Redux's index-signature action type.
export type Action<P = unknown> = {
  type: string;
  payload: P;
};

export interface ActionCreator<P> {
  (...args: undefined extends P ? [payload?: P] : [payload: P]): Action<P>;
  type: string;
  match(action: { type: string }): action is Action<P>;
  toString(): string;
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export type ThunkResult<R> = (dispatch: Dispatch) => Promise<R>;

export interface ThunkActionCreator<P> {
  (...args: undefined extends P ? [payload?: P] : [payload: P]): ThunkResult<void>;
  type: string;
  toString(): string;
}

export interface RequestActions<Req, Res = Req, Fail = Req> {
  request: ActionCreator<Req>;
  success: ActionCreator<Res>;
  failure: ActionCreator<Fail>;
}

export function createAction<P = undefined>(type: string): ActionCreator<P> {
  return createPlainAction<P>(type) as unknown as ActionCreator<P>;
}

/**
 * Like `createAction`, but dispatching its result dispatches the plain action and gives a completion,
 * so callers can chain steps with `await dispatch(...)`.
 */
export function createThunkAction<P = undefined>(type: string): ThunkActionCreator<P> {
  const creator = (...args: unknown[]): ThunkResult<void> => {
    const payload = args[0];
    return async (dispatch) => {
      dispatch({ type, payload });
    };
  };
  return Object.assign(creator, { type, toString: () => type });
}

export function createRequestAction<Req, Res = Req, Fail = Req>(
  base: string,
): RequestActions<Req, Res, Fail> {
  return {
    request: createAction<Req>(`${base}_REQUEST`),
    success: createAction<Res>(`${base}_SUCCESS`),
    failure: createAction<Fail>(`${base}_FAILURE`),
  };
}

/**
 * A handler changes a writable copy of the slice in place (or returns a whole new value). Its payload
 * type is its own; the table accepts any of them.
 */
export type Handler<S, P = never> = (state: Draft<S>, payload: P) => S | void;

export type HandlerTable<S> = Record<string, Handler<S>>;

export type Reducer<S> = (state: S | undefined, action: { type: string; payload?: unknown }) => S;

export function handleAction<S>(handlers: HandlerTable<S>, initialState: S): Reducer<S> {
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    if (!handler) return state;
    // immer hands back the same value when the handler changed nothing
    // A handler may also return a whole new value, which immer takes in place of the draft.
    const recipe = (draft: Draft<S>) => handler(draft, action.payload as never);
    return createNextState(state, recipe as (draft: Draft<S>) => void);
  };
}

/** A handler that stores the payload under `field`; an absent payload stores the default when one is given. */
export function handleState<S, K extends keyof Draft<S> & string>(
  field: K,
  ...defaultValue: [] | [Draft<S>[K]]
): Handler<S, Draft<S>[K] | undefined> {
  return (state, payload) => {
    if (payload === undefined && defaultValue.length > 0) {
      state[field] = defaultValue[0] as Draft<S>[K];
    } else {
      state[field] = payload as Draft<S>[K];
    }
  };
}
