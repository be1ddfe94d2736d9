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

/** A field's value in an entry, from the entry's element or the first matches found in it. */
type FieldReader = (element: Element, found: readonly (Element | null)[]) => unknown;

/**
 * A list configuration read once per page: its fields' names and readers in order, and the distinct
 * selectors whose first match inside an entry they read, so that each entry is walked once for all.
 */
interface ListPlan {
  names: string[];
  readers: FieldReader[];
  firstMatches: FirstMatches;
}

/** List and detail extraction of one page by an HTML configuration. */
export class FeedHtmlParser extends HtmlParser {
  /**
   * One entry per element matching `selector`, in document order; a page without matches gives [].
   * The address is every entry's identity (detail, favourite, book shelf): elements without one as a
   * non-empty text are left out.
   */
  getList(config: HtmlListConfig): ItemData[] {
    const { names, readers, firstMatches } = this.listPlan(config);
    const entries: ItemData[] = [];
    // Each entry is read as the list's walk reaches it: one pass over its subtree from memory, not two.
    forEachKept(config.selector, this.document, (element) => {
      const found = firstMatches.of(element);
      const entry: Record<string, unknown> = {};
      for (let i = 0; i < readers.length; i += 1) {
        const value = readers[i]!(element, found);
        if (value !== undefined) entry[names[i]!] = value;
      }
      if (hasUrl(entry)) entries.push(entry);
    });
    return entries;
  }

  private listPlan(config: HtmlListConfig): ListPlan {
    const selectors: string[] = [];
    const read = (extractor: TextExtractorConfig): FieldReader => {
      // Those that take every match or the entry itself are asked on their own.
      if (extractor.multiple || extractor.selector === '')
        return (element) => this.getText(extractor, element);
      const known = selectors.indexOf(extractor.selector);
      const at = known >= 0 ? known : selectors.push(extractor.selector) - 1;
      const text = this.readerOf(extractor);
      return (_element, found) => text(found[at] ?? null);
    };
    const names: string[] = [];
    const readers: FieldReader[] = [];
    for (const [name, extractor] of Object.entries(config)) {
      if (name === 'selector') continue;
      if (name === 'cover') {
        if (!isCoverExtractorConfig(extractor)) continue;
        const { width, height } = extractor;
        const url = read(extractor.url);
        const size = width && height ? { width: read(width), height: read(height) } : undefined;
        names.push(name);
        readers.push((element, found) => {
          const record = { url: url(element, found) } as CoverData;
          if (size) {
            record.width = size.width(element, found) as CoverData['width'];
            record.height = size.height(element, found) as CoverData['height'];
          }
          return record;
        });
      } else if (isTextExtractorConfig(extractor)) {
        names.push(name);
        readers.push(read(extractor));
      }
    }
    return { names, readers, firstMatches: new FirstMatches(selectors) };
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

  protected getCover(config: CoverExtractorConfig, context?: Element): CoverData {
    const cover = { url: this.getText(config.url, context) } as CoverData;
    if (config.width && config.height) {
      cover.width = this.getText(config.width, context) as CoverData['width'];
      cover.height = this.getText(config.height, context) as CoverData['height'];
    }
    return cover;
  }
}
