/*
 * Renders the feed against a sandbox site whose boards hold no entries and checks both the screen
 * and the stored channel state. The host is set before the store and the screen are created.
 */
import { screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/store';
import { configure } from '@/config';
import { renderWithSheet } from '@/test-utils/renderWithSheet';

import { sandboxOrigin } from '../../sandbox/client';

import { setActiveFeedConfigKey } from './actions';
import { FeedScreen } from './FeedScreen';
import { getFeedChildListByKey } from './selectors';

// Huaban's boards played by a site whose every board is empty; the tables are built after this.
configure({ hosts: { huabanWeb: `${sandboxOrigin()}/feedScreensTest` } });

test('a channel whose first page is empty ends at once and shows the empty view', async () => {
  const store = createAppStore();
  store.dispatch(setActiveFeedConfigKey('huaban'));
  renderWithSheet(<FeedScreen />, { store, navigation: true });
  expect(await screen.findByText('暂无数据，点击返回')).toBeOnTheScreen();
  const channel = getFeedChildListByKey('huaban', 'newest')(store.getState());
  expect(channel).toMatchObject({ isEnd: true, isError: false, isLoading: false, list: [] });
  // An empty channel is finished but not failed, so neither the end marker that closes a filled
  // list nor the retry view may appear.
  expect(screen.queryByText('我是有底线的~')).toBeNull();
  expect(screen.queryByText('发生错误，点击重试')).toBeNull();
});
