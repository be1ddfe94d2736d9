/*
 * Drives the filter dialog through a small harness that owns visibility and the applied values,
 * and checks what the user sees and what onConfirm receives. Tests open the dialog with the
 * harness button, press options by label, and read the radio state back by test id. Those that
 * reopen it wait for closed() in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { FilterDialog, type FilterValues } from './FilterDialog';

import type { FilterConfig } from '@/sources/types';

// Closing waits for the dialog's slide-out, which a loaded machine draws slowly.
jest.setTimeout(20_000);

/**
 * One option of $tag has a label unlike its value, 高分 against 豆瓣高分, so a dialog that handed on
 * labels would fail the confirm case.
 */
const config: Record<string, FilterConfig> = {
  $tag: {
    label: '标签',
    default: '热门',
    options: [
      { label: '热门', value: '热门' },
      { label: '高分', value: '豆瓣高分' },
      { label: '科幻', value: '科幻' },
      { label: '悬疑', value: '悬疑' },
    ],
  },
  $sort: {
    label: '排序',
    default: 'recommend',
    options: [
      { label: '推荐', value: 'recommend' },
      { label: '评分', value: 'rank' },
    ],
  },
};

/** Holds the applied values the way the feed screen does, so reopening shows what was applied. */
function Harness({ initial, onConfirm }: { initial: FilterValues; onConfirm: jest.Mock }) {
  const [visible, setVisible] = useState(false);
  const [filter, setFilter] = useState(initial);
  return (
    <>
      <Button title="open" onPress={() => setVisible(true)} />
      <FilterDialog
        config={config}
        filter={filter}
        visible={visible}
        onDismiss={() => setVisible(false)}
        onConfirm={(values) => {
          onConfirm(values);
          setFilter(values);
        }}
      />
    </>
  );
}

/**
 * Options are found by value, not label. The dialog sets aria-checked, which arrives on the
 * rendered element as accessibilityState.checked; the tests compare with toBe, so a missing state
 * fails instead of passing for false.
 */
const checked = (key: string, value: string) =>
  screen.getByTestId(`filter-option-${key}-${value}`).props.accessibilityState?.checked as boolean;

// The dialog slides out before it unmounts; reopening meanwhile would reuse the leaving one.
async function closed() {
  // The reset button's text tells whether the dialog is still mounted.
  await waitFor(() => expect(screen.queryAllByText('重 置')).toHaveLength(0), { timeout: 5000 });
}

function open() {
  fireEvent.press(screen.getByText('open'));
  expect(screen.getByText('筛选')).toBeOnTheScreen();
}

describe('FilterDialog', () => {
  test('shows each filter with its options and the applied value selected', () => {
    renderWithProviders(
      <Harness initial={{ $tag: '科幻', $sort: 'recommend' }} onConfirm={jest.fn()} />,
    );
    open();
    expect(screen.getByText('标签')).toBeOnTheScreen();
    expect(screen.getByText('排序')).toBeOnTheScreen();
    expect(checked('$tag', '科幻')).toBe(true);
    expect(checked('$tag', '热门')).toBe(false);
    expect(checked('$sort', 'recommend')).toBe(true);
    for (const action of ['重 置', '取 消', '确 定'])
      expect(screen.getByText(action)).toBeOnTheScreen();
  });

  test('on a wide window the dialog keeps a readable width', () => {
    const initial = Dimensions.get('window');
    act(() =>
      Dimensions.set({ window: { ...initial, width: 1280 }, screen: { ...initial, width: 1280 } }),
    );
    // The window size is global state, so it is put back even when an assertion throws; otherwise
    // later tests would run at a width of 1280.
    try {
      renderWithProviders(<Harness initial={{}} onConfirm={jest.fn()} />);
      open();
      const dialog = screen
        .UNSAFE_getAllByType(Dialog)
        .find((node) => node.props.testID === 'filter-dialog');
      // The test renderer computes no layout, so the width is read from the style handed to
      // Dialog: 560 of the 1280 available.
      expect(StyleSheet.flatten(dialog?.props.style as StyleProp<ViewStyle>)?.width).toBe(560);
    } finally {
      act(() => Dimensions.set({ window: initial, screen: initial }));
    }
  });

  test('a key without a value selects no option', () => {
    renderWithProviders(<Harness initial={{ $sort: 'rank' }} onConfirm={jest.fn()} />);
    open();
    // $tag is missing from the applied values, so its pending value is undefined, which equals no
    // option; the configured default 热门 isn't filled in.
    for (const option of config.$tag!.options) expect(checked('$tag', option.value)).toBe(false);
  });

  test('cancel applies nothing and reopening shows the applied values, not the abandoned choice', async () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <Harness initial={{ $tag: '热门', $sort: 'recommend' }} onConfirm={onConfirm} />,
    );
    open();
    fireEvent.press(screen.getByText('悬疑'));
    expect(checked('$tag', '悬疑')).toBe(true);
    fireEvent.press(screen.getByText('取 消'));
    await closed();
    expect(onConfirm).not.toHaveBeenCalled();
    open();
    expect(checked('$tag', '热门')).toBe(true);
    expect(checked('$tag', '悬疑')).toBe(false);
  });

  // Both rows start from 科幻 and press the same options. Without the reset the pressed values come
  // out; with it the configured defaults do, which also proves that reset goes to the defaults and
  // not back to the applied 科幻.
  test.each([
    ['confirm hands on the choice', ['高分', '评分'], false, { $tag: '豆瓣高分', $sort: 'rank' }],
    [
      'reset then confirm hands on the defaults',
      ['高分', '评分'],
      true,
      { $tag: '热门', $sort: 'recommend' },
    ],
  ])('%s', async (_name, choices, reset, expected) => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <Harness initial={{ $tag: '科幻', $sort: 'recommend' }} onConfirm={onConfirm} />,
    );
    open();
    for (const label of choices) fireEvent.press(screen.getByText(label));
    if (reset) {
      fireEvent.press(screen.getByText('重 置'));
      // Resetting keeps the dialog open.
      expect(screen.getByText('筛选')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('确 定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(expected);
    await closed();
    open();
    expect(checked('$tag', expected.$tag)).toBe(true);
  });
});
