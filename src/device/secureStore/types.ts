/** Credential storage kept apart from the key-value store, so it never reaches a cloud backup. */
export interface SecureStore {
  getSecureItem: (key: string) => Promise<string | null>;
  setSecureItem: (key: string, value: string) => Promise<void>;
  removeSecureItem: (key: string) => Promise<void>;
}

/** Keys are plain names, the only kind every platform store accepts. */
export function checkSecureKey(key: string): string {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid secure storage key: ${key}`);
  return key;
}
