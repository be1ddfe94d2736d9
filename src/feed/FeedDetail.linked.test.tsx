/*
 * Mounts the detail screen on top of a minimal list screen and checks how route params and the
 * store's active entry are kept in step. Params that name an entry must load its channel and open
 * it, params that lead nowhere must end on the list, and a detail opened from a filled store must
 * write its entry into the params. The entries to aim at are fetched through a separate store, so
 * the store under test starts empty in the address cases.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { createAppStore, type AppStore } from '@/app/store/store';
import { configure } from '@/config';
import { FromSource } from '@/sources/types';
import { renderWithSheet } from '@/test-utils/renderWithSheet';

import { sandboxOrigin } from '../../sandbox/client';

import {
  fetchFeedList,
  setActiveFeedChildConfigKey,
  setActiveFeedConfigKey,
  setActiveFeedItemData,
} from './actions';
import { FeedDetail } from './FeedDetail';
import { getActiveFeedItemData, getFeedChildList } from './selectors';

// A detail opened from its address, as after a reload: nothing of its channel is in memory yet.
const ROLE = 'detailTest';
// Runs while the module loads, before any test fetches, so the requests go to the path of this
// role on the sandbox.
configure({ hosts: { guanchaApi: `${sandboxOrigin()}/${ROLE}` } });

const Stack = createStackNavigator();

/** A stand-in for the channel list under the detail, which it opens as an address would. */
function ChannelList({
  route,
  navigation,
}: {
  route: { params?: object };
  navigation: { navigate(name: string, params?: object): void };
}) {
  // The ref outlives re-renders: if `navigation` or the params object changes, the effect runs
  // again but does not open the detail a second time.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    navigation.navigate('detail', route.params);
  }, [navigation, route.params]);
  return <Text testID="channel-list">list</Text>;
}

/** The detail over a stand-in for its channel list, opened with `params` as an address gives them. */
function renderLinked(store: AppStore, params: object) {
  let current: { getState(): { routes: { name: string; params?: object }[] } } | undefined;
  renderWithSheet(
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenListeners={({ navigation }) => {
        // The listeners callback is used only to get hold of the navigation object; it registers
        // no listeners, hence the empty object.
        current = navigation;
        return {};
      }}
    >
      <Stack.Screen name="list" component={ChannelList} initialParams={params} />
      <Stack.Screen name="detail" component={FeedDetail} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // A getter rather than a snapshot, so each poll of `waitFor` reads the state as it is then; it
  // gives undefined until the navigator has rendered.
  return () => current?.getState();
}

/** The channel's entries as the site lists them, fetched by a store of their own. */
async function channelEntries() {
  const store = createAppStore();
  store.dispatch(setActiveFeedConfigKey('guancha'));
  store.dispatch(setActiveFeedChildConfigKey('yaowen'));
  await store.dispatch(fetchFeedList());
  return getFeedChildList(store.getState()).list ?? [];
}

const channel = { from: FromSource.feed, feedConfigKey: 'guancha', feedChildConfigKey: 'yaowen' };

test('an address names an entry of its channel: the channel is loaded and the entry opens', async () => {
  const entries = await channelEntries();
  // The third entry, so a detail that merely fell back to the first one would fail.
  const wanted = entries[2]!;
  const store = createAppStore();
  renderLinked(store, { ...channel, url: wanted.url });
  await waitFor(() => expect(getActiveFeedItemData(store.getState())?.url).toBe(wanted.url));
  expect(await screen.findByTestId(`info-flow-${wanted.url}`)).toBeTruthy();
  expect(store.getState().feed.activeFeedConfigKey).toBe('guancha');
});

test.each([
  ['an entry the channel no longer lists', { ...channel, url: 'https://gone.example/1' }],
  ['a source that is not there', { ...channel, feedConfigKey: 'nosuch', url: 'https://x/1' }],
])('%s leads back to the list', async (_name, params) => {
  const store = createAppStore();
  const state = renderLinked(store, params);
  await waitFor(() => expect(state()?.routes.map((route) => route.name)).toEqual(['list']));
  expect(screen.queryByTestId('detail-pager')).toBeNull();
  // An unknown source key must not stay behind in the store as the active one.
  expect(store.getState().feed.activeFeedConfigKey).not.toBe('nosuch');
});

test('a detail opened from its list writes its entry into its address', async () => {
  const entries = await channelEntries();
  const store = createAppStore();
  store.dispatch(setActiveFeedConfigKey('guancha'));
  store.dispatch(setActiveFeedChildConfigKey('yaowen'));
  await store.dispatch(fetchFeedList());
  await store.dispatch(setActiveFeedItemData(entries[1]));
  // The params carry only `from`; source, channel and url can come only from the store filled
  // above.
  const state = renderLinked(store, { from: FromSource.feed });
  await waitFor(() =>
    expect(state()?.routes.find((route) => route.name === 'detail')?.params).toEqual({
      ...channel,
      url: entries[1]!.url,
    }),
  );
});
