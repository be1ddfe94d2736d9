import {
  guessLineStarts,
  lineStarts,
  linesAt,
  nearlyFull,
  pieceLineStarts,
  piecesAreLines,
} from './lineStarts';

// The lines the browser laid a chapter out in (react-native-web never reports text layout itself).
// Every paragraph ends in a line break, so it starts a line of its own and breaks the same whether laid
// out with the whole chapter or alone: the paragraphs are laid out a few at a time, so that no step lays
// out the whole chapter. Each paragraph is cut into pieces, one per line the text's widths let guess,
// and the pieces go in as inline texts split only at those guesses (a line break needs no split). One
// box read for a few paragraphs shows whether every piece lies on a line of its own: then the guessed
// line starts are the browser's. Where a guess was wrong, or a line came so close to full that the
// splits could have moved it, the paragraph is laid out again whole and its line ends are looked for
// through the vertical place of single characters.

interface Laid {
  text: string;
  /** The paragraph cut at the guessed line starts, its line break in the last piece. */
  pieces: string[];
  /** Where each piece starts in the paragraph. */
  starts: number[];
  /** The boxes its pieces are drawn in, laid out as guessed: one per piece, and its line break's own. */
  boxes: number;
  /** Where its first piece went: the index of its text node, and where in that text it starts. */
  node: number;
  offset: number;
}

/** A paragraph cut at the guessed line starts. */
function cutParagraph(text: string, guess: (body: string) => number[]): Laid {
  const body = text.endsWith('\n') ? text.slice(0, -1) : text;
  const starts = body ? guess(body) : [];
  starts.unshift(0);
  const pieces = starts.map((start, index) => text.slice(start, starts[index + 1] ?? text.length));
  const boxes = body !== text && body ? pieces.length + 1 : pieces.length;
  return { text, pieces, starts, boxes, node: 0, offset: 0 };
}

/**
 * The texts of the nodes a batch goes in as: a paragraph's first piece joins the text before it, which
 * ends in a line break (fewer nodes to lay out, and the boxes are the same); notes in each paragraph
 * where it went.
 */
function nodeTexts(batch: readonly Laid[]): string[] {
  const texts: string[] = [];
  for (const laid of batch) {
    const last = texts.length - 1;
    const before = texts[last];
    if (before?.endsWith('\n')) {
      laid.node = last;
      laid.offset = before.length;
      texts[last] = before + (laid.pieces[0] ?? '');
      for (let piece = 1; piece < laid.pieces.length; piece += 1)
        texts.push(laid.pieces[piece] ?? '');
    } else {
      laid.node = texts.length;
      laid.offset = 0;
      texts.push(...laid.pieces);
    }
  }
  return texts;
}

/**
 * Puts the texts into the host as its text nodes, in order. The nodes of the batch before are given the
 * new texts rather than replaced: a changed text keeps its place in the layout, where a new node is
 * styled and attached and an old one taken down.
 */
function layOut(host: HTMLElement, nodes: Text[], texts: readonly string[]): void {
  // Between slices the host is left empty; the nodes are kept for the next batch.
  const attached = nodes[0]?.parentNode === host;
  const added: Text[] = [];
  texts.forEach((text, index) => {
    const node = nodes[index];
    if (node) node.data = text;
    else {
      const fresh = document.createTextNode(text);
      nodes.push(fresh);
      added.push(fresh);
    }
  });
  while (nodes.length > texts.length) {
    const node = nodes.pop();
    if (attached) node?.remove();
  }
  if (!attached) host.append(...nodes);
  else if (added.length > 0) host.append(...added);
}

/** Where character `index` of a laid-out paragraph is: its text node and the offset in it. */
function placeOf(laid: Laid, nodes: readonly Text[], index: number): [Text, number] | null {
  let piece = laid.starts.length - 1;
  while (piece > 0 && (laid.starts[piece] ?? 0) > index) piece -= 1;
  const node = nodes[laid.node + piece];
  if (!node) return null;
  return [node, index - (laid.starts[piece] ?? 0) + (piece === 0 ? laid.offset : 0)];
}

/**
 * The lines of paragraphs laid out whole, one after another as one text (each ends in a line break, or
 * is the chapter's last), from the place of their characters, one look-up at a time.
 */
