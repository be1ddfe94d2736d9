import { isCoverExtractorConfig, isTextExtractorConfig } from './guards';
import { select, type Element } from './html';
import { HtmlParser } from './HtmlParser';

import type {
  CoverData,
  CoverExtractorConfig,
  DetailData,
  HtmlDetailConfig,
  HtmlListConfig,
  ItemData,
} from './types';

function hasUrl(entry: Record<string, unknown>): entry is Record<string, unknown> & ItemData {
  return typeof entry.url === 'string' && entry.url !== '';
}

/** List and detail extraction of one page by an HTML configuration. */
export class FeedHtmlParser extends HtmlParser {
  /**
   * One entry per element matching `selector`, in document order; a page without matches gives [].
   * The address is every entry's identity (detail, favourite, book shelf): elements without one as a
   * non-empty text are left out.
   */
  getList(config: HtmlListConfig): ItemData[] {
    return this.withFirstMatchesRemembered(() =>
      select(config.selector, this.document).flatMap((element) => {
        const entry: Record<string, unknown> = {};
        for (const [field, extractor] of Object.entries(config)) {
          if (field === 'selector') continue;
          let value: unknown;
          if (field === 'cover') {
            if (!isCoverExtractorConfig(extractor)) continue;
            value = this.getCover(extractor, element);
          } else if (isTextExtractorConfig(extractor)) {
            value = this.getText(extractor, element);
          } else {
            continue;
          }
          if (value !== undefined) entry[field] = value;
        }
        return hasUrl(entry) ? [entry] : [];
      }),
    );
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
