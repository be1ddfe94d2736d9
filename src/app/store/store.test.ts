import { hideSnackbar, showSnackbarAction } from '@/store/miscs/actions';

import { createAppStore, type AppStore } from './store';

// The development checks report through console.error; the phone build leaves them out.
let reported: jest.SpyInstance;
beforeEach(() => {
  reported = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => reported.mockRestore());

const nonSerialisable = () =>
  reported.mock.calls
    .map((args: unknown[]) => String(args[0]))
    .filter((message) => message.includes('non-serializable value'));

describe('serialisability check', () => {
  test('the snackbar may carry its handlers', () => {
    const store = createAppStore();
    store.dispatch(showSnackbarAction({ content: '已复制', label: '去开启', onPress: () => {} }));
    store.dispatch(hideSnackbar());
    expect(nonSerialisable()).toEqual([]);
  });

  test.each<[string, (store: AppStore) => void, string]>([
    [
      'a function in any other action',
      (store) => store.dispatch({ type: 'NOBODY/HANDLES_THIS', payload: () => {} }),
      'in an action',
    ],
    [
      'a function in another snackbar field',
      (store) =>
        store.dispatch(
          showSnackbarAction({ content: '已复制', label: (() => '') as unknown as string }),
        ),
      'miscs.snackbar.label',
    ],
  ])('%s is reported', (_name, dispatch, where) => {
    const store = createAppStore();
    dispatch(store);
    expect(nonSerialisable().join('\n')).toContain(where);
  });
});

describe('immutability check', () => {
  test('a change made to the state outside a handler fails the next dispatch', () => {
    const store = createAppStore();
    // A branch no handler has copied yet: immer freezes what handlers produce, not the initial state.
    const keys = store.getState().setting.feedConfigKeys;
    try {
      keys.push('douban');
      expect(() => store.dispatch({ type: 'NOBODY/HANDLES_THIS' })).toThrow(
        "A state mutation was detected between dispatches, in the path 'setting.feedConfigKeys.0'",
      );
    } finally {
      // The initial state is shared by every store of this file.
      keys.length = 0;
    }
  });
});