function wholeLines(
  host: HTMLElement,
  nodes: Text[],
  range: Range,
  batch: readonly Laid[],
  lineHeight: number,
): string[] {
  const text = batch.map((laid) => laid.text).join('');
  layOut(host, nodes, [text]);
  const node = nodes[0];
  const topAt = (index: number): number | null => {
    if (!node) return null;
    range.setStart(node, index);
    range.setEnd(node, index + 1);
    const rect = range.getClientRects()[0];
    return rect ? rect.top : null;
  };
  return linesAt(text, lineStarts(text, topAt, lineHeight / 2));
}

/** The boxes of laid-out paragraphs, from the first one's start to the last one's end. */
function boxesOf(
  first: Laid,
  last: Laid,
  nodes: readonly Text[],
  range: Range,
): DOMRectList | null {
  const from = placeOf(first, nodes, 0);
  const to = placeOf(last, nodes, last.text.length - 1);
  if (!from || !to) return null;
  range.setStart(from[0], from[1]);
  range.setEnd(to[0], to[1] + 1);
  return range.getClientRects();
}

/** What the guess measures with: the line's width and the guessed widths of characters and pairs. */
interface Measure {
  guess: (body: string) => number[];
  width: number;
  widthOf: (code: number) => number;
  pairOf: (before: number, code: number) => number;
}

/**
 * The lines of paragraphs laid out together as `nodes`, read with as few box reads as it takes, or null
 * for a paragraph to read laid out whole. A piece across a line end has a box on each line, so a wrong
 * guess shows as more boxes than its paragraphs should have: then each half of them is read on its own,
 * down to the paragraphs guessed wrong.
 */
function batchLines(
  batch: readonly Laid[],
  nodes: readonly Text[],
  range: Range,
  lineHeight: number,
  measure: Measure,
): (string[] | null)[] {
  const tolerance = lineHeight / 2;
  const found: (string[] | null)[] = [];
  // Each piece on a line of its own, none close to full: the pieces are the lines.
  const lines = (laid: Laid, boxes: DOMRectList, from: number, left: number) => {
    const rights = laid.pieces.map((_, piece) => (boxes[from + piece]?.right ?? Infinity) - left);
    const { width, widthOf, pairOf } = measure;
    found.push(
      nearlyFull(laid.text, laid.starts, rights, width, widthOf, pairOf) ? null : laid.pieces,
    );
  };
  const read = (low: number, high: number) => {
    const first = batch[low];
    const last = batch[high - 1];
    if (!first || !last) return;
    const boxes = boxesOf(first, last, nodes, range);
    let expected = 0;
    let pieces = 0;
    for (let index = low; index < high; index += 1) {
      expected += batch[index]?.boxes ?? 0;
      pieces += batch[index]?.pieces.length ?? 0;
    }
    if (boxes && boxes.length === expected) {
      const left = boxes[0]?.left ?? 0;
      // Mostly every guess holds: then two boxes' tops tell so, where the per-piece check costs more.
      const each = piecesAreLines(boxes, pieces, lineHeight);
      let from = 0;
      for (let index = low; index < high; index += 1) {
        const laid = batch[index];
        if (!laid) continue;
        const starts = each ? laid.starts : pieceLineStarts(laid.starts, boxes, from, tolerance);
        if (starts?.length === laid.pieces.length) lines(laid, boxes, from, left);
        else found.push(null);
        from += laid.boxes;
      }
    } else if (high - low > 1) {
      const middle = (low + high) >> 1;
      read(low, middle);
      read(middle, high);
    } else found.push(null);
  };
  read(0, batch.length);
  return found;
}

// Chinese marks the browser sets half as wide beside another mark: a closing one before a closing mark
// or quote, an opening one after a mark or quote. A canvas does so only when both are in one font.
const CLOSING_MARKS = new Set(
  Array.from('，。、．）」』】》〉〕〗〙〛］｝', (mark) => mark.charCodeAt(0)),
);
const OPENING_MARKS = new Set(Array.from('（「『【《〈〔〖〘〚［｛', (mark) => mark.charCodeAt(0)));
const OPENING_QUOTES = new Set([0x201c, 0x2018]);
const CLOSING_QUOTES = new Set([0x201d, 0x2019]);
const isIdeograph = (code: number) => code >= 0x3400 && code <= 0x9fff;

interface Known {
  font: string;
  context: CanvasRenderingContext2D;
  /** By UTF-16 code; NaN until measured. */
  widths: Float64Array;
  /** By both codes: what a pair takes more or less than its two characters alone. */
  pairs: Map<number, number>;
}

// What was measured in the last font guessed with, kept for the next chapter.
let known: Known | null = null;

