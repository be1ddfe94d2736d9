import { Linking } from 'react-native';

import { showSnackbar } from '../snackbar';

import { isOpenableAddress, OPEN_LINK_FAILED, type OpenInBrowser } from './types';

export const openInBrowser: OpenInBrowser = async (url) => {
  if (!url) return;
  const address = url.trim();
  try {
    if (isOpenableAddress(address) && (await Linking.canOpenURL(address))) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // Falls through to the message below.
  }
  showSnackbar(OPEN_LINK_FAILED);
};

/** The app's own page in the phone's system settings. */
export const openAppSettings = (): Promise<void> => Linking.openSettings();
