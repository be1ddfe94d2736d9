/** Structural equality of plain state values; functions and other objects compare by identity. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  // Object.is settles primitives and shared references: NaN equals NaN, while 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((value, index) => isDeepEqual(value, b[index]));
  }
  if (Array.isArray(b)) return false;
  const protoA = Object.getPrototypeOf(a) as unknown;
  if (protoA !== Object.getPrototypeOf(b)) return false;
  // Two Dates share a prototype and have no own keys, so without this line they would compare as
  // equal.
  if (protoA !== Object.prototype && protoA !== null) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  const keysA = Object.keys(recordA);
  if (keysA.length !== Object.keys(recordB).length) return false;
  // The own-key check matters for undefined values: { x: undefined } and { y: undefined } both
  // have one key, and reading x from the second also gives undefined.
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(recordB, key) && isDeepEqual(recordA[key], recordB[key]),
  );
}
