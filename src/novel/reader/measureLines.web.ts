import { guessLineStarts, lineStarts, linesAt, pieceLineStarts } from './lineStarts';

// The lines the browser laid a chapter out in (react-native-web never reports text layout itself).
// Every paragraph ends in a line break, so it starts a line of its own and breaks the same whether laid
// out with the whole chapter or alone: the paragraphs are laid out a few at a time, so that no step lays
// out the whole chapter. Each paragraph goes in as one inline text per line the text's widths let guess,
// and one box read for a few paragraphs shows whether every piece lies on a line of its own: then the
// guessed line starts are the browser's. Where a guess was wrong, the line ends are looked for through
// the vertical place of single characters.

interface Laid {
  text: string;
  nodes: Text[];
  /** Where each node starts in the paragraph. */
  starts: number[];
  /** The boxes its nodes are drawn in, laid out as guessed: one per node, and its line break's own. */
  boxes: number;
}

/** A paragraph cut into text nodes at the guessed line starts, its line break in the last one. */
function cutParagraph(text: string, guess: (body: string) => number[]): Laid {
  const body = text.endsWith('\n') ? text.slice(0, -1) : text;
  const starts = body ? [0, ...guess(body)] : [0];
  const nodes = starts.map((start, index) =>
    document.createTextNode(text.slice(start, starts[index + 1] ?? text.length)),
  );
  return { text, nodes, starts, boxes: body !== text && body ? nodes.length + 1 : nodes.length };
}

/** The line starts of a laid-out paragraph from the place of its characters, one look-up at a time. */
function searchedStarts(laid: Laid, range: Range, tolerance: number): number[] {
  const topAt = (index: number): number | null => {
    let piece = laid.starts.length - 1;
    while (piece > 0 && (laid.starts[piece] ?? 0) > index) piece -= 1;
    const node = laid.nodes[piece];
    if (!node) return null;
    const offset = index - (laid.starts[piece] ?? 0);
    range.setStart(node, offset);
    range.setEnd(node, offset + 1);
    const rect = range.getClientRects()[0];
    return rect ? rect.top : null;
  };
  return lineStarts(laid.text, topAt, tolerance);
}

function boxesOf(range: Range, from: Laid, to: Laid): DOMRectList | null {
  const first = from.nodes[0];
  const last = to.nodes[to.nodes.length - 1];
  if (!first || !last) return null;
  range.setStart(first, 0);
  range.setEnd(last, last.length);
  return range.getClientRects();
}

/** The lines of paragraphs laid out together in the host, read with as few box reads as it takes. */
function batchLines(batch: readonly Laid[], range: Range, tolerance: number): string[] {
  const found: string[] = [];
  const boxes = batch.reduce((sum, laid) => sum + laid.boxes, 0);
  const first = batch[0];
  const last = batch[batch.length - 1];
  const all = first && last ? boxesOf(range, first, last) : null;
  let from = 0;
  for (const laid of batch) {
    let starts: number[] | null = null;
    if (all && all.length === boxes) starts = pieceLineStarts(laid.starts, all, from, tolerance);
    else {
      const own = boxesOf(range, laid, laid);
      if (own && own.length === laid.boxes)
        starts = pieceLineStarts(laid.starts, own, 0, tolerance);
    }
    from += laid.boxes;
    found.push(...linesAt(laid.text, starts ?? searchedStarts(laid, range, tolerance)));
  }
  return found;
}

/** Guesses line starts from the widths of the host's characters in its font, read through a canvas. */
function lineGuess(host: HTMLElement): (body: string) => number[] {
  const context = document.createElement('canvas').getContext('2d');
  const width = host.clientWidth;
  if (!context || !(width > 0)) return () => [];
  const style = getComputedStyle(host);
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  // Chinese characters all take one width in a font: one is measured for all, as a chapter may hold
  // thousands of different ones.
  const ideograph = context.measureText('中').width;
  const widths = new Float64Array(0x10000).fill(NaN);
  const widthOf = (code: number) => {
    if (code >= 0x3400 && code <= 0x9fff) return ideograph;
    let known = widths[code] ?? 0;
    if (Number.isNaN(known)) {
      known = context.measureText(String.fromCharCode(code)).width;
      widths[code] = known;
    }
    return known;
  };
  return (body) => guessLineStarts(body, widthOf, width);
}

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
  const tolerance = lineHeightPx / 2;
  const lines = new Promise<string[]>((resolve) => {
    const found: string[] = [];
    const guess = lineGuess(host);
    let next = 0;
    const slice = () => {
      if (cancelled) return;
      const start = performance.now();
      while (next < paragraphs.length && performance.now() - start < SLICE_MS) {
        const batch: Laid[] = [];
        for (let size = 0; next < paragraphs.length && size < BATCH_SIZE; next += 1) {
          const text = paragraphs[next] ?? '';
          size += text.length;
          if (text) batch.push(cutParagraph(text, guess));
        }
        host.replaceChildren(...batch.flatMap((laid) => laid.nodes));
        found.push(...batchLines(batch, range, tolerance));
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
