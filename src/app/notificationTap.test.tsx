import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { addCollectionItemAction } from '@/collection/actions';
import { updateNotificationOf } from '@/collection/updates/updateCollectionsTask';
import { NOTIFICATION_IDENTIFIER } from '@/device/constants';
import { FromSource } from '@/sources/types';
import { renderWithSheet } from '@/test-utils/renderWithSheet';

import { navigationRef } from './navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import { handleNotificationTap } from './notificationTap';
import { createAppStore } from './store/store';

import type { CollectionItem } from '@/collection/types';

const record = (url: string, title: string, updated?: string): CollectionItem => ({
  key: url,
  from: FromSource.search,
  configKey: 'zhongziba',
  childConfigKey: 'rel',
  className: '',
  data: { url, title },
  ...(updated ? { check: { fingerprint: '{}', checkedAt: 1, updated } } : {}),
});

async function setUp() {
  const store = createAppStore();
  renderWithSheet(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
    { store },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

test.each([
  [NOTIFICATION_IDENTIFIER.IMAGE_DOWNLOAD_SUCCESS, 'file:///doc/a.jpg', ['file:///doc/a.jpg']],
  [
    NOTIFICATION_IDENTIFIER.APK_DOWNLOAD_SUCCESS,
    'file:///doc/moriva.apk',
    ['file:///doc/moriva.apk'],
  ],
  [NOTIFICATION_IDENTIFIER.APK_DOWNLOAD_PENDING, 'file:///doc/moriva.apk', []],
  [NOTIFICATION_IDENTIFIER.APK_DOWNLOAD_FAILURE, undefined, []],
  [NOTIFICATION_IDENTIFIER.IMAGE_DOWNLOAD_FAILURE, undefined, []],
  ['SOMETHING_ELSE', 'file:///doc/a.jpg', []],
])(
  'a tap on %s with the file %j opens the viewer with %j',
  async (identifier, localUri, opened) => {
    const store = await setUp();
    const openFile = jest.fn(async (_uri: string) => undefined);
    await handleNotificationTap(
      identifier,
      { localUri },
      { store, navigation: navigationRef, openFile },
    );
    expect(openFile.mock.calls.map(([uri]) => uri)).toEqual(opened);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home/myfeed');
  },
);

test('a viewer that cannot start is reported, and the tap does nothing else', async () => {
  const store = await setUp();
  const openFile = jest.fn(async () => {
    throw new Error('ActivityNotFound');
  });
  await expect(
    handleNotificationTap(
      NOTIFICATION_IDENTIFIER.APK_DOWNLOAD_SUCCESS,
      { localUri: 'file:///doc/moriva.apk' },
      { store, navigation: navigationRef, openFile },
    ),
  ).resolves.toBeUndefined();
});

test('a tap on an update opens that record’s detail as a favourite', async () => {
  const store = await setUp();
  store.dispatch(addCollectionItemAction(record('http://x/t1', '甲', '新增 1 集')));
  await act(() =>
    handleNotificationTap(
      NOTIFICATION_IDENTIFIER.COLLECTION_ITEM_UPDATED,
      { url: 'http://x/t1' },
      { store, navigation: navigationRef },
    ),
  );
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'detail',
    params: { from: FromSource.collection },
  });
  expect(store.getState().collection.activeCollectionItem?.data.url).toBe('http://x/t1');
  expect(store.getState().search.activeSearchConfigKey).toBe('zhongziba');
});

test('the notification names one record by title and several by count', () => {
  const one = updateNotificationOf({
    status: 'newData',
    updated: [record('http://x/1', '进击的巨人', '新增 1 集')],
    checked: 1,
    failed: 0,
  });
  expect(one).toMatchObject({
    identifier: 'COLLECTION_ITEM_UPDATED',
    content: { title: '《进击的巨人》有更新', body: '新增 1 集', data: { url: 'http://x/1' } },
  });
  const three = updateNotificationOf({
    status: 'newData',
    updated: ['a', 'b', 'c'].map((name) => record(`http://x/${name}`, name, '新增 1 集')),
    checked: 3,
    failed: 0,
  });
  expect(three?.content).toMatchObject({ title: '3 条收藏有更新', data: {} });
  expect(
    updateNotificationOf({ status: 'noData', updated: [], checked: 2, failed: 0 }),
  ).toBeUndefined();
});
