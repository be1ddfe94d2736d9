/*
 * Checks how a local file is opened on whichever platform the test run reports: a view intent on
 * Android, an error elsewhere.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { openFileInViewer } from '.';

// Only the path prefix is swapped, so the expected address below shows that the converted address,
// not the file one, reached the intent.
jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async (uri: string) =>
    uri.replace('file:///data/user/0/app/files/', 'content://app.provider/files/'),
  ),
}));

/**
 * In a given run one of these two is `test` and the other skips.
 */
const onAndroid = Platform.OS === 'android' ? test : test.skip;
const elsewhere = Platform.OS === 'android' ? test.skip : test;

elsewhere('without Android intents the open fails, for the caller to report', async () => {
  await expect(openFileInViewer('file:///doc/a.jpg')).rejects.toThrow('No file viewer');
  expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
});

onAndroid(
  'a file of the document directory goes to the viewer as a content address it may read',
  async () => {
    await openFileInViewer('file:///data/user/0/app/files/moriva.apk');
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.provider/files/moriva.apk',
      flags: 1,
    });
  },
);
