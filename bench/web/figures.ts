// Small helpers for printing bench figures.

export function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid];
  if (upper === undefined) throw new Error('no figures to take the median of');
  // For 1, 2, 3, 10, mid is 2, giving (2 + 3) / 2 = 2.5.
  return sorted.length % 2 ? upper : (sorted[mid - 1]! + upper) / 2;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;

/** Prints rows of cells as a left-aligned table. */
export function printTable(rows: string[][]): void {
  // The first row sets how many columns are aligned; a missing cell counts as width 0, and cells
  // past the first row's length print unpadded.
  const widths = (rows[0] ?? []).map((_, col) =>
    Math.max(...rows.map((row) => row[col]?.length ?? 0)),
  );
  for (const row of rows) {
    console.log(row.map((cell, col) => cell.padEnd(widths[col] ?? 0)).join('  '));
  }
}
