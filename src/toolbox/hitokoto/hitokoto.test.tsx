/*
 * Runs the quote slice and its screen against a sandbox server instead of mocked services. A
 * restart is played by creating a second store over the same AsyncStorage, so whatever it knows
 * beyond the defaults came from storage. Requests are counted through a watch opened just before
 * the step under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/store';
import { configure } from '@/config';
import { ownSandbox } from '@/test-utils/ownSandbox';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { fetchHitokoto, initHitokotoCaches, updateHitokotoFilter } from './actions';
import { attributionOf, Hitokoto } from './Hitokoto';
import { getHitokoto, getHitokotoContent } from './selectors';

import type { FailureMode } from '../../../sandbox/types';

// Its own sandbox: the quote site answers the next quote of its list on every request, and failures
// played here must not reach other files.
const sandbox = ownSandbox();
beforeAll(() => configure({ hosts: { hitokoto: `${sandbox.origin}/hitokoto` } }));
// Quotes and filters outlive a store, so without this one test's saved values would be restored in
// the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => sandbox.client.clearFailures());

/**
 * Must match the data in initialHitokotoState, as the tests use it to tell a fetched quote from
 * the starting one.
 */
const DEFAULT = { content: 'One App is everything', from: 'Moriva', fromWho: 'Orlek' };

describe('the quote slice', () => {
  test('a fetched quote replaces the default and is what the next start shows before any request', async () => {
    const store = createAppStore();
    expect(getHitokoto(store.getState())).toEqual(DEFAULT);
    await store.dispatch(fetchHitokoto());
    const fetched = getHitokoto(store.getState());
    expect(fetched.content).not.toBe(DEFAULT.content);
    expect(fetched.content.length).toBeGreaterThan(0);

    // Opened after the first fetch, so an empty list shows that the restored quote needed no
    // request.
    const watch = sandbox.watch('hitokoto');
    const restarted = createAppStore();
    await restarted.dispatch(initHitokotoCaches());
    expect(getHitokoto(restarted.getState())).toEqual(fetched);
    expect(watch()).toEqual([]);
  });

  test.each<FailureMode>(['status500', 'malformed'])(
    'a %s answer keeps the quote shown and ends the refresh',
    async (mode) => {
      const store = createAppStore();
      // A first good fetch puts a non-default quote on screen; otherwise a reset to the default on
      // failure would go unnoticed.
      await store.dispatch(fetchHitokoto());
      const shown = getHitokoto(store.getState());
      // One failure is enough, as the next line makes a single request.
      await sandbox.client.fail({ match: '/hitokoto/', mode, times: 1 });
      await store.dispatch(fetchHitokoto(true));
      expect(getHitokoto(store.getState())).toEqual(shown);
      expect(store.getState().hitokoto.hitokoto).toMatchObject({
        isLoading: false,
        isRefreshing: false,
      });
    },
  );

  test('a stored quote of another shape is passed over and the default stays', async () => {
    // Written under the raw storage key to get past the typed wrapper. Here content is an object
    // and from is absent, so isHitokoto refuses it.
    await AsyncStorage.setItem('HITOKOTO/CONTENT', JSON.stringify({ content: { text: '对象' } }));
    const store = createAppStore();
    await store.dispatch(initHitokotoCaches());
    expect(getHitokotoContent(store.getState())).toBe(DEFAULT.content);
  });

  test('the filter is sent with every request and survives a restart', async () => {
    const store = createAppStore();
    await store.dispatch(updateHitokotoFilter({ c: 'd' }));
    const restarted = createAppStore();
    await restarted.dispatch(initHitokotoCaches());
    // The second store never had the filter dispatched by a caller, so a query holding c can only
    // come from the restored one.
    const watch = sandbox.watch('hitokoto');
    await restarted.dispatch(fetchHitokoto());
    expect(watch().map((request) => request.query)).toEqual([{ c: 'd' }]);
  });
});

describe('the attribution', () => {
  test.each([
    [DEFAULT, '--Moriva（Orlek）'],
    [{ content: '句子', from: '网络', fromWho: '' }, '--网络'],
  ])('%o reads %s', (quote, text) => {
    expect(attributionOf(quote)).toBe(text);
  });

  test('an author the service sends as null leaves the attribution at the work', async () => {
    // The sandbox's place in its list depends on the requests made by earlier tests, so this asks
    // until the wanted quote comes up, four times at most.
    const store = createAppStore();
    // The sandbox's third quote has no author.
    for (let i = 0; i < 4 && getHitokoto(store.getState()).from !== '网络'; i += 1) {
      await store.dispatch(fetchHitokoto());
    }
    expect(getHitokoto(store.getState())).toMatchObject({ from: '网络', fromWho: '' });
  });
});

describe('the quote screen', () => {
  test('shows the default with its attribution, and a tap on the body brings a new quote', async () => {
    const { store } = renderWithProviders(<Hitokoto />, { navigation: true });
    expect(screen.getByText(DEFAULT.content)).toBeTruthy();
    expect(screen.getByText('--Moriva（Orlek）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hitokoto-body'));
    // The press does not hand back the thunk's promise, so the test polls the store until the
    // quote changes.
    await waitFor(() => expect(getHitokotoContent(store.getState())).not.toBe(DEFAULT.content));
    expect(screen.getByText(getHitokotoContent(store.getState()))).toBeTruthy();
  });
});