/** Guesses line starts from the widths of the host's characters in its font, read through a canvas. */
function lineGuess(host: HTMLElement): Measure {
  const width = host.clientWidth;
  const style = getComputedStyle(host);
  const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  if (known?.font !== font) {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return unmeasured;
    context.font = font;
    known = { font, context, widths: new Float64Array(0x10000).fill(NaN), pairs: new Map() };
  }
  if (!(width > 0)) return unmeasured;
  const { context, widths, pairs } = known;
  // Chinese characters all take one width in a font: one is measured for all, as a chapter may hold
  // thousands of different ones.
  const ideograph = context.measureText('中').width;
  const widthOf = (code: number) => {
    if (isIdeograph(code)) return ideograph;
    let found = widths[code] ?? 0;
    if (Number.isNaN(found)) {
      found = context.measureText(String.fromCharCode(code)).width;
      widths[code] = found;
    }
    return found;
  };
  // Chinese characters neither kern nor close up to their neighbours.
  const pairOf = (before: number, code: number) => {
    if (isIdeograph(code) || isIdeograph(before)) return 0;
    const key = before * 0x10000 + code;
    let found = pairs.get(key);
    if (found === undefined) {
      const alone = widthOf(before) + widthOf(code);
      found = context.measureText(String.fromCharCode(before, code)).width - alone;
      if (found === 0 && CLOSING_MARKS.has(before) && CLOSING_QUOTES.has(code))
        found = -widthOf(before) / 2;
      else if (
        found === 0 &&
        OPENING_MARKS.has(code) &&
        (OPENING_QUOTES.has(before) || CLOSING_QUOTES.has(before))
      )
        found = -widthOf(code) / 2;
      pairs.set(key, found);
    }
    return found;
  };
  return { guess: (body) => guessLineStarts(body, widthOf, width, pairOf), width, widthOf, pairOf };
}

// With nothing to guess from, every paragraph is one piece: read whole unless it is one line.
const unmeasured: Measure = { guess: () => [], width: NaN, widthOf: () => 0, pairOf: () => 0 };

export interface Measuring {
  /** Every laid-out line, each with its line break, in order. */
  lines: Promise<string[]>;
  cancel: () => void;
}

const SLICE_MS = 12;
/** Characters laid out at a time: a few milliseconds' layout. */
const BATCH_SIZE = 4000;

/**
 * Lays the paragraphs out in `host` (styled as a page's text) and reads their lines, a few milliseconds at
 * a time, so that a very long chapter never holds the screen still: taps and page turns go on between the
 * slices. The host is left empty.
 */
export function measureLines(
  host: HTMLElement,
  paragraphs: readonly string[],
  lineHeightPx: number,
): Measuring {
  let cancelled = false;
  // A message comes back at once, where a nested zero timer waits 4 ms each time.
  const channel = new MessageChannel();
  const range = document.createRange();
  const lines = new Promise<string[]>((resolve) => {
    const found: string[] = [];
    const measure = lineGuess(host);
    // The text nodes of the batch laid out last, in order.
    const nodes: Text[] = [];
    let next = 0;
    const slice = () => {
      if (cancelled) return;
      const start = performance.now();
      while (next < paragraphs.length && performance.now() - start < SLICE_MS) {
        const batch: Laid[] = [];
        for (let size = 0; next < paragraphs.length && size < BATCH_SIZE; next += 1) {
          const text = paragraphs[next] ?? '';
          size += text.length;
          if (text) batch.push(cutParagraph(text, measure.guess));
        }
        layOut(host, nodes, nodeTexts(batch));
        const read = batchLines(batch, nodes, range, lineHeightPx, measure);
        const again = batch.filter((_, index) => !read[index]);
        const whole = again.length > 0 ? wholeLines(host, nodes, range, again, lineHeightPx) : [];
        let taken = 0;
        for (const pieces of read) {
          if (pieces) found.push(...pieces);
          else {
            // Up to the paragraph's line break, or the rest for the chapter's last.
            let line: string | undefined;
            do {
              line = whole[taken];
              taken += 1;
              if (line !== undefined) found.push(line);
            } while (line !== undefined && !line.endsWith('\n'));
          }
        }
      }
      host.replaceChildren();
      if (next < paragraphs.length) channel.port2.postMessage(null);
      else {
        channel.port1.close();
        resolve(found);
      }
    };
    channel.port1.onmessage = slice;
    slice();
  });
  return {
    lines,
    cancel: () => {
      cancelled = true;
      channel.port1.close();
      host.replaceChildren();
    },
  };
}
