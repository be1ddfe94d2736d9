import { configureStore } from '@reduxjs/toolkit';

import {
  createAction,
  createRequestAction,
  createThunkAction,
  handleAction,
  handleState,
  runRequest,
  type On,
} from './factories';

interface Fixture {
  name: string | null;
  count: number;
  tags: string[];
  nested: { a: number; b: { c: number } };
}

const initial: Fixture = { name: 'start', count: 0, tags: ['x'], nested: { a: 1, b: { c: 2 } } };

/**
 * The payload type includes undefined, which makes the argument optional; null remains a distinct
 * value that can be stored.
 */
const setName = createAction<string | null | undefined>('TEST/SET_NAME');
const setNameNoDefault = createAction<string | null | undefined>('TEST/SET_NAME_NO_DEFAULT');
const addTag = createAction<string>('TEST/ADD_TAG');
const touchNothing = createAction('TEST/TOUCH_NOTHING');
const explode = createAction('TEST/EXPLODE');
const replaceAll = createAction<Fixture>('TEST/REPLACE_ALL');

const reducer = handleAction((on) => {
  on(setName, handleState('name', 'fallback'));
  on(setNameNoDefault, handleState('name'));
  on(addTag, (state, payload) => {
    state.tags.push(payload);
  });
  on(touchNothing, (state) => {
    // Assigning the same value is not a change.
    state.count = state.count + 0;
  });
  on(explode, (state) => {
    // Changes the draft before throwing, so the test can show that a half-finished change is
    // discarded.
    state.count = 99;
    throw new Error('boom');
  });
  // Returns a value and leaves the draft untouched. Doing both in one handler makes immer throw.
  on(replaceAll, (_state, payload) => payload);
}, initial);

describe('createAction', () => {
  test('gives an action of its type and payload; its text form is the type', () => {
    expect(addTag('a')).toEqual({ type: 'TEST/ADD_TAG', payload: 'a' });
    expect(String(addTag)).toBe('TEST/ADD_TAG');
    expect(addTag.type).toBe('TEST/ADD_TAG');
    // A computed key uses the creator's text form, so a creator can name an entry in an object.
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
    // A copy, so `toBe` shows that the reducer returned the state it was given and not its own
    // initial state.
    const state = { ...initial };
    expect(reducer(state, action)).toBe(state);
  });

  test('changes by copy on write: untouched branches are shared, the old state is unchanged', () => {
    const next = reducer(initial, addTag('y'));
    expect(next.tags).toEqual(['x', 'y']);
    expect(initial.tags).toEqual(['x']);
    // Only the path to `tags` is copied. Selectors that compare by identity rely on `nested`
    // staying the same object.
    expect(next.nested).toBe(initial.nested);
    expect(next).not.toBe(initial);
  });

  test('a handler may return a whole new value', () => {
    const other: Fixture = { name: 'other', count: 5, tags: [], nested: { a: 0, b: { c: 0 } } };
    expect(reducer(initial, replaceAll(other))).toEqual(other);
  });

  test('two handlers for one type are refused', () => {
    // A different creator with the same type text: handlers are keyed by the text, so this still
    // collides with addTag.
    const sameType = createAction<string>('TEST/ADD_TAG');
    const define = (on: On<Fixture>) => {
      on(addTag, () => {});
      on(sameType, () => {});
    };
    expect(() => handleAction(define, initial)).toThrow('Two handlers for "TEST/ADD_TAG"');
  });

  test('a handler that throws leaves the slice unchanged and the error reaches the caller', () => {
    const store = configureStore({ reducer: { test: reducer } });
    const before = store.getState();
    expect(() => store.dispatch(explode())).toThrow('boom');
    // The reducer throws before the store takes a new state, so even the root object is the same.
    expect(store.getState()).toBe(before);
  });
});

describe('handleState', () => {
  // Only undefined selects the default. Null and the empty text are stored as given, which a `??`
  // or `||` in handleState would break.
  test.each<[string, string | null | undefined, string | null]>([
    ['a given payload is stored', 'next', 'next'],
    ['an absent payload stores the default', undefined, 'fallback'],
    ['a null payload stores null, not the default', null, null],
    ['an empty text is a payload, not absence', '', ''],
  ])('with a default: %s', (_name, payload, expected) => {
    expect(reducer(initial, setName(payload)).name).toBe(expected);
  });

  // handleState looks at whether a second argument was passed, so leaving the default out lets
  // undefined overwrite 'start'.
  test('without a default an absent payload stores absence', () => {
    const next = reducer(initial, setNameNoDefault(undefined));
    expect(next.name).toBeUndefined();
  });
});

