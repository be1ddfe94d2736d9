import { mkdir, open, readdir, readFile, rename, rm, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';

import type { FileKind, FileStore } from './types';

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
}

/** A file store on a real directory, for tests and tools that run under Node. */
export function createNodeFileStore(root: string): FileStore {
  const base = resolve(root);
  const at = (path: string): string => {
    const full = resolve(join(base, path));
    if (full !== base && !full.startsWith(base + sep))
      throw new Error(`Path leaves the file store: ${path}`);
    return full;
  };

  const kind = async (path: string): Promise<FileKind> => {
    try {
      return (await stat(at(path))).isDirectory() ? 'directory' : 'file';
    } catch (error) {
      if (isMissing(error)) return 'missing';
      throw error;
    }
  };

  return {
    kind,
    async readText(path) {
      try {
        return await readFile(at(path), 'utf8');
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    },
    async writeText(path, text) {
      const handle = await open(at(path), 'w');
      try {
        await handle.writeFile(text, 'utf8');
        // On disk before a rename makes it the live copy.
        await handle.sync();
      } finally {
        await handle.close();
      }
    },
    async rename(from, to) {
      await rename(at(from), at(to));
    },
    async list(path) {
      if ((await kind(path)) !== 'directory') return [];
      return readdir(at(path));
    },
    async makeDirectory(path) {
      if ((await kind(path)) === 'file') await rm(at(path), { force: true });
      await mkdir(at(path), { recursive: true });
    },
    async remove(path) {
      await rm(at(path), { recursive: true, force: true });
    },
  };
}

/**
 * The store with the rename of a phone, where moving over a file deletes that file first and moves after:
 * two steps, with a moment between them when neither file is at the target. `between` runs in that
 * moment, so a test can make it longer.
 */
export function withPhoneRename(
  store: FileStore,
  between: () => Promise<void> = async () => {},
): FileStore {
  return {
    ...store,
    async rename(from, to) {
      await store.remove(to);
      await between();
      await store.rename(from, to);
    },
  };
}
