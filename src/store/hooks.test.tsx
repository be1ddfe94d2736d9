/*
 * Counts how often a component redraws when the store changes, for both call forms of the hook.
 * Each test mounts one component under a provider with a fresh store, dispatches inside `act` so
 * that pending renders are finished, and then looks at the recorded draws. The length of that list
 * is the number of draws, and its entries show what each draw saw.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/store';
import { setActiveFeedManageKey, setFeedConfigKeysAction } from '@/setting/actions';

import { useSelector } from './hooks';

import type { RootState } from './types';

// A selector that builds a fresh list on every call, as merged selectors do.
const copiedKeys = (state: RootState) => [...state.setting.feedConfigKeys];
const manageKey = (state: RootState) => state.setting.activeFeedManageKey;

function setup() {
  const store = createAppStore();
  const draws: unknown[] = [];
  function One() {
    const keys = useSelector(copiedKeys);
    draws.push(keys);
    return <Text>{keys.join(',')}</Text>;
  }
  function Many() {
    const [keys, key] = useSelector([copiedKeys, manageKey]);
    draws.push([keys, key]);
    return <Text>{`${keys.join(',')}|${key}`}</Text>;
  }
  return { store, draws, One, Many };
}

describe('useSelector', () => {
  test('a fresh but equal result does not redraw; a changed value does', () => {
    const { store, draws, One } = setup();
    const screen = render(
      <Provider store={store}>
        <One />
      </Provider>,
    );
    expect(draws).toHaveLength(1);
    act(() => {
      store.dispatch(setActiveFeedManageKey('zhihu'));
    });
    // The root state did change, but copiedKeys gives [] again, which equals the former [] by
    // value.
    expect(draws).toHaveLength(1);
    act(() => {
      store.dispatch(setFeedConfigKeysAction(['zhihu']));
    });
    // The same key in a new array: the list of draws below must still end after its second entry.
    act(() => {
      store.dispatch(setFeedConfigKeysAction(['zhihu']));
    });
    expect(draws).toEqual([[], ['zhihu']]);
    expect(screen.getByText('zhihu')).toBeTruthy();
  });

  test('the list form gives the results in order and redraws only when one of them changes', () => {
    const { store, draws, Many } = setup();
    const screen = render(
      <Provider store={store}>
        <Many />
      </Provider>,
    );
    act(() => {
      store.dispatch(setFeedConfigKeysAction([]));
    });
    // A rerun would build a new pair with a new inner array, yet [[], ''] equals [[], ''], so
    // nothing is drawn.
    expect(draws).toHaveLength(1);
    act(() => {
      store.dispatch(setActiveFeedManageKey('douban'));
    });
    expect(draws).toEqual([
      [[], ''],
      [[], 'douban'],
    ]);
    expect(screen.getByText('|douban')).toBeTruthy();
  });
});
