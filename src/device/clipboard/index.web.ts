/*
 * Copies text through the browser's clipboard and reports the outcome in a snackbar; failures are
 * shown to the user and not thrown to the caller.
 */
import { showSnackbar } from '../snackbar';

import { COPIED, COPY_FAILED, type CopyToClipboard } from './types';

export const CLIPBOARD_UNSUPPORTED = '当前浏览器不支持复制到剪切板';

export const copyToClipboard: CopyToClipboard = async (text) => {
  // navigator.clipboard exists only on secure pages (https or localhost).
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    showSnackbar(CLIPBOARD_UNSUPPORTED);
    return;
  }
  try {
    // Awaited so that a refusal lands in the catch and success is announced only after the write.
    await navigator.clipboard.writeText(text);
    showSnackbar(COPIED);
  } catch {
    showSnackbar(COPY_FAILED);
  }
};
