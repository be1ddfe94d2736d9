import { browserDatabase, request } from '../browserDatabase';

import { checkSecureKey, type SecureStore } from './types';

// Browsers offer no credential store to a page. The nearest is this separate IndexedDB database: outside
// the key-value store (so never in a backup or a storage export), but not encrypted at rest.
const credentials = browserDatabase('moriva-credentials-insecure-web-fallback', 'credentials');

const store: SecureStore = {
  getSecureItem: async (key) => {
    const value = await credentials.transact('readonly', (items) =>
      request(items.get(checkSecureKey(key)) as IDBRequest<string | undefined>),
    );
    return typeof value === 'string' ? value : null;
  },
  setSecureItem: async (key, value) => {
    await credentials.transact('readwrite', (items) =>
      request(items.put(value, checkSecureKey(key))),
    );
  },
  removeSecureItem: async (key) => {
    await credentials.transact('readwrite', (items) => request(items.delete(checkSecureKey(key))));
  },
};

export const { getSecureItem, setSecureItem, removeSecureItem } = store;
