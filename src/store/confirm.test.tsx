/*
 * Drives the confirm dialog the way a screen would: a small component obtains the function from
 * `useConfirm`, and the tests call it from outside and press the buttons by their text. Each
 * answer waits until the dialog has left the screen, so a following call starts from a closed
 * dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { useConfirm, type ConfirmOptions } from './confirm';

// The kit's dialog fades in and out with real timers.
jest.setTimeout(40_000);

/**
 * Filled when Caller renders; until then a call does nothing, so each test renders Caller first.
 */
let confirmFromScreen: (options: ConfirmOptions) => void = () => {};
const confirm = (options: ConfirmOptions) => act(() => confirmFromScreen(options));

function Caller() {
  confirmFromScreen = useConfirm();
  return null;
}

async function answer(button: '取消' | '确定') {
  // The button is awaited because the dialog may not be drawn yet when the call returns.
  fireEvent.press(await screen.findByText(button));
  // Gone once the fade-out is over.
  await waitFor(() => expect(screen.queryByText(button)).toBeNull(), { timeout: 10_000 });
}

describe('confirm dialog', () => {
  test('title, content and cancel callback stay from the previous call when left out', async () => {
    renderWithProviders(<Caller />);
    const firstCancel = jest.fn();
    const firstConfirm = jest.fn();
    confirm({
      title: '警告',
      content: <Text>确定要恢复吗</Text>,
      onConfirm: firstConfirm,
      onCancel: firstCancel,
    });
    expect(await screen.findByText('警告')).toBeTruthy();
    await answer('确定');
    expect([firstConfirm.mock.calls.length, firstCancel.mock.calls.length]).toEqual([1, 0]);

    const secondConfirm = jest.fn();
    confirm({ onConfirm: secondConfirm });
    expect(await screen.findByText('警告')).toBeTruthy();
    expect(screen.getByText('确定要恢复吗')).toBeTruthy();
    await answer('取消');
    // The second call gave no onCancel, so the cancel press runs firstCancel. onConfirm is
    // replaced on each call, so firstConfirm stays at one.
    expect([
      secondConfirm.mock.calls.length,
      firstCancel.mock.calls.length,
      firstConfirm.mock.calls.length,
    ]).toEqual([0, 1, 1]);
  });

  test('the first call without a title shows "提示"', async () => {
    renderWithProviders(<Caller />);
    confirm({ onConfirm: () => {} });
    expect(await screen.findByText('提示')).toBeTruthy();
  });
});
