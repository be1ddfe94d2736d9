import {
  innerHtml,
  parseHtml,
  select,
  selectOne,
  type Document,
  type Element,
  type ParentNode,
} from './html';
import { createPageQuery } from './pageQuery';
import { removeHtmlTag, removeHtmlTagOf } from './utils';

import type { NestedUrlExtractorConfig, PageQuery, TextExtractorConfig } from './types';

type Extractor = TextExtractorConfig | NestedUrlExtractorConfig;

/** One parsed page (entities left as written) and the text extraction rule over it. */
export class HtmlParser {
  protected readonly document: Document;
  private pageQuery: PageQuery | undefined;

  constructor(html: string) {
    this.document = parseHtml(html);
  }

  /** The CSS-selector query over the whole page. */
  get query(): PageQuery {
    this.pageQuery ??= createPageQuery(this.document);
    return this.pageQuery;
  }

  /**
   * The extractor's value inside `context` (or the whole page): the attribute or the inner HTML of the
   * first match, passed through the formatter (which gets "" when nothing was found), or with
   * `multiple` the list of those values over every match. An empty selector takes the context itself.
   */
  getText(config: Extractor, context?: Element): unknown {
    const root: ParentNode = context ?? this.document;
    if ('multiple' in config && config.multiple) {
      const matched: ParentNode[] = config.selector === '' ? [root] : select(config.selector, root);
      return matched.map((node) => this.textOf(config, node));
    }
    return this.textOf(config, config.selector === '' ? root : selectOne(config.selector, root));
  }

  /** The extractor's value for the node its selector found, or for nothing found. */
  protected textOf(config: Extractor, found: ParentNode | null): unknown {
    // The same text as from the inner HTML, read from the tree without writing the HTML first.
    if (config.formatter === removeHtmlTag && !config.attribute)
      return found ? removeHtmlTagOf(found) : '';
    return this.format(config, found ? this.raw(config, found) : undefined);
  }

  private raw(config: Extractor, node: ParentNode): string | undefined {
    if (!config.attribute) return innerHtml(node);
    // Read directly, as `attr` reads it: one of the hot paths of list extraction.
    return 'attribs' in node ? node.attribs[config.attribute] : undefined;
  }

  private format(config: Extractor, raw: string | undefined): unknown {
    return config.formatter ? config.formatter(raw || '') : raw;
  }
}
