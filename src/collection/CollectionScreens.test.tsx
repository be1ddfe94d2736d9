/*
 * Drives the collection tab through the real root stack, store and actions, while a sandbox server
 * answers for the source sites. Each test seeds its records with renderCollection, which loads the
 * caches, adds the records through the same thunk the app uses, renders the app and presses the
 * collection tab. The tests then act on cards, menus, sheets and dialogs, and check the outcome on
 * screen, in the store, in the current route or in the requests the sandbox received.
 */
import http from 'node:http';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootStack } from '@/app/navigation/RootStack';
import { createAppStore } from '@/app/store/store';
import { configure } from '@/config';
import {
  fetchSearchList,
  setActiveSearchChildConfigKey,
  setActiveSearchConfigKey,
  setSearchKeyword,
} from '@/search/actions';
import { FromSource } from '@/sources/types';
import { ownSandbox } from '@/test-utils/ownSandbox';
import { renderWithSheet, waitForSheetAnimation } from '@/test-utils/renderWithSheet';

import { addCollectionItem, initCollectionCaches } from './actions';

import type { NewCollectionItem } from './types';
import type { RootStackParamList } from '@/app/navigation/types';
import type * as NodeFiles from '@/device/files/node';
import type * as Fs from 'node:fs';
import type * as Os from 'node:os';
import type * as Path from 'node:path';

// The collection is written to the phone's document directory: a real temporary one stands in.
jest.mock('@/device/files', () => {
  // Jest lifts this call above the imports, so the factory cannot use them and has to require its
  // modules itself. The directory is made once, when the factory runs, and not per test.
  const fs = jest.requireActual<typeof Fs>('node:fs');
  const os = jest.requireActual<typeof Os>('node:os');
  const path = jest.requireActual<typeof Path>('node:path');
  const { createNodeFileStore } = jest.requireActual<typeof NodeFiles>('../device/files/node');
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'collection-screens-'));
  return { fileStore: createNodeFileStore(root) };
});

const sandbox = ownSandbox();
// Points the sources at the sandbox's hosts before a test can send a request.
beforeAll(() => configure({ hosts: sandbox.settings.hosts }));
/**
 * Queries skip elements hidden from accessibility by default; entries in menus, sheets and dialogs
 * are looked up with this option so that they are found regardless.
 */
const hidden = { includeHiddenElements: true };

/**
 * Set by renderCollection, for a test that needs the route without keeping the returned ref.
 */
let currentRef: ReturnType<typeof createNavigationContainerRef<RootStackParamList>> | undefined;

function record(url: string, over: Partial<NewCollectionItem> = {}): NewCollectionItem {
  return {
    key: url,
    from: FromSource.search,
    configKey: 'zhongziba',
    childConfigKey: 'rel',
    className: '',
    data: { url, title: `种子 ${url.slice(-6)}`, subtitle: '收录' },
    ...over,
  };
}

async function renderCollection(records: NewCollectionItem[]) {
  await AsyncStorage.clear();
  const store = createAppStore();
  // The caches are loaded before the records are added, because the load dispatches a whole list
  // to the slice.
  await store.dispatch(initCollectionCaches());
  // One at a time, so the slice and the file hold the records in the order given.
  for (const item of records) await store.dispatch(addCollectionItem(item));
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithSheet(
    <NavigationContainer ref={ref}>
      <RootStack />
    </NavigationContainer>,
    { store },
  );
  // The ref answers questions about the route only once the container has mounted its navigator.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  currentRef = ref;
  fireEvent.press(await screen.findByTestId('home-tab-collection'));
  return { store, ref };
}

async function typeName(dialogTitle: string, name: string) {
  // The dialog opens after the menu has closed, so the title is awaited before the input is
  // touched.
  await screen.findByText(dialogTitle, {}, { timeout: 3000 });
  fireEvent.changeText(screen.getByTestId('collection-class-name', hidden), name);
  fireEvent.press(screen.getByText('确定', hidden));
}

async function openMenu(folder: string, entry: string) {
  // The menu's entries are not mounted until this first press, hence the second lookup has to wait
  // as well.
  fireEvent.press(await screen.findByTestId(`collection-class-menu-${folder}`));
  fireEvent.press(await screen.findByTestId(entry, hidden));
}

/**
 * Runs a search in a store of its own and returns the url of one result, so that the record made
 * from it has a detail page the sandbox can serve. Without a result at that index it returns an
 * empty string.
 */
async function torrentUrl(keyword: string, index = 0) {
  const store = createAppStore();
  await store.dispatch(setActiveSearchConfigKey('zhongziba'));
  store.dispatch(setActiveSearchChildConfigKey('rel'));
  await store.dispatch(setSearchKeyword(keyword));
  await store.dispatch(fetchSearchList());
  return store.getState().search.searchList.rel?.list[index]?.url ?? '';
}

