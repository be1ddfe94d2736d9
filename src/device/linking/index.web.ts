import { showSnackbar } from '../snackbar';

import { isOpenableAddress, OPEN_LINK_FAILED, type OpenInBrowser } from './types';

export const openInBrowser: OpenInBrowser = async (url) => {
  if (!url) return;
  const address = url.trim();
  let opened: Window | null = null;
  if (isOpenableAddress(address) && typeof window !== 'undefined') {
    // Opened without "noopener" because window.open then always answers null; the opener link is cut
    // by hand instead, and null is left to mean the browser blocked the window.
    opened = window.open(address, '_blank');
    if (opened) opened.opener = null;
  }
  if (!opened) showSnackbar(OPEN_LINK_FAILED);
};

/** Browsers have no settings page for a site that a page may open. */
export const openAppSettings = async (): Promise<void> => {
  throw new Error('当前浏览器无法打开系统设置');
};
