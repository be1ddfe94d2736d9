import { lineStarts, linesAt } from './lineStarts';

// The lines the browser laid a chapter out in, read from the vertical place of single characters through
// a Range (react-native-web never reports text layout itself). Every paragraph ends in a line break, so it
// starts a line of its own and breaks the same whether laid out with the whole chapter or alone: the
// paragraphs are laid out a few at a time, one inline text each, so that no step lays out the whole
// chapter and a character's place costs a paragraph's worth of text.

function nodeLines(node: Text, range: Range, tolerance: number): string[] {
  const text = node.data;
  const topAt = (index: number): number | null => {
    range.setStart(node, index);
    range.setEnd(node, index + 1);
    const rect = range.getClientRects()[0];
    return rect ? rect.top : null;
  };
  return linesAt(text, lineStarts(text, topAt, tolerance));
}

export interface Measuring {
  /** Every laid-out line, each with its line break, in order. */
  lines: Promise<string[]>;
  cancel: () => void;
}

const SLICE_MS = 12;
const BATCH = 16;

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
    let next = 0;
    const slice = () => {
      if (cancelled) return;
      const start = performance.now();
      while (next < paragraphs.length && performance.now() - start < SLICE_MS) {
        const nodes = paragraphs
          .slice(next, next + BATCH)
          .map((part) => document.createTextNode(part));
        next += nodes.length;
        host.replaceChildren(
          ...nodes.map((node) => {
            const span = document.createElement('span');
            span.appendChild(node);
            return span;
          }),
        );
        for (const node of nodes) found.push(...nodeLines(node, range, tolerance));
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
