import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

import { DOWNLOAD_DIRECTORY } from '../fileName';
import { ensurePermission, showRefusal, STORAGE_REFUSED } from '../permissions';

/** The directory downloads go to, created on demand; null when the app has no document directory. */
export function downloadDirectory(): Directory | null {
  let document: Directory;
  try {
    document = Paths.document;
  } catch {
    return null;
  }
  if (!document.uri) return null;
  const directory = new Directory(document, DOWNLOAD_DIRECTORY);
  directory.create({ intermediates: true, idempotent: true });
  return directory;
}

export function fileIn(directory: Directory, name: string): File {
  return new File(directory, name);
}

/** The storage (media library) permission flow; a refusal shows its message with "去开启". */
export async function ensureStoragePermission(): Promise<boolean> {
  const allowed = await ensurePermission(
    () => MediaLibrary.getPermissionsAsync(true, ['photo']),
    () => MediaLibrary.requestPermissionsAsync(true, ['photo']),
  );
  if (!allowed) showRefusal(STORAGE_REFUSED, () => Linking.openSettings());
  return allowed;
}
