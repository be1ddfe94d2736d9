import { decodeHTML } from 'entities/decode';

/**
 * Character entities as a reader sees them ("&amp;" → "&", "&nbsp;" → a no-break space). Pages are
 * parsed with entities as written; a text is decoded exactly once, where it becomes drawn text, so
 * "&amp;lt;" shows as "&lt;". Anything but a text passes unchanged.
 */
export function decodeEntities<T>(text: T): T {
  return (typeof text === 'string' ? decodeHTML(text) : text) as T;
}
