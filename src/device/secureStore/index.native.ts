/*
 * Hands credentials to expo-secure-store after checking the key; the methods are async, so an
 * invalid key gives a rejected promise, not a synchronous throw.
 */
import * as SecureStore from 'expo-secure-store';

import { checkSecureKey, type SecureStore as Store } from './types';

const store: Store = {
  getSecureItem: async (key) => SecureStore.getItemAsync(checkSecureKey(key)),
  setSecureItem: async (key, value) => SecureStore.setItemAsync(checkSecureKey(key), value),
  removeSecureItem: async (key) => SecureStore.deleteItemAsync(checkSecureKey(key)),
};

export const { getSecureItem, setSecureItem, removeSecureItem } = store;
