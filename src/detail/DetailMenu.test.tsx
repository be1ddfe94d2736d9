/*
 * Drives the collect star through the rendered menu with a real store and real files, then calls
 * runMenuAction directly for the menu entries. A press on the star is checked in the button's
 * label, in the store's collection list and in the JSON file below a temporary directory. The
 * entry tests replace the clipboard, the share sheet and the link opener and look at what these
 * were called with. One directory serves the whole run, so the collecting test removes its record
 * again before it ends.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share, Text } from 'react-native';

import { createAppStore } from '@/app/store/store';
import { setSnackbarPresenter } from '@/device/snackbar';
import { FromSource, type DetailData } from '@/sources/types';
import { showSnackbar } from '@/store/miscs/actions';
import { getSnackbar } from '@/store/miscs/selectors';
import { renderWithSheet } from '@/test-utils/renderWithSheet';

import { DetailMenu } from './DetailMenu';
import { runMenuAction, SHARE_FAILED } from './runMenuAction';

import type { MenuAction } from './menuEntries';
import type { CollectionItem } from '@/collection/types';
import type * as NodeFiles from '@/device/files/node';
import type * as Fs from 'node:fs';
import type * as Os from 'node:os';
import type * as Path from 'node:path';

// The document directory is the phone's: a real temporary directory stands in for it.
jest.mock('@/device/files', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the imported bindings.
  const fs = jest.requireActual<typeof Fs>('node:fs');
  const os = jest.requireActual<typeof Os>('node:os');
  const path = jest.requireActual<typeof Path>('node:path');
  const { createNodeFileStore } = jest.requireActual<typeof NodeFiles>('../device/files/node');
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'detail-menu-'));
  // The factory's variables are out of the tests' reach, so the path is handed over through
  // globalThis.
  (globalThis as { detailMenuRoot?: string }).detailMenuRoot = root;
  return { fileStore: createNodeFileStore(root) };
});
// Needs no native clipboard module, and records the text it is given.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const root = () => (globalThis as unknown as { detailMenuRoot: string }).detailMenuRoot;
const dbFile = () => join(root(), 'database', 'collection.json');
/**
 * Reads the file anew on each call, so waitFor can poll it. Before the first write there is no
 * file, which counts as an empty list.
 */
const onDisk = (): CollectionItem[] =>
  existsSync(dbFile())
    ? (JSON.parse(readFileSync(dbFile(), 'utf8')) as { list: CollectionItem[] }).list
    : [];

afterAll(() => rmSync(root(), { recursive: true, force: true }));

/**
 * Has an API address in url and a different web address in browseUrl, plus comments, which the
 * stored record must leave out.
 */
const film: DetailData = {
  url: 'https://m.douban.com/rexxar/api/v2/movie/26611804',
  browseUrl: 'https://movie.douban.com/subject/26611804/',
  title: '三块广告牌',
  subtitle: '评分：8.7',
  desc: '一位母亲……',
  cover: { url: 'https://img/1.jpg' },
  rating: { score: 8.7 },
  comments: [{ username: 'a', content: 'b' }],
};

const Stack = createStackNavigator();

/**
 * Gives the navigator a 'modal' route, the one DetailMenu navigates to for a search, and prints
 * the params it receives.
 */
