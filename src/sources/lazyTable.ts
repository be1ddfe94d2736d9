export type ConfigTable<V> = Readonly<Record<string, V>>;

/**
 * A read-only table whose keys follow `order` (keys without a factory are left out) and whose values
 * are all made by their factories on the first read of any value, so settings configured before that
 * read are seen. Listing the keys builds nothing.
 */
export function lazyTable<V>(
  order: readonly string[],
  factories: Readonly<Record<string, () => V>>,
): ConfigTable<V> {
  const entries = Object.entries(factories);
  const ordered = [
    ...order.flatMap((key) => entries.filter(([name]) => name === key)),
    ...entries.filter(([name]) => !order.includes(name)),
  ];
  let values: Record<string, V> | undefined;
  const build = (): Record<string, V> => {
    if (!values) {
      const made: Record<string, V> = {};
      for (const [key, make] of ordered) made[key] = make();
      values = made;
    }
    return values;
  };
  const table: Record<string, V> = {};
  for (const [key] of ordered) {
    Object.defineProperty(table, key, { enumerable: true, get: () => build()[key] });
  }
  return Object.freeze(table);
}
