import * as Clipboard from 'expo-clipboard';

import { showSnackbar } from '../snackbar';

import { COPIED, COPY_FAILED, type CopyToClipboard } from './types';

export const copyToClipboard: CopyToClipboard = async (text) => {
  try {
    // The platform answers false when it could not put the text on the clipboard.
    const done = await Clipboard.setStringAsync(text);
    showSnackbar(done === false ? COPY_FAILED : COPIED);
  } catch {
    showSnackbar(COPY_FAILED);
  }
};
