import { loadedSourceEngine, type SourceEngine } from '@/sources/shell';

import type { IOptions } from 'sanitize-html';

/** The engine's parts; a detail is drawn only once it has loaded (the detail page waits for it). */
function engine(): SourceEngine {
  const loaded = loadedSourceEngine();
  if (!loaded) throw new Error('The detail sanitiser runs once the source engine has loaded');
  return loaded;
}

// Site HTML is drawn inside the app: only layout and text tags survive, links and pictures only
// with web addresses, and no attribute that could run code or restyle the page.
const optionsOf = ({ sanitizeHtml }: SourceEngine): IOptions => ({
  allowedTags: [
    'p',
    'br',
    'hr',
    'div',
    'span',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'del',
    'sub',
    'sup',
    'small',
    'mark',
    'blockquote',
    'q',
    'cite',
    'code',
    'pre',
    'kbd',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'ul',
    'ol',
    'li',
    'dl',
    'dt',
    'dd',
    'a',
    'img',
    'figure',
    'figcaption',
    'table',
    'thead',
    'tbody',
    'tfoot',
    'tr',
    'th',
    'td',
    'caption',
  ],
  allowedAttributes: {
    a: ['href', 'title', 'target', 'rel'],
    img: ['src', 'alt', 'title', 'width', 'height'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
  },
  allowedSchemes: ['http', 'https'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  allowProtocolRelative: false,
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'iframe', 'object', 'embed'],
  // Site links leave the app through the system browser, never in place of it.
  transformTags: {
    a: sanitizeHtml.simpleTransform('a', { target: '_blank', rel: 'noopener noreferrer' }),
    // Sites write scheme-relative picture addresses; they are meant as https.
    img: (tagName, attribs) => ({
      tagName,
      attribs: attribs.src?.startsWith('//')
        ? { ...attribs, src: `https:${attribs.src}` }
        : attribs,
    }),
  },
});

let options: IOptions | undefined;

/** Site HTML reduced to an allow-list of harmless tags and attributes; anything but a text gives "". */
export function sanitize(html: unknown): string {
  if (typeof html !== 'string' || !html) return '';
  const loaded = engine();
  options ??= optionsOf(loaded);
  return loaded.sanitizeHtml(loaded.limitNesting(html), options);
}
