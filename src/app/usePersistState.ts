import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/diagnostics';
import { createStorage, type Storage } from '@/storage/createStorage';

type SetValue<T> = (next: T | ((previous: T) => T)) => void;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A screen value kept under a key of the key-value store: read when first shown and whenever the key
 * changes, through the key's decoder (a stored value it does not take leaves the initial value); every
 * new value is written as JSON text without waiting for the write.
 */
export function usePersistState<T>(initialValue: T, storage: Storage<T>): [T, SetValue<T>] {
  const keyText = storage.key;
  const [value, setValue] = useState<T>(initialValue);
  const latest = useRef(value);
  latest.current = value;
  // Read through the latest accessor, but only when the key changes: callers may make one per render.
  const accessor = useRef(storage);
  accessor.current = storage;

  useEffect(() => {
    let current = true;
    accessor.current
      .get()
      .then((stored) => {
        if (current && stored !== null) setValue(stored);
      })
      .catch((error: unknown) => debugLog(`${keyText} not read: ${reason(error)}`));
    return () => {
      current = false;
    };
  }, [keyText]);

  const set = useCallback<SetValue<T>>(
    (next) => {
      const resolved =
        typeof next === 'function' ? (next as (previous: T) => T)(latest.current) : next;
      latest.current = resolved;
      setValue(resolved);
      // A text value is stored as its JSON text too; its decoder gives it back either way.
      createStorage(keyText)
        .set(JSON.stringify(resolved))
        .catch((error: unknown) => debugLog(`${keyText} not saved: ${reason(error)}`));
    },
    [keyText],
  );

  return [value, set];
}
