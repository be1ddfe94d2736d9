// The trace page over the real engine and the sandbox; only the phone's clipboard is replaced.
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ChannelTraceScreen } from './ChannelTraceScreen';

// Jest lifts this call above the imports, so the screen's copy path gets the fake too. It resolves
// to true, as a successful copy would.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const Stack = createStackNavigator();

test('shows the trace of a channel and copies it as text', async () => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="setting/trace"
        component={ChannelTraceScreen}
        initialParams={{ kind: 'feed', source: 'bilibili', channel: 'rank' }}
      />
    </Stack.Navigator>,
    { navigation: true },
  );
  // The trace appears only after the engine has loaded and the requests have been answered, which
  // can outlast the library's default wait of one second.
  const trace = await screen.findByTestId('trace-text', {}, { timeout: 10_000 });
  // The screen passes the trace as the Text's single child, so this is the exact string the
  // clipboard must receive below.
  const text = String(trace.props.children);
  expect(text).toMatch(
    /地址: http:\/\/\S+\/bilibiliApi\/pgc\/web\/rank\/list\?day=3&season_type=1/,
  );
  expect(text).toContain('result.list | 列表(12)');
  expect(text).toContain('== 条目 (12) ==');
  expect(text).toContain('== 详情 ==');
  fireEvent.press(screen.getByTestId('trace-copy'));
  expect(jest.mocked(Clipboard.setStringAsync)).toHaveBeenCalledWith(text);
});

test('a channel that does not exist says so', async () => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="setting/trace"
        component={ChannelTraceScreen}
        initialParams={{ kind: 'feed', source: 'bilibili', channel: 'nothing' }}
      />
    </Stack.Navigator>,
    { navigation: true },
  );
  // No plan matches "nothing", so loadTrace throws before it traces anything, and the screen
  // prints that error's message.
  expect(await screen.findByTestId('trace-failure')).toHaveTextContent('没有这个栏目');
});
