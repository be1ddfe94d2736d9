import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/diagnostics';

import type { Storage } from '@/storage/createStorage';

export type SetValue<T> = (next: T | ((previous: T) => T)) => void;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A reader setting under its key of the key-value store: read once when the reader opens (the initial
 * value holds until then, and when nothing usable is stored), written on every change without waiting.
 */
export function useStoredSetting<T>(initialValue: T, storage: Storage<T>): [T, SetValue<T>] {
  const [value, setValue] = useState<T>(initialValue);
  const latest = useRef(value);
  latest.current = value;
  const accessor = useRef(storage);
  const changed = useRef(false);

  useEffect(() => {
    let current = true;
    accessor.current
      .get()
      .then((stored) => {
        // A change made before the read came back is newer than what was stored.
        if (current && stored !== null && !changed.current) setValue(stored);
      })
      .catch((error: unknown) => debugLog(`${accessor.current.key} not read: ${reason(error)}`));
    return () => {
      current = false;
    };
  }, []);

  const set = useCallback<SetValue<T>>((next) => {
    const resolved =
      typeof next === 'function' ? (next as (previous: T) => T)(latest.current) : next;
    latest.current = resolved;
    changed.current = true;
    setValue(resolved);
    accessor.current
      .set(resolved)
      .catch((error: unknown) => debugLog(`${accessor.current.key} not saved: ${reason(error)}`));
  }, []);

  return [value, set];
}
