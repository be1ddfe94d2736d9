/*
 * Tests the snackbar from the dispatched thunk to the resulting state, on fake timers so that hide
 * times are exact to the millisecond. The tests of the thunk build their own stores, while the one
 * for the device helper reads the app-wide store that helper writes to. Another test covers the
 * root reducer as a whole: an unhandled action must change nothing.
 */
import { createAppStore, store as appStore } from '@/app/store/store';
import { showSnackbar as showFromDevice } from '@/device/snackbar';

import { DEFAULT_SNACKBAR_DURATION, hideSnackbar, showSnackbar } from './actions';
import { getSnackbar } from './selectors';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed. The test that hides by
  // hand, for one, leaves its 3000 ms timer waiting.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('snackbar', () => {
  test('a second message replaces the first at once and stays its own full duration', async () => {
    const store = createAppStore();
    await store.dispatch(showSnackbar({ content: 'first', duration: 1000 }));
    jest.advanceTimersByTime(800);
    await store.dispatch(showSnackbar({ content: 'second', duration: 1000 }));
    expect(getSnackbar(store.getState())).toMatchObject({ visible: true, content: 'second' });
    // The first message's timer would have fired here.
    jest.advanceTimersByTime(999);
    // The clock stands at 800 + 999 = 1799 ms; the first timer was due at 1000, the second is due
    // at 800 + 1000 = 1800.
    expect(getSnackbar(store.getState())).toMatchObject({ visible: true, content: 'second' });
    jest.advanceTimersByTime(1);
    expect(getSnackbar(store.getState()).visible).toBe(false);
  });

  test.each([
    ['absent', undefined, DEFAULT_SNACKBAR_DURATION],
    ['given', 500, 500],
  ])('with the duration %s it hides after that time', async (_name, duration, hidesAfter) => {
    const store = createAppStore();
    await store.dispatch(showSnackbar({ content: 'm', duration }));
    // Stops one millisecond short, then steps onto the limit: 2999 and 3000 when no duration is
    // given.
    jest.advanceTimersByTime(hidesAfter - 1);
    expect(getSnackbar(store.getState()).visible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(getSnackbar(store.getState()).visible).toBe(false);
  });

  test('a duration of 0 starts no timer', async () => {
    const store = createAppStore();
    await store.dispatch(showSnackbar({ content: 'stays', duration: 0 }));
    // Had 0 reached the `||` in the thunk, it would have become the default 3000 and the count
    // would be 1.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(getSnackbar(store.getState())).toMatchObject({ visible: true, content: 'stays' });
  });

  test('hiding returns to the initial value, with a callable onDismiss', async () => {
    const store = createAppStore();
    const onPress = jest.fn();
    await store.dispatch(showSnackbar({ content: 'm', label: '去开启', onPress }));
    expect(getSnackbar(store.getState())).toMatchObject({ label: '去开启', onPress });
    store.dispatch(hideSnackbar());
    const snackbar = getSnackbar(store.getState());
    expect(snackbar).toMatchObject({ visible: false, content: '' });
    // The label and handlers of the old message go with it, because hiding replaces the whole
    // value instead of just clearing `visible`.
    expect(snackbar.onPress).toBeUndefined();
    expect(() => snackbar.onDismiss()).not.toThrow();
  });
});

test('an action no slice handles leaves the whole state identical', () => {
  const store = createAppStore();
  const before = store.getState();
  store.dispatch({ type: 'NOBODY/HANDLES_THIS', payload: 1 });
  const after = store.getState();
  // Identity, not equality: with the same root object, subscribed selectors need not run again.
  expect(after).toBe(before);
  for (const key of Object.keys(before) as (keyof typeof before)[])
    expect(after[key]).toBe(before[key]);
  // The list is compared by position, so a slice that is added, removed or moved must be changed
  // here too.
  expect(Object.keys(before)).toEqual([
    'collection',
    'doctor',
    'feed',
    'hitokoto',
    'miscs',
    'novel',
    'search',
    'setting',
    'weather',
  ]);
});

test('device code shows messages through the app store', async () => {
  showFromDevice('已复制到剪切板', { duration: 0, label: '去开启' });
  // Read straight after the call, without waiting for it: the message has to be in the state by
  // the time the call returns.
  expect(getSnackbar(appStore.getState())).toMatchObject({
    visible: true,
    content: '已复制到剪切板',
    label: '去开启',
  });
});
