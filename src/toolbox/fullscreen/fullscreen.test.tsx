/*
 * Checks the clock text with fixed times, then renders the full-screen clock and caption against
 * the AsyncStorage they save to. The screens are driven by presses and text input, and the results
 * are read from the board's background colour, the visible text and the stored JSON. Storage and
 * the mocked orientation calls are shared between the tests, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lockLandscape, releaseOrientationLock } from '@/device/orientation';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { clockText } from './clockText';
import { SWITCH_REVEAL_MS } from './DisplayBoard';
import { FullCaption } from './FullCaption';
import { FullClock } from './FullClock';

// The orientation lock is the phone seam; it is watched, not run.
jest.mock('@/device/orientation', () => ({
  lockLandscape: jest.fn(),
  releaseOrientationLock: jest.fn(),
}));

// Without the reset, a light mode saved by one test would open the next one light, and earlier
// calls would satisfy the checks on the lock.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(lockLandscape).mockClear();
  jest.mocked(releaseOrientationLock).mockClear();
});

/**
 * The board's style is an array, so it is flattened before the colour is read.
 */
const background = (): unknown =>
  StyleSheet.flatten(screen.getByTestId('display-board').props.style).backgroundColor;
/**
 * An absent key reads as null instead of failing in the parser, so waitFor can simply try again.
 */
const stored = async (key: string): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

test.each([
  ['13:05:09', '01:05:09'],
  ['00:00:00', '12:00:00'],
  ['12:30:00', '12:30:00'],
  ['09:07:03', '09:07:03'],
])('at %s the clock reads %s', (time, text) => {
  // A date and time without an offset is taken as local time, so the result does not depend on the
  // time zone of the machine. Midnight and noon both read 12.
  expect(clockText(new Date(`2026-12-30T${time}`))).toBe(text);
});

describe('the full-screen clock', () => {
  test('opens dark, locked to landscape; the light switch is remembered; leaving frees the lock', async () => {
    const first = renderWithProviders(<FullClock />, { navigation: true });
    await screen.findByTestId('full-clock');
    expect(background()).toBe('#000');
    expect(lockLandscape).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('切换主题'));
    expect(background()).toBe('#fff');
    // The colour changes at once, but the write to storage is asynchronous and has to be waited
    // for.
    await waitFor(async () =>
      expect(await stored('TOOLBOX/FULL_CLOCK')).toEqual({ isLight: true }),
    );
    first.unmount();
    expect(releaseOrientationLock).toHaveBeenCalled();

    // A fresh mount has no state left from the first, so the light background can only come from
    // storage.
    renderWithProviders(<FullClock />, { navigation: true });
    await screen.findByTestId('full-clock');
    expect(background()).toBe('#fff');
  });

  test('the switch shows for 3 s after a tap on the display', async () => {
    renderWithProviders(<FullClock />, { navigation: true });
    await screen.findByTestId('full-clock');
    // The opacity of the nearest box around the switch that sets one.
    const opacity = () => {
      // Climbs from the switch towards the root and stops at the first numeric opacity; if the
      // root is reached without one, the result is undefined.
      for (let node = screen.getByTestId('display-light-switch'); node; node = node.parent!) {
        const own = (StyleSheet.flatten(node.props.style) as { opacity?: unknown } | undefined)
          ?.opacity;
        if (typeof own === 'number') return own;
        if (!node.parent) break;
      }
      return undefined;
    };
    expect(opacity()).toBe(0);
    fireEvent.press(screen.getByTestId('display-board'));
    expect(opacity()).toBe(1);
    // Waits in real time, 200 ms past the reveal period, inside act so that the timer's state
    // update is applied before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, SWITCH_REVEAL_MS + 200)));
    expect(opacity()).toBe(0);
  });
});

describe('the full-screen caption', () => {
  test('opens dark with the invitation; a tap on the text takes a new one that is stored', async () => {
    renderWithProviders(<FullCaption />, { navigation: true });
    expect(await screen.findByText('点击右下角输入文字')).toBeTruthy();
    expect(background()).toBe('#000');
    fireEvent.press(screen.getByTestId('full-caption'));
    fireEvent.changeText(await screen.findByTestId('caption-input'), '欢迎光临');
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('欢迎光临')).toBeTruthy();
    // The editor passes on the text alone, yet the stored record must hold the light mode as well.
    await waitFor(async () =>
      expect(await stored('TOOLBOX/FULL_CAPTION')).toEqual({ isLight: false, text: '欢迎光临' }),
    );
  });

  test('flipping the light keeps the stored text', async () => {
    // Must be written before rendering, because the caption loads its record once, on mounting.
    await AsyncStorage.setItem(
      'TOOLBOX/FULL_CAPTION',
      JSON.stringify({ isLight: false, text: '你好' }),
    );
    renderWithProviders(<FullCaption />, { navigation: true });
    expect(await screen.findByText('你好')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('切换主题'));
    expect(background()).toBe('#fff');
    // Mirrors the check above: the switch hands over only the light mode, and the stored text must
    // survive.
    await waitFor(async () =>
      expect(await stored('TOOLBOX/FULL_CAPTION')).toEqual({ isLight: true, text: '你好' }),
    );
  });

  test('a stored record of another shape opens as on a fresh install', async () => {
    // Both fields have the wrong type, a string for the flag and a number for the text, so both
    // must fall back to their defaults.
    await AsyncStorage.setItem('TOOLBOX/FULL_CAPTION', JSON.stringify({ isLight: 'yes', text: 5 }));
    renderWithProviders(<FullCaption />, { navigation: true });
    expect(await screen.findByText('点击右下角输入文字')).toBeTruthy();
    expect(background()).toBe('#000');
  });
});
