import type { FileKind, FileStore } from './types';

// IndexedDB rather than localStorage: the key-value store lists every localStorage entry, so files kept
// there would end up in cloud backups and be wiped by a storage clear.
const DATABASE = 'moriva-files';
const STORE = 'files';

interface Entry {
  kind: 'file' | 'directory';
  text?: string;
}

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined')
    return Promise.reject(new Error('此浏览器不支持本地文件存储'));
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

function normalise(path: string): string {
  return path
    .split('/')
    .filter((part) => part !== '' && part !== '.')
    .join('/');
}

/** Runs `work` in one transaction and completes when the transaction has committed. */
async function transact<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => Promise<T> | T,
): Promise<T> {
  const db = await database();
  const transaction = db.transaction(STORE, mode);
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
  const result = await work(transaction.objectStore(STORE));
  await done;
  return result;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

const read = (store: IDBObjectStore, path: string) =>
  request(store.get(path) as IDBRequest<Entry | undefined>);

/** Every key at or below `path`. */
const subtree = (path: string) => IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);

/** Browser files kept in IndexedDB, one entry per path. */
export const fileStore: FileStore = {
  async kind(path): Promise<FileKind> {
    const entry = await transact('readonly', (store) => read(store, normalise(path)));
    return entry?.kind ?? 'missing';
  },
  async readText(path) {
    const entry = await transact('readonly', (store) => read(store, normalise(path)));
    return entry?.kind === 'file' ? (entry.text ?? '') : null;
  },
  async writeText(path, text) {
    const entry: Entry = { kind: 'file', text };
    await transact('readwrite', (store) => request(store.put(entry, normalise(path))));
  },
  async rename(from, to) {
    await transact('readwrite', async (store) => {
      const entry = await read(store, normalise(from));
      if (entry?.kind !== 'file') throw new Error(`No file to rename: ${from}`);
      // Both steps commit together or not at all.
      store.put(entry, normalise(to));
      await request(store.delete(normalise(from)));
    });
  },
  async makeDirectory(path) {
    const parts = normalise(path).split('/');
    await transact('readwrite', async (store) => {
      for (let i = 1; i <= parts.length; i += 1) {
        const entry: Entry = { kind: 'directory' };
        await request(store.put(entry, parts.slice(0, i).join('/')));
      }
    });
  },
  async remove(path) {
    const key = normalise(path);
    await transact('readwrite', async (store) => {
      store.delete(subtree(key));
      await request(store.delete(key));
    });
  },
};
