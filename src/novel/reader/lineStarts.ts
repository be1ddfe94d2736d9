/**
 * Where each laid-out line of a text begins, found from the vertical place of single characters (`topAt`
 * gives the top of character i, or null when it has no box). Breaks come after every "\n"; within a
 * paragraph the next break is looked for one line length on, since lines of a paragraph are about as long
 * as each other, so a line costs a few look-ups instead of one per character.
 */
export function lineStarts(
  text: string,
  placeOf: (index: number) => number | null,
  tolerance: number,
): number[] {
  // A line's first character was looked at while finding the line before it.
  const seen = new Map<number, number | null>();
  const topAt = (index: number) => {
    if (seen.has(index)) return seen.get(index) ?? null;
    const top = placeOf(index);
    seen.set(index, top);
    return top;
  };
  const starts: number[] = [];
  let guess = 16;
  let paragraph = 0;
  while (paragraph <= text.length) {
    const newline = text.indexOf('\n', paragraph);
    const end = newline < 0 ? text.length : newline;
    if (paragraph === text.length && newline < 0) break;
    let start = paragraph;
    starts.push(start);
    while (end - start > 1) {
      const top = topAt(start);
      if (top === null) break;
      const lower = (index: number) => {
        const value = topAt(index);
        return value !== null && value > top + tolerance;
      };
      // The first character of (start, end) that lies lower: one line length on, then galloping out
      // from there or halving back.
      let low = start;
      let high = Math.min(start + guess, end - 1);
      if (!lower(high)) {
        if (high === end - 1) break;
        do {
          low = high;
          high = Math.min(high + guess, end - 1);
        } while (high > low && !lower(high));
        if (high === low) break;
      } else if (high - 1 > start && !lower(high - 1)) {
        low = high - 1;
      }
      while (high - low > 1) {
        const middle = (low + high) >> 1;
        if (lower(middle)) high = middle;
        else low = middle;
      }
      guess = Math.max(high - start, 1);
      start = high;
      starts.push(start);
    }
    if (newline < 0) break;
    seen.clear();
    paragraph = newline + 1;
  }
  return starts;
}

/** The line texts for the starts, each with its line break. */
export function linesAt(text: string, starts: readonly number[]): string[] {
  return starts.map((start, index) => text.slice(start, starts[index + 1] ?? text.length));
}

/**
 * The text cut after every line break. Laid out as one inline text each, a chapter lays out as it does
 * whole, while a look-up of one character's place costs a paragraph's worth of text, not the chapter's.
 */
export function paragraphs(text: string): string[] {
  return text.split(/(?<=\n)/);
}
