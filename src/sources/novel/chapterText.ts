import { cleanHtml, decodeHtml, removeHtmlTag } from '../utils';

// The sanitiser's allow-list has no "br", so a chapter whose paragraphs are separated only by line-break
// tags (or by back-to-back "<p>" elements) would lose every paragraph break: those tags get a line break
// after them before sanitising. Pages are parsed with entities as written, so the plain text is decoded
// last, or a reader would see "&quot;" instead of a quote.
const LINE_BREAK_TAG = /<br\s*\/?>|<\/p\s*>/gi;

/** Plain text of a chapter body's inner HTML, keeping its paragraph breaks. */
export function chapterText(html: string): string {
  return decodeHtml(removeHtmlTag(cleanHtml(html.replace(LINE_BREAK_TAG, (tag) => `${tag}\n`))));
}
