import { isCoverExtractorConfig, isTextExtractorConfig } from './guards';
import { FirstMatches, forEachKept, type Element } from './html';
import { HtmlParser } from './HtmlParser';

import type {
  CoverData,
  CoverExtractorConfig,
  DetailData,
  HtmlDetailConfig,
  HtmlListConfig,
  ItemData,
  TextExtractorConfig,
} from './types';

function hasUrl(entry: Record<string, unknown>): entry is Record<string, unknown> & ItemData {
  return typeof entry.url === 'string' && entry.url !== '';
}

/** A text extractor of a list field, with the place of its selector's first match in an entry. */
interface Read {
  extractor: TextExtractorConfig;
  /** Null for extractors read on their own: those that take every match or the entry itself. */
  slot: number | null;
}

/** A field of a list entry: a text, or a cover (with both sizes or neither). */
interface ListField {
  name: string;
  text?: Read;
  cover?: { url: Read; size?: { width: Read; height: Read } };
}

/**
 * A list configuration read once per page: its fields in order, and the distinct selectors whose first
 * match inside an entry they read, so that each entry is walked once for all of them.
 */
function listPlan(config: HtmlListConfig): { fields: ListField[]; firstMatches: FirstMatches } {
  const selectors: string[] = [];
  const read = (extractor: TextExtractorConfig): Read => {
    if (extractor.multiple || extractor.selector === '') return { extractor, slot: null };
    let slot = selectors.indexOf(extractor.selector);
    if (slot < 0) slot = selectors.push(extractor.selector) - 1;
    return { extractor, slot };
  };
  const fields: ListField[] = [];
  for (const [name, extractor] of Object.entries(config)) {
    if (name === 'selector') continue;
    if (name === 'cover') {
      if (!isCoverExtractorConfig(extractor)) continue;
      const { width, height } = extractor;
      fields.push({
        name,
        cover: {
          url: read(extractor.url),
          size: width && height ? { width: read(width), height: read(height) } : undefined,
        },
      });
    } else if (isTextExtractorConfig(extractor)) fields.push({ name, text: read(extractor) });
  }
  return { fields, firstMatches: new FirstMatches(selectors) };
}

/** List and detail extraction of one page by an HTML configuration. */
export class FeedHtmlParser extends HtmlParser {
  /**
   * One entry per element matching `selector`, in document order; a page without matches gives [].
   * The address is every entry's identity (detail, favourite, book shelf): elements without one as a
   * non-empty text are left out.
   */
  getList(config: HtmlListConfig): ItemData[] {
    const { fields, firstMatches } = listPlan(config);
    const entries: ItemData[] = [];
    // Each entry is read as the list's walk reaches it: one pass over its subtree from memory, not two.
    forEachKept(config.selector, this.document, (element) => {
      const found = firstMatches.of(element);
      const entry: Record<string, unknown> = {};
      for (const { name, text, cover } of fields) {
        let value: unknown;
        if (text) value = this.read(text, element, found);
        else if (cover) {
          const { url, size } = cover;
          const record = { url: this.read(url, element, found) } as CoverData;
          if (size) {
            record.width = this.read(size.width, element, found) as CoverData['width'];
            record.height = this.read(size.height, element, found) as CoverData['height'];
          }
          value = record;
        }
        if (value !== undefined) entry[name] = value;
      }
      if (hasUrl(entry)) entries.push(entry);
    });
    return entries;
  }

  /** Text extractors over the whole page, functions given the page query, `cover` as a cover record. */
  getDetail(config: HtmlDetailConfig): DetailData {
    const detail: Record<string, unknown> = {};
    for (const [field, extractor] of Object.entries(config)) {
      let value: unknown;
      if (field === 'cover' && isCoverExtractorConfig(extractor)) {
        value = this.getCover(extractor);
      } else if (isTextExtractorConfig(extractor)) {
        value = this.getText(extractor);
      } else if (typeof extractor === 'function') {
        value = (extractor as (query: HtmlParser['query']) => unknown)(this.query);
      } else {
        continue;
      }
      if (value !== undefined) detail[field] = value;
    }
    return detail;
  }

  private read(
    { extractor, slot }: Read,
    element: Element,
    found: readonly (Element | null)[],
  ): unknown {
    return slot === null
      ? this.getText(extractor, element)
      : this.textOf(extractor, found[slot] ?? null);
  }

  protected getCover(config: CoverExtractorConfig, context?: Element): CoverData {
    const cover = { url: this.getText(config.url, context) } as CoverData;
    if (config.width && config.height) {
      cover.width = this.getText(config.width, context) as CoverData['width'];
      cover.height = this.getText(config.height, context) as CoverData['height'];
    }
    return cover;
  }
}
