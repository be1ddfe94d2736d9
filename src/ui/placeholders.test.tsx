/*
 * Checks the `Error` and `Empty` placeholders: their default and custom texts, the absence of a
 * button when the text is empty, and what a press does. Most cases render the element alone; going
 * back needs a real two-page stack, which `renderOnSecondPage` builds.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Empty } from './Empty';
import { Error } from './Error';

import type { ReactElement } from 'react';

const Stack = createStackNavigator();

/** A page under a first page, so going back has somewhere to go. */
function renderOnSecondPage(ui: ReactElement) {
  // Both page components are created once per call, outside the navigator's own rendering, so they
  // keep their identity and are not remounted when it redraws.
  const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <>
      <Text>第一页</Text>
      <Button title="前往" onPress={() => navigation.navigate('second')} />
    </>
  );
  // Closes over the element because a screen takes a component, not an element.
  const Second = () => ui;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="first" component={First} />
      <Stack.Screen name="second" component={Second} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

test.each<[string, ReactElement, string]>([
  ['Error', <Error key="e" />, '发生错误，点击重试'],
  ['Empty', <Empty key="m" />, '暂无数据，点击返回'],
  ['Error with its own text', <Error key="t" text="资源已失效" />, '资源已失效'],
])('%s shows its button text', async (_name, ui, text) => {
  renderWithProviders(ui, { navigation: true });
  expect(await screen.findByText(text)).toBeTruthy();
});

test.each<[string, ReactElement]>([
  ['Error', <Error key="e" text="" />],
  ['Empty', <Empty key="m" text="" />],
])('%s with an empty text has no button', async (_name, ui) => {
  renderWithProviders(ui, { navigation: true });
  // Waiting for the view comes first; otherwise the missing button could simply mean that nothing
  // had been drawn yet.
  await screen.findByTestId(_name === 'Error' ? 'error-view' : 'empty-view');
  expect(screen.queryByRole('button')).toBeNull();
});

test('the error button runs its handler', async () => {
  const onPress = jest.fn();
  renderWithProviders(<Error onPress={onPress} />);
  fireEvent.press(await screen.findByText('发生错误，点击重试'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the empty button goes back by default', async () => {
  renderOnSecondPage(<Empty />);
  // The stack starts on the first page, so the test must move forward before there is anything to
  // go back to.
  fireEvent.press(await screen.findByText('前往'));
  fireEvent.press(await screen.findByText('暂无数据，点击返回'));
  expect(await screen.findByText('第一页')).toBeTruthy();
  // Finding the first page is not enough; the placeholder's page must also have left the tree.
  expect(screen.queryByText('暂无数据，点击返回')).toBeNull();
});
