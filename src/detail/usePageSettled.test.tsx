/*
 * Drives the settling hook through a fake navigation object and fake timers, so transition events
 * and elapsed time can be controlled separately. A small component shows the hook's result as
 * text, which the tests read after each step.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePageSettled } from './usePageSettled';

import type { ComponentProps } from 'react';

type Listener = (event: { data: { closing: boolean } }) => void;

/** The stack's side of a screen: focused, with the transition notices a test sends. */
function fakeNavigation() {
  // Listeners are kept by event type, since the focus effect may subscribe to other events through
  // the same object.
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    // Reporting focus makes the focus effect run on mount; otherwise neither the listener nor the
    // timer would be set up.
    isFocused: () => true,
    addListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)?.delete(listener);
    },
  };
  // Wrapped in act so the state change is rendered before the next assertion. An event type
  // without listeners does nothing.
  const emit = (type: string, closing = false) =>
    act(() => listeners.get(type)?.forEach((listener) => listener({ data: { closing } })));
  return { navigation, emit };
}

function Heavy() {
  const settled = usePageSettled(500);
  return <Text testID="state">{settled ? 'settled' : 'waiting'}</Text>;
}

const state = () => screen.getByTestId('state').props.children as string;

function renderScreen() {
  const fake = fakeNavigation();
  // The double cast is needed because the fake has only two of the navigation object's methods.
  const value = fake.navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  render(
    <NavigationContext.Provider value={value}>
      <Heavy />
    </NavigationContext.Provider>,
  );
  return fake;
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the page settles when its opening transition ends, without waiting out the delay', async () => {
  const { emit } = renderScreen();
  await wait(100);
  expect(state()).toBe('waiting');
  // The screen below closing is no reason to draw.
  emit('transitionEnd', true);
  expect(state()).toBe('waiting');
  // Only 100 of the 500 ms have passed, so the event alone can have settled the page.
  emit('transitionEnd');
  expect(state()).toBe('settled');
});

test('without a transition notice it settles after the delay, and stays settled', async () => {
  renderScreen();
  // 499 ms is one short of the limit passed in, and the next millisecond reaches it.
  await wait(499);
  expect(state()).toBe('waiting');
  await wait(1);
  expect(state()).toBe('settled');
  await wait(5000);
  expect(state()).toBe('settled');
});
