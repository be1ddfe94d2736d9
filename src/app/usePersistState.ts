import { useCallback, useEffect, useRef, useState } from 'react';

import { createStorage } from '../storage/createStorage';

type SetValue<T> = (next: T | ((previous: T) => T)) => void;

/**
 * A screen value kept under a key of the key-value store: read when first shown and whenever the key
 * changes; every new value is written as JSON text without waiting for the write.
 */
export function usePersistState<T>(
  initialValue: T,
  key: string | { toString(): string },
): [T, SetValue<T>] {
  const keyText = String(key);
  const [value, setValue] = useState<T>(initialValue);
  const latest = useRef(value);
  latest.current = value;

  useEffect(() => {
    let current = true;
    createStorage<T>(keyText)
      .get()
      .then((stored) => {
        if (current && stored !== null) setValue(stored);
      })
      .catch(() => {});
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
      // A text value is stored as its JSON text too; reading gives it back either way.
      createStorage<string>(keyText)
        .set(JSON.stringify(resolved))
        .catch(() => {});
    },
    [keyText],
  );

  return [value, set];
}
