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
  const found: string[] = [];
  let from = 0;
  for (let end = text.indexOf('\n'); end >= 0; end = text.indexOf('\n', from)) {
    found.push(text.slice(from, end + 1));
    from = end + 1;
  }
  if (from < text.length || found.length === 0) found.push(text.slice(from));
  return found;
}

// Closing marks never start a line, opening marks never end one.
const NO_BREAK_BEFORE = /[，。、；：？！）」』】》〉”’…—·～,.;:!?)\]}%"'\u3000]/;
const NO_BREAK_AFTER = /[（「『【《〈“‘([{"'$]/;
const CJK = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/;
// Marks that join or change their neighbours (combining, invisible, soft hyphens, halves of a pair):
// a piece may change how they are drawn, so no piece begins or ends beside one.
const MARK = /\p{M}/u;
const JOINING_CODES: [number, number][] = [
  [0xad, 0xad],
  [0x200b, 0x200f],
  [0x2028, 0x202e],
  [0x2060, 0x206f],
  [0xd800, 0xdfff],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
];

// What the rules above say of a UTF-16 code, found once per code: a guess asks at every line's end.
const KNOWN = 1;
const SPACE = 2;
const JOINING = 4;
const CLOSING = 8;
const OPENING = 16;
const CHINESE = 32;
const kinds = new Uint8Array(0x10000);

function kindOf(code: number): number {
  if (!(code >= 0 && code < 0x10000)) return KNOWN;
  let kind = kinds[code] ?? 0;
  if (kind === 0) {
    const char = String.fromCharCode(code);
    kind = KNOWN;
    if (code === 32) kind |= SPACE;
    if (JOINING_CODES.some(([low, high]) => code >= low && code <= high) || MARK.test(char))
      kind |= JOINING;
    if (NO_BREAK_BEFORE.test(char)) kind |= CLOSING;
    if (NO_BREAK_AFTER.test(char)) kind |= OPENING;
    if (CJK.test(char)) kind |= CHINESE;
    kinds[code] = kind;
  }
  return kind;
}

/** Whether a guessed line may begin at `index`: after a space, or beside a Chinese character. */
function mayBreakBefore(text: string, index: number): boolean {
  const before = index > 0 ? kindOf(text.charCodeAt(index - 1)) : KNOWN;
  const char = kindOf(text.charCodeAt(index));
  if ((char & (SPACE | JOINING)) !== 0 || (before & JOINING) !== 0) return false;
  if ((before & SPACE) !== 0) return true;
  if ((char & CLOSING) !== 0 || (before & OPENING) !== 0) return false;
  return ((char | before) & CHINESE) !== 0;
}

/**
 * A guess at where the lines of one paragraph (no line break in it) begin after the first, from the
 * widths of its characters (by UTF-16 code), what a pair of neighbours takes more or less than the two
 * alone (kerning, Chinese punctuation set closer), and the line's width: each line as full as it goes,
 * ended at the last place before it where the rules of Chinese and Latin text allow. A line with no
 * such place (a word longer than a line) is guessed to end at the next one, so that its piece shows the
 * guess wrong. Only a guess, to be checked against the real layout.
 */
export function guessLineStarts(
  text: string,
  widthOf: (code: number) => number,
  lineWidth: number,
  pairOf: (before: number, code: number) => number = () => 0,
): number[] {
  const starts: number[] = [];
  let start = 0;
  let used = 0;
  let before = -1;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    used += widthOf(code);
    if (index > start) used += pairOf(before, code);
    before = code;
    // Spaces at a line's end hang past it.
    if (used <= lineWidth || index === start || code === 32) continue;
    let at = index;
    while (at > start && !mayBreakBefore(text, at)) at -= 1;
    if (at === start) {
      at = index + 1;
      while (at < text.length && !mayBreakBefore(text, at)) at += 1;
      if (at >= text.length) break;
    }
    starts.push(at);
    start = at;
    used = 0;
    index = at - 1;
  }
  return starts;
}

/** A laid-out piece's box: where it starts and ends on its line. */
export interface PieceBox {
  top: number;
  left: number;
  right: number;
}

/**
 * The line starts of a paragraph laid out as pieces (starting at `pieceStarts`), from their boxes, one
 * per piece from `from` on (a line break's own box may follow): a piece that starts lower than the one
 * before, at the line's left edge, starts a line. Null when the boxes do not show every piece on one line
 * of its own (a piece across a line end has a box on each line), so the line ends must be looked for
 * within the pieces.
 */
export function pieceLineStarts(
  pieceStarts: readonly number[],
  boxes: ArrayLike<PieceBox>,
  from: number,
  tolerance: number,
): number[] | null {
  const count = pieceStarts.length;
  const first = boxes[from];
  if (!first) return count === 0 ? [] : null;
  const starts = [0];
  const lineLeft = first.left;
  let previous = first;
  let previousTop = first.top;
  for (let piece = 1; piece < count; piece += 1) {
    const box = boxes[from + piece];
    if (!box) return null;
    const top = box.top;
    if (top > previousTop + tolerance) {
      if (Math.abs(box.left - lineLeft) > 1) return null;
      starts.push(pieceStarts[piece] ?? 0);
    } else if (top < previousTop - tolerance || Math.abs(box.left - previous.right) > 1)
      return null;
    previous = box;
    previousTop = top;
  }
  return starts;
}

/**
 * Whether pieces laid out with one box each (a line break has its own) are each a line: then no piece
 * crosses a line end, and the pieces are on as many lines as there are pieces, from the first box's line
 * to the last one's, only if no two share a line. Lines of a fixed line height are all that far apart.
 */
export function piecesAreLines(
  boxes: ArrayLike<PieceBox>,
  pieces: number,
  lineHeight: number,
): boolean {
  const first = boxes[0];
  const last = boxes[boxes.length - 1];
  if (!first || !last) return false;
  return Math.abs(last.top - first.top - (pieces - 1) * lineHeight) < lineHeight / 4;
}

// How close to full a line laid out in pieces may come and still be taken as drawn. A text split into
// nodes is measured to within a rounding of the whole one (1/64 px a split), which decides whether a
// line that full takes in one more character.
const CLOSE_MARGIN = 0.1;

/**
 * Whether a paragraph laid out in pieces (starting at `starts`, each a line whose right end is at
 * `rights` from the line's left) has a line so close to full that laid out whole it could break
 * elsewhere: one that reaches the line's width (with or without the spaces at its end), or one that
 * would with some of the text up to where a guessed line could next end. The browser may end a line
 * where a guess would not; a closing mark at a line's end may be set half as wide to fit. Those few
 * characters' widths are guessed.
 */
export function nearlyFull(
  text: string,
  starts: readonly number[],
  rights: readonly number[],
  lineWidth: number,
  widthOf: (code: number) => number,
  pairOf: (before: number, code: number) => number = () => 0,
): boolean {
  const close = (width: number) => Math.abs(width - lineWidth) < CLOSE_MARGIN;
  for (let line = 0; line < starts.length; line += 1) {
    const right = rights[line] ?? Infinity;
    const at = starts[line + 1];
    // Spaces at the line's end hang past it, and are in its box.
    let end = at ?? text.length;
    if (text.charCodeAt(end - 1) === 10) end -= 1;
    let fill = right;
    for (; end > (starts[line] ?? 0) + 1 && text.charCodeAt(end - 1) === 32; end -= 1)
      fill -= widthOf(32);
    if (close(right) || close(fill)) return true;
    if (at === undefined) continue;
    let next = at + 1;
    while (next < text.length && !mayBreakBefore(text, next)) next += 1;
    let over = right;
    for (let index = at; index < next; index += 1) {
      const code = text.charCodeAt(index);
      const width = widthOf(code);
      over += width + pairOf(text.charCodeAt(index - 1), code);
      if (close(over) || ((kindOf(code) & CLOSING) !== 0 && close(over - width / 2))) return true;
    }
  }
  return false;
}
