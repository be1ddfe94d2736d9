import { getContentUriAsync } from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { GRANT_READ_URI_PERMISSION, VIEW_ACTION, type OpenFileInViewer } from './types';

/** The package installer for a package, an image viewer for a picture: the system picks. */
export const openFileInViewer: OpenFileInViewer = async (localUri) => {
  // Only Android hands a file to another app by an intent; elsewhere the failure is reported.
  if (Platform.OS !== 'android') throw new Error(`No file viewer on ${Platform.OS}`);
  const data = await getContentUriAsync(localUri);
  await IntentLauncher.startActivityAsync(VIEW_ACTION, { data, flags: GRANT_READ_URI_PERMISSION });
};
