/*
 * Renders the snackbar with a store, dispatches `showSnackbar` and compares what is on screen with
 * the `visible` flag in the state. The button tests use duration 0, so no timer can hide the
 * message before the press. The timing tests switch to fake timers and advance them by hand, to
 * tell the app's own timer from one started by the kit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { DEFAULT_SNACKBAR_DURATION, showSnackbar } from './miscs/actions';
import { getSnackbar } from './miscs/selectors';
import { Snackbar } from './Snackbar';

// Two tests install fake timers; leaving them in place would stall later tests that wait on real
// ones.
afterEach(() => jest.useRealTimers());

describe('Snackbar view', () => {
  // The component picks the label with `||`, so an empty text falls back to the default just as
  // undefined does.
  test.each([
    ['no label: "撤销"', undefined, '撤销'],
    ['an empty label: "撤销"', '', '撤销'],
    ['its own label', '去开启', '去开启'],
  ])('with onPress and %s', async (_name, label, shown) => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(<Snackbar />);
    await act(() =>
      store.dispatch(showSnackbar({ content: '无通知权限', label, onPress, duration: 0 })),
    );
    expect(screen.getByText('无通知权限')).toBeTruthy();
    fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Pressing the button dismisses the message too.
    expect(getSnackbar(store.getState()).visible).toBe(false);
  });

  test('without onPress no button is drawn', async () => {
    const { store } = renderWithProviders(<Snackbar />);
    await act(() => store.dispatch(showSnackbar({ content: '已复制到剪切板', duration: 0 })));
    expect(screen.getByText('已复制到剪切板')).toBeTruthy();
    // The kit gets an action only when `onPress` is set, so no button role may exist here.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a message stays on screen for its whole duration, not just past the show animation', async () => {
    // Installed before rendering, so timers started by the render or the dispatch are already
    // under the test's control.
    jest.useFakeTimers();
    const { store } = renderWithProviders(<Snackbar />);
    await act(() => store.dispatch(showSnackbar({ content: '已复制到剪切板' })));
    // Timers clamp any delay beyond 2^31 - 1 ms to 1 ms, so an oversized kit timer hides it at once.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('已复制到剪切板')).toBeTruthy();
    expect(getSnackbar(store.getState()).visible).toBe(true);
    // The 1000 ms already spent are subtracted, so the two steps add up to exactly the default
    // duration.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_SNACKBAR_DURATION - 1000));
    expect(getSnackbar(store.getState()).visible).toBe(false);
    expect(screen.queryByText('已复制到剪切板')).toBeNull();
  });

  test('a message without a timer stays until it is dismissed', async () => {
    jest.useFakeTimers();
    const { store } = renderWithProviders(<Snackbar />);
    await act(() => store.dispatch(showSnackbar({ content: '无通知权限', duration: 0 })));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('无通知权限')).toBeTruthy();
  });
});
