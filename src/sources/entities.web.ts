// The browser's own HTML parser decodes character references, so the web start carries none of the
// entity tables (the engine's parser brings them with the first request).

// One reference, as HTML reads it in text: named (a legacy name may go without its semicolon, the
// parser then takes the longest name it knows), decimal or hexadecimal. Each is decoded on its own,
// so the rest of the text (line breaks, NUL) never passes through the parser.
const REFERENCE = /&(?:#[xX][0-9a-fA-F]*;?|#[0-9]*;?|[A-Za-z][A-Za-z0-9]*;?)/g;

let decoder: HTMLTextAreaElement | undefined;

// A textarea's content is text only: no element, script or style is ever made from it.
function decodeReference(reference: string): string {
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = reference;
  return decoder.textContent ?? reference;
}

/**
 * Character entities as a reader sees them ("&amp;" → "&", "&nbsp;" → a no-break space). Pages are
 * parsed with entities as written; a text is decoded exactly once, where it becomes drawn text, so
 * "&amp;lt;" shows as "&lt;". Anything but a text passes unchanged.
 */
export function decodeEntities<T>(text: T): T {
  if (typeof text !== 'string' || !text.includes('&')) return text;
  return text.replace(REFERENCE, decodeReference) as T;
}
