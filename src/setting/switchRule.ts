/**
 * The enabled keys after a management switch changed, or null when the change is refused: the last
 * enabled entry stays on. A key turned on goes to the end, not to its table position.
 */
export function switchEnabledKeys(
  enabled: readonly string[],
  key: string,
  on: boolean,
): string[] | null {
  if (on) return enabled.includes(key) ? [...enabled] : [...enabled, key];
  if (enabled.length === 1 && enabled[0] === key) return null;
  return enabled.filter((enabledKey) => enabledKey !== key);
}