test('an empty collection offers the search', async () => {
  const { ref } = await renderCollection([]);
  fireEvent.press(await screen.findByText('未收藏任何内容'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('search/index'));
});

test('folders: a new one, a record moved in, renamed, and "取消收藏" of a record kept twice', async () => {
  const { store } = await renderCollection([
    record('http://x/a-one'),
    record('http://x/b-two'),
    record('http://x/a-one'),
  ]);
  expect(await screen.findByText('默认收藏夹')).toBeOnTheScreen();

  await openMenu('默认收藏夹', 'collection-class-new');
  await typeName('新建收藏夹', '电影');
  expect(await screen.findByText('电影')).toBeOnTheScreen();

  fireEvent(screen.getByTestId('collection-item-http://x/b-two'), 'longPress');
  await waitForSheetAnimation();
  fireEvent.press(await screen.findByText('移动到…', hidden));
  // The folders' headers say these names too; the sheet's entries come last.
  await waitFor(() => expect(screen.getAllByText('默认收藏夹', hidden)).toHaveLength(2));
  await waitForSheetAnimation();
  const choices = screen.getAllByText('电影', hidden);
  fireEvent.press(choices[choices.length - 1]!);
  // Only the chosen record changes folder, and it keeps its place between the two copies of the
  // other one.
  await waitFor(() =>
    expect(store.getState().collection.list.map((item) => item.className)).toEqual([
      '',
      '电影',
      '',
    ]),
  );

  await openMenu('电影', 'collection-class-rename');
  await typeName('重命名', '影视');
  await waitFor(() => expect(store.getState().collection.classes).toEqual(['影视']));
  // Renaming carries the records along; otherwise this one would still name a folder that no
  // longer exists.
  expect(store.getState().collection.list[1]?.className).toBe('影视');

  // The long press is on the first copy only, yet both go, because removal matches the url.
  fireEvent(screen.getAllByTestId('collection-item-http://x/a-one')[0]!, 'longPress');
  await waitForSheetAnimation();
  fireEvent.press(await screen.findByText('取消收藏', hidden));
  await waitFor(() =>
    expect(store.getState().collection.list.map((item) => item.key)).toEqual(['http://x/b-two']),
  );
});

test('a search record reopens from its origin, and pulling down fetches its detail again', async () => {
  const url = await torrentUrl('收藏刷新');
  await renderCollection([record(url)]);
  // The sandbox is asked by the path within the site, so the leading /zhongziba is cut off:
  // /zhongziba/a/1 would become /a/1.
  const detailRequests = sandbox.watch(
    'zhongziba',
    new URL(url).pathname.replace('/zhongziba', ''),
  );
  fireEvent.press(await screen.findByTestId(`collection-item-${url}`));
  const page = within(await screen.findByTestId('detail-page-0'));
  expect(await page.findByText('文件列表', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(detailRequests()).toHaveLength(1);
  // A pull gesture cannot be played here, so the handler is taken from the refresh control's props
  // and called directly.
  const list = screen.UNSAFE_getByProps({ testID: 'infinite-scroll' });
  const refresh = list.props.refreshControl as { props: { onRefresh: () => void } };
  act(() => refresh.props.onRefresh());
  // One request came from opening the page, the second from the refresh; a page served from memory
  // would stay at 1.
  await waitFor(() => expect(detailRequests()).toHaveLength(2));
});

test('a record whose source is gone opens with its stored data and says so', async () => {
  await renderCollection([
    record('http://x/gone', {
      configKey: 'no-such-engine',
      data: { url: 'http://x/gone', title: '旧收藏', desc: '收藏时的简介' },
    }),
  ]);
  const { ref } = { ref: currentRef };
  fireEvent.press(await screen.findByTestId('collection-item-http://x/gone'));
  await waitFor(() => expect(ref?.getCurrentRoute()?.name).toBe('detail'));
  expect(await screen.findByTestId('collection-source-gone', hidden)).toBeTruthy();
  const page = within(await screen.findByTestId('detail-page-0'));
  // This text exists only in the record's own data, so it must have survived the trimming done
  // when the record was added.
  expect(await page.findByText('收藏时的简介', {}, { timeout: 3000 })).toBeOnTheScreen();
});

test('pulling the collection down checks for updates: a new episode is marked, then nothing new', async () => {
  const url = `${sandbox.settings.hosts.bilibiliApi}/pgc/web/season/section?season_id=62901`;
  const { store } = await renderCollection([
    record(url, {
      configKey: 'bilibili',
      childConfigKey: 'bangumi',
      data: { url, title: '追的番' },
    }),
  ]);
  // The outcome goes to the app's one snackbar, which the shell draws.
  const snackbar = () => store.getState().miscs.snackbar.content;
  // The list is looked up anew on each call, so the handler belongs to the latest render.
  const pull = async () => {
    const list = screen.UNSAFE_getByProps({ testID: 'collection-list' });
    const refresh = list.props.refreshControl as { props: { onRefresh: () => void } };
    act(() => refresh.props.onRefresh());
  };
  await screen.findByTestId(`collection-item-${url}`);
  await pull();
  // The season is still unchanged at this point. Waiting for the message also makes sure the first
  // check is over before the sandbox changes.
  await waitFor(() => expect(snackbar()).toBe('收藏没有新内容'));

  // Tells the sandbox to add an episode to the season. The body is drained because 'end' does not
  // fire on an unread response, and `agent: false` gives the request its own connection instead of
  // a pooled one.
  await new Promise<void>((resolve, reject) => {
    const req = http.request(
      `${sandbox.origin}/bilibiliApi/__updates/episode?season_id=62901`,
      { method: 'POST', agent: false },
      (res) => res.resume().on('end', () => resolve()),
    );
    req.on('error', reject);
    req.end();
  });
  await pull();
  // The mark's text comes from the check stored on the record, while the snackbar below counts the
  // records with a change.
  expect(await screen.findByText('有更新：新增 1 集')).toBeOnTheScreen();
  await waitFor(() => expect(snackbar()).toBe('1 条收藏有更新'));
});
