/*
 * Saves one address as a file through an expo-file-system download task. Permission is settled
 * first, then the directory, and the target name is cleared before the transfer starts; a transfer
 * that fails rejects to the caller.
 */
import { File } from 'expo-file-system';

import { fileNameFromUrl } from '../fileName';

import { downloadDirectory, ensureStoragePermission, fileIn } from './storage.native';

import type { DownloadResumbleAsync } from './types';

export const downloadResumbleAsync: DownloadResumbleAsync = async (url, onProgress) => {
  if (!(await ensureStoragePermission())) return undefined;
  const directory = downloadDirectory();
  if (!directory) return undefined;
  // An address ending in "/a/pic.png?w=2" is saved as "pic.png?w=2", so addresses with the same
  // last part share one file.
  const destination = fileIn(directory, fileNameFromUrl(url));
  // A partial or older copy under the same name is replaced.
  if (destination.exists) destination.delete();
  const task = File.createDownloadTask(url, destination, {
    onProgress: ({ bytesWritten, totalBytes }) => onProgress?.(bytesWritten, totalBytes),
  });
  const file = await task.downloadAsync();
  return file?.uri ? { uri: file.uri } : undefined;
};