function SearchProbe({ route }: { route: { params?: object } }) {
  return <Text>{`search ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Returns the store so that a test can compare its state with the screen and the file. The two
 * config keys passed here come back in the stored record.
 */
function renderMenu(data: DetailData | undefined, from = FromSource.feed) {
  const store = createAppStore();
  const Page = () => (
    <DetailMenu data={data} from={from} configKey="douban" childConfigKey="movie" color="#000" />
  );
  renderWithSheet(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="page" component={Page} />
      <Stack.Screen name="modal" component={SearchProbe} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

describe('the star', () => {
  test('collects the detail into the database and lets it go again', async () => {
    const store = renderMenu(film);
    fireEvent.press(await screen.findByLabelText('收藏'));
    expect(await screen.findByLabelText('取消收藏')).toBeTruthy();
    // The file may lag behind the label, so it is polled instead of read once.
    await waitFor(() => expect(onDisk()).toHaveLength(1));
    // toEqual fails on an additional field that has a value, so comments slipping into data would
    // be noticed.
    expect(onDisk()[0]).toEqual({
      key: film.url,
      from: FromSource.feed,
      configKey: 'douban',
      childConfigKey: 'movie',
      className: '',
      // Only the display fields are kept.
      data: {
        url: film.url,
        title: film.title,
        subtitle: film.subtitle,
        desc: film.desc,
        cover: film.cover,
        rating: film.rating,
      },
    });
    expect(store.getState().collection.list).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('取消收藏'));
    expect(await screen.findByLabelText('收藏')).toBeTruthy();
    await waitFor(() => expect(onDisk()).toHaveLength(0));
    expect(store.getState().collection.list).toHaveLength(0);
  });

  test('and the menu wait for the detail', async () => {
    const store = renderMenu(undefined);
    const star = await screen.findByLabelText('收藏');
    expect(star).toBeDisabled();
    expect(screen.getByLabelText('更多')).toBeDisabled();
    // Fired although the button is disabled, to show that the press does not reach the store.
    fireEvent.press(star);
    expect(store.getState().collection.list).toHaveLength(0);
  });

  test('cannot collect a detail without an address to key it by', async () => {
    // The detail itself is present, so the menu stays enabled; only the star needs url, as the key
    // of its record.
    const store = renderMenu({ ...film, url: undefined });
    const star = await screen.findByLabelText('收藏');
    expect(star).toBeDisabled();
    fireEvent.press(star);
    expect(store.getState().collection.list).toHaveLength(0);
    expect(screen.getByLabelText('更多')).toBeEnabled();
  });
});

describe('the menu entries', () => {
  // The empty fallbacks only satisfy the optional field types; film has both texts.
  test.each<[string, MenuAction, string]>([
    ['copy', { kind: 'copy', text: film.browseUrl ?? '' }, film.browseUrl ?? ''],
    ['copy title', { kind: 'copy', text: film.title ?? '' }, film.title ?? ''],
  ])('%s puts the text on the clipboard', async (_name, action, text) => {
    await runMenuAction(action, jest.fn());
    // Both rows share one clipboard mock, so only its latest call is compared.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(text);
  });

  test('share hands the title and the link to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await runMenuAction({ kind: 'share', title: '标题', url: 'https://web/1' }, jest.fn());
    // The link is expected in both fields because Android's share sheet uses the message and
    // ignores url.
    expect(share).toHaveBeenCalledWith(
      { title: '标题', message: 'https://web/1', url: 'https://web/1' },
      expect.objectContaining({ dialogTitle: '标题' }),
    );
    share.mockRestore();
  });

  test('a refused share sheet is said, not swallowed', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    const store = createAppStore();
    // No hide timer: the test reads the message at once.
    setSnackbarPresenter(
      (options) => void store.dispatch(showSnackbar({ ...options, duration: 0 })),
    );
    // The rejected share must not escape runMenuAction: a rethrown error would fail the test at
    // this await.
    await runMenuAction({ kind: 'share', title: '标题', url: 'https://web/1' }, jest.fn());
    expect(getSnackbar(store.getState()).content).toBe(SHARE_FAILED);
    // The presenter outlives the test; left in place, it would send later messages to this test's
    // store.
    setSnackbarPresenter(null);
    share.mockRestore();
  });

  test.each([
    ['https://movie.douban.com/subject/1/', true],
    ['magnet:?xt=urn:btih:abc', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('the browser opens %s: %p', async (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The device claims here that it can open any address, so the two refused rows are turned down
    // by the code under test and not by this answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await runMenuAction({ kind: 'browser', url }, jest.fn());
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    open.mockRestore();
  });

  test('search goes to the search page with the keyword', async () => {
    const openSearch = jest.fn();
    // The search opener is an argument, so no navigator is needed here; DetailMenu passes one that
    // navigates to the search screen.
    await runMenuAction({ kind: 'search', keyword: '霸王别姬' }, openSearch);
    expect(openSearch).toHaveBeenCalledWith('霸王别姬');
  });
});
