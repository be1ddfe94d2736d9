/*
 * Maps store paths onto expo-file-system objects. Each call builds new handles and keeps no state;
 * where file and directory need different treatment, the method looks the path up first and then
 * picks the matching class.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileKind, FileStore } from './types';

const file = (path: string) => new File(Paths.document, path);
const directory = (path: string) => new Directory(Paths.document, path);
/**
 * The File here only supplies the address to look up, so this also answers for directories.
 */
const info = (path: string) => Paths.info(file(path).uri);

/** The app's document directory through expo-file-system's class API. */
export const fileStore: FileStore = {
  async kind(path): Promise<FileKind> {
    const found = info(path);
    if (!found.exists) return 'missing';
    return found.isDirectory ? 'directory' : 'file';
  },
  async readText(path) {
    const found = info(path);
    return found.exists && !found.isDirectory ? file(path).text() : null;
  },
  async writeText(path, text) {
    file(path).write(text);
  },
  async rename(from, to) {
    // Overwriting is what lets a finished temporary file take the place of the live one.
    file(from).moveSync(file(to), { overwrite: true });
  },
  async list(path) {
    const found = info(path);
    if (!found.exists || !found.isDirectory) return [];
    return directory(path)
      .list()
      .map((entry) => entry.name);
  },
  async makeDirectory(path) {
    const found = info(path);
    if (found.exists && found.isDirectory) return;
    // Directories have already returned above, so what still exists here is a file holding the
    // name.
    if (found.exists) file(path).delete();
    directory(path).create({ intermediates: true, idempotent: true });
  },
  async remove(path) {
    const found = info(path);
    if (!found.exists) return;
    if (found.isDirectory) directory(path).delete();
    else file(path).delete();
  },
};
