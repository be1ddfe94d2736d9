// Pages carry their data as a script literal ("window.__INITIAL_STATE__={...};", "yunData.setData({...});").
// Cutting at the first closing text breaks on real pages whose strings hold that text (script source in
// a share's sign, "};" inside a description), so the value is taken by matching brackets outside strings.

function skipString(text: string, start: number): number {
  const quote = text[start];
  for (let i = start + 1; i < text.length; i += 1) {
    const c = text[i];
    if (c === '\\') i += 1;
    else if (c === quote) return i;
  }
  return -1;
}

/** The end (exclusive) of the bracketed value starting at `start`, or -1 when it never closes. */
function matchBrackets(text: string, start: number): number {
  const closers: string[] = [];
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (c === '"' || c === "'") {
      i = skipString(text, i);
      if (i < 0) return -1;
    } else if (c === '{') closers.push('}');
    else if (c === '[') closers.push(']');
    else if (c === '}' || c === ']') {
      if (closers.pop() !== c) return -1;
      if (closers.length === 0) return i + 1;
    }
  }
  return -1;
}

/** The text of the object or array that follows the first `marker` in `text`, or undefined. */
export function findEmbeddedJson(text: string, marker: string): string | undefined {
  const at = text.indexOf(marker);
  if (at < 0) return undefined;
  let start = at + marker.length;
  while (start < text.length && /\s/.test(text.charAt(start))) start += 1;
  if (text[start] !== '{' && text[start] !== '[') return undefined;
  const end = matchBrackets(text, start);
  return end < 0 ? undefined : text.slice(start, end);
}

/** Parses the value after `marker`; fails like JSON.parse when there is none. */
export function parseEmbeddedJson<T = unknown>(text: string, marker: string): T {
  const found = findEmbeddedJson(text, marker);
  if (found === undefined) throw new SyntaxError(`No JSON value after "${marker}"`);
  return JSON.parse(found) as T;
}
