import { File } from 'expo-file-system';

import { fileNameFromUrl } from '../fileName';

import {
  downloadDirectory,
  ensureStoragePermission,
  fileIn,
  type NativeFile,
} from './storage.native';

import type { DownloadResumbleAsync } from './types';

export const downloadResumbleAsync: DownloadResumbleAsync = async (url, onProgress) => {
  if (!(await ensureStoragePermission())) return undefined;
  const directory = downloadDirectory();
  if (!directory) return undefined;
  const destination = fileIn(directory, fileNameFromUrl(url));
  // A partial or older copy under the same name is replaced.
  const existing = destination as unknown as NativeFile;
  if (existing.exists) existing.delete();
  const task = File.createDownloadTask(url, destination, {
    onProgress: ({ bytesWritten, totalBytes }) => onProgress?.(bytesWritten, totalBytes),
  });
  const file = (await task.downloadAsync()) as unknown as NativeFile | null;
  return file?.uri ? { uri: file.uri } : undefined;
};
