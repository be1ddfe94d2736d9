/*
 * Downloads a picture into the app's downloads directory, registers that file with the media
 * library, and then announces it by snackbar and notification. Each step needs the result of the
 * one before, and an error thrown on the way ends in the failure message.
 */
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import { NOTIFICATION_IDENTIFIER } from '../constants';
import { downloadDirectory, ensureStoragePermission, fileIn } from '../download/storage.native';
import { fileNameFromUrl } from '../fileName';
import { scheduleNotificationAsync } from '../notifications';
import { showSnackbar } from '../snackbar';

import { SAVE_FAILED, SAVED_TO_GALLERY, type SaveImageToGalleryAsync } from './types';

export const saveImageToGalleryAsync: SaveImageToGalleryAsync = async (url) => {
  try {
    // No message is needed here, since the permission helper has already shown the refusal.
    if (!(await ensureStoragePermission())) return;
    const directory = downloadDirectory();
    if (!directory) return;
    const fileName = fileNameFromUrl(url);
    // With idempotent set, saving the same picture again replaces the earlier file instead of
    // failing on the existing name.
    const downloaded = await File.downloadFileAsync(url, fileIn(directory, fileName), {
      idempotent: true,
    });
    const localUri = downloaded.uri;
    if (!localUri) {
      showSnackbar(SAVE_FAILED);
      return;
    }
    // Awaited before success is shown, so a gallery error still leads to the failure message.
    await MediaLibrary.Asset.create(localUri);
    showSnackbar(SAVED_TO_GALLERY);
    // Scheduling reports its own outcome and never throws, so a saved picture is never shown as failed.
    await scheduleNotificationAsync({
      identifier: NOTIFICATION_IDENTIFIER.IMAGE_DOWNLOAD_SUCCESS,
      content: {
        title: SAVED_TO_GALLERY,
        body: fileName,
        sound: false,
        autoDismiss: true,
        vibrate: [0],
        data: { localUri },
      },
      trigger: null,
    });
  } catch {
    showSnackbar(SAVE_FAILED);
  }
};
