/*
 * Exercises the error boundary with a screen that can be made to fail at will. The `failing` flag
 * decides whether `Screen` throws, `mounts` counts how often its inner component was mounted
 * afresh, and `reported` collects what reaches the exception reporter. `reportInto` ties them
 * together: with healing on, the first report clears the flag, so the rebuild that follows
 * succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';

import { setExceptionReporter } from '@/diagnostics';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ErrorBoundary } from './ErrorBoundary';

let mounts = 0;
let failing = false;
let reported: unknown[] = [];

function Screen() {
  if (failing) throw new Error('draw failed');
  return <Counted />;
}

/**
 * Kept apart from `Screen` so that its effect runs only after a draw that did not throw; the empty
 * dependency list keeps a mere redraw out of the count.
 */
function Counted() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>屏幕</Text>;
}

const tree = () => (
  <ErrorBoundary>
    <Screen />
  </ErrorBoundary>
);

/** Reports are collected; `heal` makes the screen draw again once the first failure was reported. */
function reportInto(heal: boolean) {
  setExceptionReporter((error) => {
    reported.push(error);
    if (heal) failing = false;
  });
}

beforeEach(() => {
  mounts = 0;
  failing = false;
  reported = [];
  // React logs every caught draw failure; the reports are what is checked here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setExceptionReporter(() => {});
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  test('a failing first draw is reported, the dialog shows and the tree is built anew beneath it', async () => {
    reportInto(true);
    failing = true;
    renderWithProviders(tree());
    await screen.findByText('发生错误');
    expect(screen.getByText('屏幕')).toBeTruthy();
    expect(reported).toEqual([expect.objectContaining({ message: 'draw failed' })]);

    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('发生错误')).toBeNull(), { timeout: 10_000 });
    expect(screen.getByText('屏幕')).toBeTruthy();
    // The failed first draw mounted nothing, so the 1 is the rebuilt tree, and closing the dialog
    // did not rebuild it again.
    expect(mounts).toBe(1);
  });

  test('on a wide window the dialog keeps the readable width of every dialog', async () => {
    const initial = Dimensions.get('window');
    act(() =>
      Dimensions.set({ window: { ...initial, width: 1280 }, screen: { ...initial, width: 1280 } }),
    );
    try {
      reportInto(true);
      failing = true;
      renderWithProviders(tree());
      await screen.findByText('发生错误');
      const dialog = screen
        .UNSAFE_getAllByType(Dialog)
        .find((node) => node.props.testID === 'error-dialog');
      expect(StyleSheet.flatten(dialog?.props.style as StyleProp<ViewStyle>)?.width).toBe(560);
    } finally {
      // The window size is shared, so it is restored in `finally`; a failed expectation would
      // otherwise leave later tests at 1280.
      act(() => Dimensions.set({ window: initial, screen: initial }));
    }
  });

  test('a failure after the first draw rebuilds everything inside, so its state starts again', async () => {
    const utils = renderWithProviders(tree());
    expect(mounts).toBe(1);
    reportInto(true);
    failing = true;
    // Draws the already mounted tree again, now throwing, so the rebuild takes the count from 1 to
    // 2.
    utils.rerender(tree());
    await screen.findByText('发生错误');
    expect(screen.getByText('屏幕')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  test('a screen that keeps failing waits for the dialog to close instead of rebuilding in a loop', async () => {
    reportInto(false);
    failing = true;
    renderWithProviders(tree());
    await screen.findByText('发生错误');
    // Give a loop the chance to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const reports = reported.length;
    // One report comes from the first failure and one from the rebuild beneath the dialog; after
    // that the boundary waits.
    expect(reports).toBeLessThanOrEqual(2);
    expect(screen.queryByText('屏幕')).toBeNull();

    // Healed by hand before closing: the dismissal finds a rebuild pending and starts it, which
    // now succeeds without a new report.
    failing = false;
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('屏幕');
    await waitFor(() => expect(screen.queryByText('发生错误')).toBeNull(), { timeout: 10_000 });
    expect(reported).toHaveLength(reports);
  });
});
