/*
 * Opens the detail of a channel's first entry and uses its star and its menu. The channel is
 * fetched into a store and its first entry made active before the screen renders, so the page to
 * work on is page 0. Collecting must record the active source and channel with the entry, and the
 * menu must offer the resource search only for the film.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/store';
import { FromSource } from '@/sources/types';
import { renderWithSheet } from '@/test-utils/renderWithSheet';

import {
  fetchFeedList,
  setActiveFeedChildConfigKey,
  setActiveFeedConfigKey,
  setActiveFeedItemData,
} from './actions';
import { FeedDetail } from './FeedDetail';
import { getFeedChildList } from './selectors';

import type * as NodeFiles from '@/device/files/node';
import type * as Fs from 'node:fs';
import type * as Os from 'node:os';
import type * as Path from 'node:path';

// The collection is written to the phone's document directory: a real temporary one stands in.
jest.mock('@/device/files', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself; the type-only
  // imports are erased and cost nothing.
  const fs = jest.requireActual<typeof Fs>('node:fs');
  const os = jest.requireActual<typeof Os>('node:os');
  const path = jest.requireActual<typeof Path>('node:path');
  const { createNodeFileStore } = jest.requireActual<typeof NodeFiles>('../device/files/node');
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'feed-detail-menu-'));
  // The factory's variables are out of reach for `afterAll`, so the path is passed on through the
  // global object.
  (globalThis as { feedDetailMenuRoot?: string }).feedDetailMenuRoot = root;
  return { fileStore: createNodeFileStore(root) };
});

afterAll(() => {
  const root = (globalThis as { feedDetailMenuRoot?: string }).feedDetailMenuRoot;
  // Without a recorded path the factory never ran and there is no directory to remove.
  if (root)
    jest
      .requireActual<typeof Fs>('node:fs')
      .rmSync(root, { recursive: true, force: true, maxRetries: 3 });
});

const Stack = createStackNavigator();

test.each([
  ['a Douban film offers a resource search', 'douban', 'movie', true],
  ['a Zhihu answer does not', 'zhihu', 'hot', false],
])(
  '%s; its star collects it with the active source and channel',
  async (_name, source, channel, search) => {
    const store = createAppStore();
    store.dispatch(setActiveFeedConfigKey(source));
    store.dispatch(setActiveFeedChildConfigKey(channel));
    await store.dispatch(fetchFeedList());
    const [entry] = getFeedChildList(store.getState()).list ?? [];
    await store.dispatch(setActiveFeedItemData(entry));
    renderWithSheet(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="detail" component={FeedDetail} />
      </Stack.Navigator>,
      { store, navigation: true },
    );
    const page = within(await screen.findByTestId('detail-page-0'));
    // A press on a disabled button fires nothing, so the test waits for the star to become
    // enabled.
    await waitFor(() => expect(page.getByLabelText('收藏')).toBeEnabled());

    fireEvent.press(page.getByLabelText('收藏'));
    expect(store.getState().collection.list).toEqual([
      expect.objectContaining({
        from: FromSource.feed,
        configKey: source,
        childConfigKey: channel,
      }),
    ]);

    fireEvent.press(page.getByLabelText('更多'));
    expect(await screen.findByText('复制标题')).toBeTruthy();
    // Checked only after another menu item has appeared; before that, a missing search item would
    // prove nothing.
    expect(screen.queryByText('搜索资源') !== null).toBe(search);
  },
);
