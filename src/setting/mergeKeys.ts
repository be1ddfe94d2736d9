/**
 * The user's stored order, without keys the table no longer has; the whole table, in table order,
 * when nothing was stored or nothing stored is left. New table keys thus need no migration.
 */
export function mergeKeys(
  stored: readonly string[] | null | undefined,
  tableKeys: readonly string[],
): string[] {
  if (!stored || stored.length === 0) return [...tableKeys];
  const known = new Set(tableKeys);
  const kept = stored.filter((key) => known.has(key));
  return kept.length > 0 ? kept : [...tableKeys];
}
