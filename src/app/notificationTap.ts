import { openCollectionItem } from '@/collection/openCollectionItem';
import { NOTIFICATION_IDENTIFIER } from '@/device/constants';
import { openFileInViewer } from '@/device/openFile';
import { captureException } from '@/diagnostics';
import { FromSource } from '@/sources/types';

import type { RootStackParamList } from './navigation/types';
import type { AppStore } from './store/store';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

interface Deps {
  store: AppStore;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  openFile?: (localUri: string) => Promise<void>;
}

const FILE_IDENTIFIERS: readonly string[] = [
  NOTIFICATION_IDENTIFIER.IMAGE_DOWNLOAD_SUCCESS,
  NOTIFICATION_IDENTIFIER.APK_DOWNLOAD_SUCCESS,
];

/** What a tap on one of the app's notifications does; identifiers of no action do nothing. */
export async function handleNotificationTap(
  identifier: string,
  data: Record<string, unknown>,
  { store, navigation, openFile = openFileInViewer }: Deps,
): Promise<void> {
  if (FILE_IDENTIFIERS.includes(identifier)) {
    if (typeof data.localUri !== 'string' || !data.localUri) return;
    try {
      await openFile(data.localUri);
    } catch (error) {
      captureException(error);
    }
    return;
  }
  if (identifier !== NOTIFICATION_IDENTIFIER.COLLECTION_ITEM_UPDATED || !navigation.isReady())
    return;
  const url = typeof data.url === 'string' ? data.url : '';
  const record = store.getState().collection.list.find((item) => item.data.url === url);
  if (!record) {
    // Several records changed: their marks are on the collection tab, a route of the home screen.
    navigation.navigate('main', { screen: 'home', params: { screen: 'home/collection' } });
    return;
  }
  await store.dispatch(openCollectionItem(record));
  navigation.navigate('modal', { screen: 'detail', params: { from: FromSource.collection } });
}
