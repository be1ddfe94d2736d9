import { createAction as createPlainAction, createNextState, type Draft } from '@reduxjs/toolkit';

/** A plain action: a type text and an optional payload. */
// A type alias (not an interface) so it stays assignable to Redux's index-signature action type.
export type Action<P = unknown> = {
  type: string;
  payload: P;
};

/** Names one plain action type and knows its payload: what a slice's handlers are registered by. */
export interface ActionMatcher<P> {
  readonly type: string;
  readonly match: (action: { type: string }) => action is Action<P>;
}

type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

export interface ActionCreator<P> extends ActionMatcher<P> {
  (...args: PayloadArgs<P>): Action<P>;
  toString(): string;
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export type ThunkResult<R, S = unknown> = (dispatch: Dispatch, getState: () => S) => Promise<R>;

/** `match` and `type` are those of the plain action it dispatches, so handlers register by it too. */
export interface ThunkActionCreator<
  P,
  A extends unknown[] = PayloadArgs<P>,
  S = unknown,
> extends ActionMatcher<P> {
  (...args: A): ThunkResult<void, S>;
  toString(): string;
}

/** A request triple: every action carries the target's keys `K`; success adds `R`, failure adds `F`. */
export interface RequestActions<K, R = unknown, F = unknown> {
  request: ActionCreator<K>;
  success: ActionCreator<K & R>;
  failure: ActionCreator<K & F>;
}

export function createAction<P = undefined>(type: string): ActionCreator<P> {
  return createPlainAction<P>(type) as unknown as ActionCreator<P>;
}

/**
 * Like `createAction`, but dispatching its result dispatches the plain action and gives a completion,
 * so callers can chain steps with `await dispatch(...)`. With `payloadOf` the payload is built from
 * the current state and the creator's arguments, for actions that act on whatever is active now.
 */
export function createThunkAction<P = undefined>(type: string): ThunkActionCreator<P>;
export function createThunkAction<P, A extends unknown[], S>(
  type: string,
  payloadOf: (state: S, ...args: A) => P,
): ThunkActionCreator<P, A, S>;
export function createThunkAction(
  type: string,
  payloadOf?: (state: unknown, ...args: unknown[]) => unknown,
): ThunkActionCreator<unknown, unknown[]> {
  const plain = createAction<unknown>(type);
  const creator =
    (...args: unknown[]): ThunkResult<void> =>
    async (dispatch, getState) => {
      dispatch(plain(payloadOf ? payloadOf(getState(), ...args) : args[0]));
    };
  return Object.assign(creator, { type, match: plain.match, toString: () => type });
}

export function createRequestAction<K, R = unknown, F = unknown>(
  base: string,
): RequestActions<K, R, F> {
  return {
    request: createAction<K>(`${base}_REQUEST`),
    success: createAction<K & R>(`${base}_SUCCESS`),
    failure: createAction<K & F>(`${base}_FAILURE`),
  };
}

export type RequestSteps<K, R, F> = {
  /** The keys of the target, sent with all three actions so a late answer lands where it was asked. */
  keys: K;
  /** Runs after `request` has been dispatched, so it sees the state that action made. */
  work: () => Promise<R>;
  onError?: (error: unknown) => void;
  // Added to the failure's keys, as a value or made from the error; required when the failure
  // payload has required fields.
} & (object extends F ? { failure?: Failure<F> } : { failure: Failure<F> });

type Failure<F> = F | ((error: unknown) => F);

/**
 * The request pattern: `request` with the keys, then `success` with the keys and the work's result, or,
 * when the work (or the success handler) throws, `onError` and `failure` with the keys. Never rejects.
 */
export async function runRequest<K, R, F>(
  dispatch: Dispatch,
  actions: RequestActions<K, R, F>,
  steps: RequestSteps<K, R, F>,
): Promise<void> {
  const { keys, work, onError } = steps;
  // The payloads are records, never absent, so each creator takes exactly one argument.
  const send = <P>(creator: ActionCreator<P>, payload: P) =>
    dispatch((creator as (payload: P) => Action<P>)(payload));
  send(actions.request, keys);
  try {
    const result = await work();
    send(actions.success, { ...keys, ...result });
  } catch (error) {
    onError?.(error);
    const failure = steps.failure;
    const extra =
      typeof failure === 'function' ? (failure as (error: unknown) => F)(error) : failure;
    send(actions.failure, { ...keys, ...(extra as F) });
  }
}

/**
 * A handler changes a writable copy of the slice in place (or returns a whole new value); its payload
 * is the payload of the action it is registered for.
 */
export type Handler<S, P> = (state: Draft<S>, payload: P) => S | void;

/** Registers the handler of one action type; the handler's payload type is the matcher's. */
export type On<S> = <P>(matcher: ActionMatcher<P>, handler: Handler<S, NoInfer<P>>) => void;

export type Reducer<S> = (state: S | undefined, action: { type: string; payload?: unknown }) => S;

/**
 * The slice's state-change function. `define` registers one handler per action type with `on`; an
 * action of any other type, or a handler that changes nothing, leaves the state as the same value.
 */
export function handleAction<S>(define: (on: On<S>) => void, initialState: S): Reducer<S> {
  // A Map, so a type that happens to be an Object.prototype name finds no handler.
  const handlers = new Map<string, Handler<S, unknown>>();
  define((matcher, handler) => {
    if (handlers.has(matcher.type)) throw new Error(`Two handlers for "${matcher.type}"`);
    handlers.set(matcher.type, handler as Handler<S, unknown>);
  });
  return (state = initialState, action) => {
    const handler = handlers.get(action.type);
    if (!handler) return state;
    // immer hands back the same value when the handler changed nothing, and takes a returned value in
    // place of the draft.
    const recipe = (draft: Draft<S>) => handler(draft, action.payload);
    return createNextState(state, recipe as (draft: Draft<S>) => void);
  };
}

/** A handler that stores the payload under `field`; an absent payload stores the default when one is given. */
export function handleState<S, K extends keyof S & string>(
  field: K,
  ...defaultValue: [] | [S[K]]
): Handler<S, S[K] | undefined> {
  return (state, payload) => {
    const value = payload === undefined && defaultValue.length > 0 ? defaultValue[0] : payload;
    (state as S)[field] = value as S[K];
  };
}
