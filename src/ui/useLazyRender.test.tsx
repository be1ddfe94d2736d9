/*
 * Drives `useLazyRender` with a fake clock inside a real stack screen, since the hook starts its
 * timer from a focus effect. The steps add up: 499 ms leaves the flag false, one more reaches the
 * 500 ms delay, and later time changes nothing.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLazyRender } from './useLazyRender';

const Stack = createStackNavigator();

function Heavy() {
  const ready = useLazyRender(500);
  return <Text testID="state">{ready ? 'ready' : 'waiting'}</Text>;
}

// Fake timers must be installed before rendering, or the hook would schedule its timeout on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the flag turns true once the focused screen has waited its delay, and stays true', async () => {
  render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="detail" component={Heavy} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  // An empty async `act` flushes pending effects, so the timer is running before the clock moves.
  await act(async () => {});
  expect(screen.getByTestId('state').props.children).toBe('waiting');
  await act(async () => {
    jest.advanceTimersByTime(499);
  });
  expect(screen.getByTestId('state').props.children).toBe('waiting');
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByTestId('state').props.children).toBe('ready');
  // Once ready, the effect returns early and sets no new timer.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(screen.getByTestId('state').props.children).toBe('ready');
});
