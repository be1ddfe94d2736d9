import { configureStore } from '@reduxjs/toolkit';

import {
  createAction,
  createRequestAction,
  createThunkAction,
  handleAction,
  handleState,
} from './factories';

interface Fixture {
  name: string | null;
  count: number;
  tags: string[];
  nested: { a: number; b: { c: number } };
}

const initial: Fixture = { name: 'start', count: 0, tags: ['x'], nested: { a: 1, b: { c: 2 } } };

const setName = createAction<string | null | undefined>('TEST/SET_NAME');
const setNameNoDefault = createAction<string | null | undefined>('TEST/SET_NAME_NO_DEFAULT');
const addTag = createAction<string>('TEST/ADD_TAG');
const touchNothing = createAction('TEST/TOUCH_NOTHING');
const explode = createAction('TEST/EXPLODE');
const replaceAll = createAction<Fixture>('TEST/REPLACE_ALL');

const reducer = handleAction<Fixture>(
  {
    [setName.type]: handleState('name', 'fallback'),
    [setNameNoDefault.type]: handleState('name'),
    [addTag.type]: (state, payload: string) => {
      state.tags.push(payload);
    },
    [touchNothing.type]: (state) => {
      // Assigning the same value is not a change.
      state.count = state.count + 0;
    },
    [explode.type]: (state) => {
      state.count = 99;
      throw new Error('boom');
    },
    [replaceAll.type]: (_state, payload: Fixture) => payload,
  },
  initial,
);

describe('createAction', () => {
  test('gives an action of its type and payload; its text form is the type', () => {
    expect(addTag('a')).toEqual({ type: 'TEST/ADD_TAG', payload: 'a' });
    expect(String(addTag)).toBe('TEST/ADD_TAG');
    expect(addTag.type).toBe('TEST/ADD_TAG');
    expect({ [String(addTag)]: 1 }).toEqual({ 'TEST/ADD_TAG': 1 });
  });

  test('createRequestAction gives the three suffixed types', () => {
    const fetchList = createRequestAction<{ key: string }>('TEST/FETCH_LIST');
    expect([fetchList.request.type, fetchList.success.type, fetchList.failure.type]).toEqual([
      'TEST/FETCH_LIST_REQUEST',
      'TEST/FETCH_LIST_SUCCESS',
      'TEST/FETCH_LIST_FAILURE',
    ]);
    expect(fetchList.success({ key: 'k' })).toEqual({
      type: 'TEST/FETCH_LIST_SUCCESS',
      payload: { key: 'k' },
    });
  });
});

describe('handleAction', () => {
  test('starts from the initial state when there is none', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  test.each([
    ['an unknown type', { type: 'TEST/UNKNOWN', payload: 1 }],
    ['a handler that changes nothing', touchNothing()],
    ['a type that is an Object.prototype name', { type: 'toString' }],
  ])('%s leaves the state identical', (_name, action) => {
    const state = { ...initial };
    expect(reducer(state, action)).toBe(state);
  });

  test('changes by copy on write: untouched branches are shared, the old state is unchanged', () => {
    const next = reducer(initial, addTag('y'));
    expect(next.tags).toEqual(['x', 'y']);
    expect(initial.tags).toEqual(['x']);
    expect(next.nested).toBe(initial.nested);
    expect(next).not.toBe(initial);
  });

  test('a handler may return a whole new value', () => {
    const other: Fixture = { name: 'other', count: 5, tags: [], nested: { a: 0, b: { c: 0 } } };
    expect(reducer(initial, replaceAll(other))).toEqual(other);
  });

  test('a handler that throws leaves the slice unchanged and the error reaches the caller', () => {
    const store = configureStore({ reducer: { test: reducer } });
    const before = store.getState();
    expect(() => store.dispatch(explode())).toThrow('boom');
    expect(store.getState()).toBe(before);
  });
});

describe('handleState', () => {
  test.each<[string, string | null | undefined, string | null]>([
    ['a given payload is stored', 'next', 'next'],
    ['an absent payload stores the default', undefined, 'fallback'],
    ['a null payload stores null, not the default', null, null],
    ['an empty text is a payload, not absence', '', ''],
  ])('with a default: %s', (_name, payload, expected) => {
    expect(reducer(initial, setName(payload)).name).toBe(expected);
  });

  test('without a default an absent payload stores absence', () => {
    const next = reducer(initial, setNameNoDefault(undefined));
    expect(next.name).toBeUndefined();
  });
});

describe('createThunkAction', () => {
  test('dispatching it dispatches the plain action and completes once the state has changed', async () => {
    const setNameLater = createThunkAction<string>('TEST/SET_NAME');
    expect(String(setNameLater)).toBe('TEST/SET_NAME');
    const store = configureStore({ reducer: { test: reducer } });
    const completion = store.dispatch(setNameLater('thunk'));
    expect(completion).toBeInstanceOf(Promise);
    await completion;
    expect(store.getState().test.name).toBe('thunk');
  });
});
