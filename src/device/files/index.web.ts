/*
 * Models a file tree in a flat IndexedDB store whose keys are paths. Directories are entries of
 * their own, and their contents are found by key range instead of links between entries. Each
 * operation normalises its paths and does its work in a single transaction.
 */
import { browserDatabase, request } from '../browserDatabase';

import type { FileKind, FileStore } from './types';

interface Entry {
  kind: 'file' | 'directory';
  text?: string;
}

const files = browserDatabase('moriva-files', 'files');

/**
 * Gives different spellings of a path one key: "./notes//a/" becomes "notes/a".
 */
function normalise(path: string): string {
  return path
    .split('/')
    .filter((part) => part !== '' && part !== '.')
    .join('/');
}

const read = (store: IDBObjectStore, path: string) =>
  request(store.get(path) as IDBRequest<Entry | undefined>);

/** Every key below `path`. */
const below = (path: string) => IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);

/** Browser files kept in IndexedDB, one entry per path. */
export const fileStore: FileStore = {
  async kind(path): Promise<FileKind> {
    const entry = await files.transact('readonly', (store) => read(store, normalise(path)));
    return entry?.kind ?? 'missing';
  },
  async readText(path) {
    const entry = await files.transact('readonly', (store) => read(store, normalise(path)));
    // A directory or a missing entry gives null, while a file entry without text reads as an empty
    // string.
    return entry?.kind === 'file' ? (entry.text ?? '') : null;
  },
  async writeText(path, text) {
    const entry: Entry = { kind: 'file', text };
    await files.transact('readwrite', (store) => request(store.put(entry, normalise(path))));
  },
  async rename(from, to) {
    await files.transact('readwrite', async (store) => {
      const entry = await read(store, normalise(from));
      // Only files can move: a directory's contents sit under their own keys and would stay
      // behind.
      if (entry?.kind !== 'file') throw new Error(`No file to rename: ${from}`);
      // Both steps commit together or not at all.
      store.put(entry, normalise(to));
      await request(store.delete(normalise(from)));
    });
  },
  async list(path) {
    const key = normalise(path);
    const keys = await files.transact('readonly', (store) =>
      request(store.getAllKeys(below(key)) as IDBRequest<string[]>),
    );
    // For "notes" the range holds "notes/a" and "notes/a/one.txt". Cutting 6 characters leaves "a"
    // and "a/one.txt", and the slash rules out the second as a deeper entry.
    return keys.map((found) => found.slice(key.length + 1)).filter((name) => !name.includes('/'));
  },
  async makeDirectory(path) {
    const parts = normalise(path).split('/');
    await files.transact('readwrite', async (store) => {
      // "notes/a" visits "notes", then "notes/a". A file found on the way is overwritten by a
      // directory entry; existing directories are left alone.
      for (let i = 1; i <= parts.length; i += 1) {
        const key = parts.slice(0, i).join('/');
        const entry = await read(store, key);
        if (entry?.kind !== 'directory')
          await request(store.put({ kind: 'directory' } satisfies Entry, key));
      }
    });
  },
  async remove(path) {
    const key = normalise(path);
    await files.transact('readwrite', async (store) => {
      // Not awaited, since requests on one store run in the order they are placed: once the next
      // delete is done, this one is too.
      store.delete(below(key));
      await request(store.delete(key));
    });
  },
};
