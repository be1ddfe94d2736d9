// A small IndexedDB helper for the browser variants. IndexedDB rather than localStorage: the key-value
// store lists every localStorage entry, so anything kept there would go into cloud backups and be wiped
// by a storage clear.

export interface BrowserDatabase {
  /** Runs `work` in one transaction and completes when the transaction has committed. */
  transact<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<T> | T,
  ): Promise<T>;
}

export function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** One IndexedDB database holding one object store, opened on first use. */
export function browserDatabase(name: string, storeName: string): BrowserDatabase {
  let opening: Promise<IDBDatabase> | null = null;

  const open = (): Promise<IDBDatabase> => {
    if (typeof indexedDB === 'undefined')
      return Promise.reject(new Error('此浏览器不支持本地存储'));
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(name, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(storeName);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  };

  return {
    async transact(mode, work) {
      const db = await open();
      const transaction = db.transaction(storeName, mode);
      const done = new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () =>
          reject(transaction.error ?? new Error('IndexedDB transaction failed'));
        transaction.onabort = () =>
          reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      });
      let result: Awaited<ReturnType<typeof work>>;
      try {
        result = await work(transaction.objectStore(storeName));
      } catch (error) {
        // Nothing of a failed step may commit; the abort's own rejection is the same failure.
        done.catch(() => {});
        try {
          transaction.abort();
        } catch {
          // Already finished.
        }
        throw error;
      }
      await done;
      return result;
    },
  };
}
