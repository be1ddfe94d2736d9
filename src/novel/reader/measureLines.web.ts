import { lineStarts, linesAt } from './lineStarts';

/**
 * The lines the browser laid a rendered text out in: the vertical place of single characters, through a
 * Range over the element's text nodes (react-native-web never reports text layout itself).
 */
export function measureLines(host: HTMLElement, lineHeightPx: number): string[] {
  const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  const offsets: number[] = [];
  let text = '';
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const textNode = node as Text;
    nodes.push(textNode);
    offsets.push(text.length);
    text += textNode.data;
  }
  const range = document.createRange();
  const topAt = (index: number): number | null => {
    // The text node holding character `index`: the last one starting at or before it.
    let low = 0;
    let high = offsets.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((offsets[middle] ?? 0) <= index) low = middle;
      else high = middle - 1;
    }
    const node = nodes[low];
    if (!node) return null;
    const local = index - (offsets[low] ?? 0);
    range.setStart(node, local);
    range.setEnd(node, local + 1);
    const rect = range.getClientRects()[0];
    return rect ? rect.top : null;
  };
  return linesAt(text, lineStarts(text, topAt, lineHeightPx / 2));
}