describe('createThunkAction', () => {
  test('dispatching it dispatches the plain action and completes once the state has changed', async () => {
    // Shares its type text with setName, so the reducer's existing handler receives the plain
    // action this thunk dispatches.
    const setNameLater = createThunkAction<string>('TEST/SET_NAME');
    expect(String(setNameLater)).toBe('TEST/SET_NAME');
    const store = configureStore({ reducer: { test: reducer } });
    // configureStore includes the thunk middleware by default; it calls the returned function and
    // hands back its promise.
    const completion = store.dispatch(setNameLater('thunk'));
    expect(completion).toBeInstanceOf(Promise);
    await completion;
    expect(store.getState().test.name).toBe('thunk');
  });

  test('with a payload builder it builds the payload from the state it is dispatched in', async () => {
    const tagCount = createThunkAction(
      'TEST/TAG_COUNT',
      (state: { test: Fixture }, prefix: string) => `${prefix}${state.test.tags.length}`,
    );
    const tagged = handleAction((on) => {
      on(tagCount, (state, tag) => {
        state.tags.push(tag);
      });
    }, initial);
    const store = configureStore({ reducer: { test: tagged } });
    // Tags start as ['x'], so the first call reads length 1 and adds 'n1'; the second reads length
    // 2 and adds 'n2'. A payload built when the creator is called could not see that state.
    await store.dispatch(tagCount('n'));
    await store.dispatch(tagCount('n'));
    expect(store.getState().test.tags).toEqual(['x', 'n1', 'n2']);
    // `match` compares the type alone, so an action without a payload matches too.
    expect(tagCount.match({ type: 'TEST/TAG_COUNT' })).toBe(true);
  });
});

describe('handler payload types', () => {
  test("a handler that does not take its creator's payload type does not compile", () => {
    const wrong = handleAction((on) => {
      // @ts-expect-error addTag carries a text, not a number
      on(addTag, (state, payload: number) => {
        state.count = payload + 1;
      });
    }, initial);
    // What the type check stops: a text lands where the slice holds a number.
    expect(wrong(initial, addTag('1')).count).toBe('11');
  });

  test('stored fields, payloads that may be absent and thunk creators are checked too', () => {
    const later = createThunkAction<string>('TEST/LATER');
    const built = createThunkAction('TEST/BUILT', (_state: unknown, count: number) => ({ count }));
    const checked = handleAction((on) => {
      // @ts-expect-error `count` holds a number, addTag carries a text
      on(addTag, handleState('count'));
      // @ts-expect-error setName may come without a payload; this handler takes a text for granted
      on(setName, (state, payload: string) => {
        state.name = payload.trim();
      });
      // @ts-expect-error the plain action of `later` carries a text
      on(later, (state, payload: number) => {
        state.count = payload;
      });
      // The matching case: the payload type comes from the builder's return value, so this handler
      // needs no annotation and no error is expected.
      on(built, (state, { count }) => {
        state.count = count;
      });
    }, initial);
    // Without an argument the payload is undefined, and calling trim on it throws the TypeError.
    expect(() => checked(initial, setName())).toThrow(TypeError);
    expect(checked(initial, { type: 'TEST/LATER', payload: 'a' }).count).toBe('a');
    expect(checked(initial, { type: 'TEST/BUILT', payload: { count: 3 } }).count).toBe(3);
  });
});

describe('runRequest', () => {
  // The three type arguments are the keys sent with each action, the fields added on success and
  // the fields added on failure.
  const fetchThing = createRequestAction<{ key: string }, { value: number }, { reason: string }>(
    'TEST/FETCH_THING',
  );
  const noThings: Record<string, number | string> = {};
  const things = handleAction((on) => {
    // Each handler writes under the key carried by its own action, so one entry passes from
    // 'loading' to a value or a reason.
    on(fetchThing.request, (state, { key }) => {
      state[key] = 'loading';
    });
    on(fetchThing.success, (state, { key, value }) => {
      // Stands for a reducer that rejects an answer: the error leaves through dispatch and lands
      // in runRequest's catch, just as a failed request does.
      if (value < 0) throw new Error('bad value');
      state[key] = value;
    });
    on(fetchThing.failure, (state, { key, reason }) => {
      state[key] = reason;
    });
  }, noThings);

  // Each row gives the work, the value finally stored under 'k' and the messages passed to
  // onError.
  test.each<[string, () => Promise<{ value: number }>, number | string, string[]]>([
    ['a result lands under the keys', async () => ({ value: 7 }), 7, []],
    [
      'a failed work lands as the failure and is reported',
      async () => {
        throw new Error('down');
      },
      'gave up',
      ['down'],
    ],
    [
      'a success handler that throws counts as a failure',
      async () => ({ value: -1 }),
      'gave up',
      ['bad value'],
    ],
  ])('%s', async (_name, work, stored, errors) => {
    // A fresh store for each row, so 'loading' cannot be left over from an earlier one.
    const store = configureStore({ reducer: { things } });
    const reported: string[] = [];
    let seenByWork: unknown;
    // runRequest does not reject when the work fails, so the failing rows need no catch here.
    await runRequest(store.dispatch, fetchThing, {
      keys: { key: 'k' },
      failure: { reason: 'gave up' },
      work: () => {
        // Reads the state as the work begins; 'loading' proves that the request action had already
        // been reduced.
        seenByWork = store.getState().things.k;
        return work();
      },
      onError: (error) => reported.push(error instanceof Error ? error.message : String(error)),
    });
    expect(seenByWork).toBe('loading');
    // With value -1 the success handler throws before it assigns, so the entry goes from 'loading'
    // to 'gave up' and never holds -1.
    expect(store.getState().things.k).toBe(stored);
    expect(reported).toEqual(errors);
  });
});
