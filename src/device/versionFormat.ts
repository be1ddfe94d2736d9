/**
 * A number for comparing versions: each part padded to two digits, so 1.2.10 → 10210 and 1.10.0 → 11000.
 * Holds while every part is below 100 and both versions have as many parts. A missing version gives NaN,
 * which is neither larger nor smaller than any number.
 */
export function versionFormat(version: string | null | undefined): number {
  if (typeof version !== 'string' || version.trim() === '') return NaN;
  return Number(
    version
      .trim()
      .split('.')
      .map((part) => part.padStart(2, '0'))
      .join(''),
  );
}
