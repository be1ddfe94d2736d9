import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePersistState } from './usePersistState';

function Reader({ storageKey, initial }: { storageKey: string; initial: number | string }) {
  const [value, setValue] = usePersistState<number | string>(initial, storageKey);
  return (
    <>
      <Text testID="value">{JSON.stringify(value)}</Text>
      <Text
        testID="bump"
        onPress={() => setValue((old) => (typeof old === 'number' ? old + 1 : 1))}
      />
      <Text testID="theme" onPress={() => setValue('night')} />
    </>
  );
}

const shown = () => JSON.parse(String(screen.getByTestId('value').props.children)) as unknown;

beforeEach(() => AsyncStorage.clear());

describe('usePersistState', () => {
  test.each<[string, string | null, unknown]>([
    ['no entry keeps the initial value', null, 14],
    ['an empty text keeps the initial value', '', 14],
    ['a JSON text is parsed', '18', 18],
    ['a JSON text of a text gives the text', '"night"', 'night'],
    ['a text that is not JSON is used as it is', 'sepia', 'sepia'],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('NOVEL/READER_FONT_SIZE', stored);
    render(<Reader storageKey="NOVEL/READER_FONT_SIZE" initial={14} />);
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  test('setting takes a value or an updater and writes JSON text for every value', async () => {
    render(<Reader storageKey="NOVEL/READER_FONT_SIZE" initial={14} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('bump'));
    fireEvent.press(screen.getByTestId('bump'));
    expect(shown()).toBe(16);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('NOVEL/READER_FONT_SIZE')).toBe('16'),
    );
    fireEvent.press(screen.getByTestId('theme'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('NOVEL/READER_FONT_SIZE')).toBe('"night"'),
    );
  });

  test('a change of key reads the new key', async () => {
    await AsyncStorage.multiSet([
      ['A', '1'],
      ['B', '2'],
    ]);
    const view = render(<Reader storageKey="A" initial={0} />);
    await waitFor(() => expect(shown()).toBe(1));
    view.rerender(<Reader storageKey="B" initial={0} />);
    await waitFor(() => expect(shown()).toBe(2));
  });
});
