// Test support: reads of a list entry or a table value that fail with a clear message when it is absent,
// rather than as a TypeError further on.

/** The entry at `index` of `list`. */
export function at<T>(list: readonly T[], index: number): T {
  const entry: T | undefined = Object.hasOwn(list, index) ? list[index] : undefined;
  if (entry === undefined) throw new Error(`No entry at ${index}: the list has ${list.length}`);
  return entry;
}

/** The value under `key` in `table`. */
export function lookup<V>(table: Readonly<Record<string, V>>, key: string): V {
  const value: V | undefined = Object.hasOwn(table, key) ? table[key] : undefined;
  if (value === undefined) {
    throw new Error(
      `No "${key}" in the table: it has ${Object.keys(table).join(', ') || 'nothing'}`,
    );
  }
  return value;
}
