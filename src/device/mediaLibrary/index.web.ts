import { fileNameFromUrl } from '../fileName';
import { showSnackbar } from '../snackbar';

import { SAVE_FAILED, type SaveImageToGalleryAsync } from './types';

export const SAVED_AS_DOWNLOAD = '图片已下载';

/**
 * Browsers have no gallery: the picture is fetched and handed to the browser as a download. It is fetched
 * first because the download attribute is ignored for addresses on another origin.
 */
export const saveImageToGalleryAsync: SaveImageToGalleryAsync = async (url) => {
  try {
    if (typeof document === 'undefined') throw new Error('no document');
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const objectUrl = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileNameFromUrl(url);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked later: the browser reads the address after the click returns.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
    showSnackbar(SAVED_AS_DOWNLOAD);
  } catch {
    showSnackbar(SAVE_FAILED);
  }
};
