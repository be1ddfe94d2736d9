import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getDebugLog } from '@/diagnostics';
import { asyncStorage } from '@/storage/asyncStorage';
import { createStorage, decodeStorageValue, type Storage } from '@/storage/createStorage';

import { usePersistState } from './usePersistState';

/** A key that holds a number or a text, such as a reader setting. */
const numberOrText = (key: string) =>
  createStorage<number | string>(key, (stored) => {
    const value = decodeStorageValue(stored);
    return typeof value === 'number' || typeof value === 'string' ? value : undefined;
  });

function Reader({
  storage,
  initial,
}: {
  storage: Storage<number | string>;
  initial: number | string;
}) {
  const [value, setValue] = usePersistState<number | string>(initial, storage);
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
const loggedSince = (start: number) =>
  getDebugLog()
    .slice(start)
    .map((entry) => entry.message);

beforeEach(() => AsyncStorage.clear());

describe('usePersistState', () => {
  test.each<[string, string | null, unknown]>([
    ['no entry keeps the initial value', null, 14],
    ['an empty text keeps the initial value', '', 14],
    ['a JSON text is parsed', '18', 18],
    ['a JSON text of a text gives the text', '"night"', 'night'],
    ['a text that is not JSON is used as it is', 'sepia', 'sepia'],
    ['a value the key does not hold keeps the initial value', '{"size":18}', 14],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('NOVEL/READER_FONT_SIZE', stored);
    render(<Reader storage={numberOrText('NOVEL/READER_FONT_SIZE')} initial={14} />);
    // Let the read complete, so that a kept initial value is the read's outcome.
    await act(async () => {});
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  test('setting takes a value or an updater and writes JSON text for every value', async () => {
    render(<Reader storage={numberOrText('NOVEL/READER_FONT_SIZE')} initial={14} />);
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
    const view = render(<Reader storage={numberOrText('A')} initial={0} />);
    await waitFor(() => expect(shown()).toBe(1));
    view.rerender(<Reader storage={numberOrText('B')} initial={0} />);
    await waitFor(() => expect(shown()).toBe(2));
  });

  test('the reader keys of the key table give back what the screen wrote', async () => {
    function Settings() {
      const [theme, setTheme] = usePersistState('default', asyncStorage.readerTheme);
      const [size, setSize] = usePersistState(14, asyncStorage.readerFontSize);
      return (
        <Text
          testID="settings"
          onPress={() => {
            setTheme('2.0');
            setSize(20);
          }}
        >
          {`${theme} ${size}`}
        </Text>
      );
    }
    const first = render(<Settings />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('settings'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('NOVEL/READER_FONT_SIZE')).toBe('20'),
    );
    first.unmount();
    render(<Settings />);
    await waitFor(() => expect(screen.getByTestId('settings')).toHaveTextContent('2.0 20'));
  });

  test('a failed read keeps the initial value and goes to the debug log', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store locked'));
    const start = getDebugLog().length;
    render(<Reader storage={numberOrText('NOVEL/READER_FONT_SIZE')} initial={14} />);
    await waitFor(() =>
      expect(loggedSince(start)).toEqual(['NOVEL/READER_FONT_SIZE not read: store locked']),
    );
    expect(shown()).toBe(14);
  });

  test('a failed write keeps the new value on screen and goes to the debug log', async () => {
    render(<Reader storage={numberOrText('NOVEL/READER_FONT_SIZE')} initial={14} />);
    await act(async () => {});
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const start = getDebugLog().length;
    fireEvent.press(screen.getByTestId('bump'));
    await waitFor(() =>
      expect(loggedSince(start)).toEqual(['NOVEL/READER_FONT_SIZE not saved: disk full']),
    );
    expect(shown()).toBe(15);
  });
});
