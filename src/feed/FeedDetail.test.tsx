import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createAppStore, type AppStore } from '@/app/store/store';
import { configure } from '@/config';
import { ownSandbox } from '@/test-utils/ownSandbox';
import { renderWithSheet } from '@/test-utils/renderWithSheet';

import {
  fetchFeedList,
  setActiveFeedChildConfigKey,
  setActiveFeedConfigKey,
  setActiveFeedItemData,
} from './actions';
import { FeedDetail } from './FeedDetail';
import { getActiveFeedItemData, getFeedChildList, getFeedDetailByKey } from './selectors';

// Guancha's headlines played by this view's own test site on a sandbox of this file's own, so the
// request log holds only our asks (another file plays the same site on the shared sandbox).
const ROLE = 'detailTest';
const own = ownSandbox();
beforeAll(() => configure({ hosts: { guanchaApi: `${own.origin}/${ROLE}` } }));
const sandbox = {
  requests: (query: { role: string }) => own.client.requests(query),
  fail: (rule: Parameters<typeof own.client.fail>[0]) => own.client.fail(rule),
  clearFailures: (match?: string) => own.client.clearFailures(match),
};
const width = Dimensions.get('window').width;

const Stack = createStackNavigator();

async function openChannel(): Promise<AppStore> {
  const store = createAppStore();
  store.dispatch(setActiveFeedConfigKey('guancha'));
  store.dispatch(setActiveFeedChildConfigKey('yaowen'));
  await store.dispatch(fetchFeedList());
  const list = getFeedChildList(store.getState()).list ?? [];
  expect(list).toHaveLength(4);
  await store.dispatch(setActiveFeedItemData(list[0]));
  return store;
}

function renderDetail(store: AppStore) {
  renderWithSheet(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="detail" component={FeedDetail} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
}

const idOf = (url: string) => new URL(url).searchParams.get('id');
const entryIds = (store: AppStore) =>
  (getFeedChildList(store.getState()).list ?? []).map((item) => idOf(item.url));

// The log outlives a test: each test reads only what came after its own mark.
let mark = 0;
beforeEach(async () => {
  mark = (await sandbox.requests({ role: ROLE })).length;
});
const logSinceMark = async (contains: string) =>
  (await sandbox.requests({ role: ROLE }))
    .slice(mark)
    .filter((entry) => entry.path.includes(contains));

async function detailAsks(ids: (string | null)[]) {
  const log = await logSinceMark('/news/content');
  return log.map((entry) => entry.query.id).filter((id) => id !== undefined && ids.includes(id));
}

const settleOn = (page: number) =>
  fireEvent(screen.getByTestId('detail-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: width * page, y: 0 } },
  });

test('loads the active entry, then the next one ahead, and moves ahead with a swipe', async () => {
  const store = await openChannel();
  const ids = entryIds(store);
  const [first, second, third, fourth] = ids;
  renderDetail(store);

  // The cards wait for the page transition; then the active entry's article shows, sanitised.
  expect(await screen.findByText(`详情测试导语 ${first}`)).toBeTruthy();
  expect(await screen.findByText(`第${first}号正文。`)).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
  await waitFor(async () => expect(await detailAsks(ids)).toEqual([first, second]));
  const urls = (getFeedChildList(store.getState()).list ?? []).map((item) => item.url);
  expect(getFeedDetailByKey(urls[1]!)(store.getState()).data?.title).toBe(`详情测试正文 ${second}`);

  settleOn(1);
  expect(getActiveFeedItemData(store.getState())?.url).toBe(urls[1]);
  await waitFor(async () => expect(await detailAsks(ids)).toEqual([first, second, third]));

  // Back to the first: its detail is shown again without asking.
  settleOn(0);
  expect(await screen.findByText(`详情测试导语 ${first}`)).toBeTruthy();
  settleOn(3);
  await waitFor(async () => expect(await detailAsks(ids)).toEqual([first, second, third, fourth]));
  // The last loaded entry has nothing after it: no further page of the channel is asked for.
  settleOn(4);
  expect(getActiveFeedItemData(store.getState())?.url).toBe(urls[3]);
  const pages = await logSinceMark('yaowen-new.json');
  expect(pages.filter((entry) => entry.query.pageNo !== '1')).toEqual([]);
});

test('a failed load is titled "出错了" and offers a retry that loads the cards', async () => {
  const store = await openChannel();
  const [first] = entryIds(store);
  const match = `/${ROLE}/news/content?id=${first}`;
  await sandbox.fail({ match, mode: 'status500', times: 1 });
  try {
    renderDetail(store);
    const page = within(screen.getByTestId('detail-page-0'));
    expect(page.getByText('加载中...', { exact: true })).toBeTruthy();
    const retry = await page.findByText('发生错误，点击重试');
    expect(page.getByText('出错了', { exact: true })).toBeTruthy();
    fireEvent.press(retry);
    expect(await page.findByText(`详情测试导语 ${first}`)).toBeTruthy();
    // The app bar, then the text card, carry the detail's own title.
    expect(page.getAllByText(`详情测试正文 ${first}`, { exact: true })).toHaveLength(2);
    expect(page.queryByText('出错了', { exact: true })).toBeNull();
  } finally {
    await sandbox.clearFailures(match);
  }
});
