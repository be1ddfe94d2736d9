// What each rule of a channel matched on one page: selector → count and first values for HTML rules,
// path → value for a JSON body (converters are code, so the body's outline stands in for their paths).
import { isCoverExtractorConfig, isTextExtractorConfig } from '../guards';
import { parseHtml, select } from '../html';
import { HtmlParser } from '../HtmlParser';

import type { HtmlDetailConfig, HtmlListConfig, TextExtractorConfig } from '../types';

export interface RuleMatch {
  /** "title: a.title@href", "list: li.item", or a JSON path such as "data[0].name". */
  rule: string;
  /** Elements matched (HTML rules only). */
  count?: number;
  values: string[];
}

const FIRST_VALUES = 3;
const VALUE_CHARS = 80;
const OUTLINE_LINES = 40;

export function clipValue(value: unknown): string {
  const text =
    typeof value === 'string' ? value : value === undefined ? '(无)' : JSON.stringify(value);
  const flat = (text ?? '').replace(/\s+/g, ' ').trim();
  return flat.length > VALUE_CHARS ? `${flat.slice(0, VALUE_CHARS)}…` : flat;
}

function extractorsOf(
  config: Record<string, unknown>,
): { name: string; extractor: TextExtractorConfig }[] {
  const found: { name: string; extractor: TextExtractorConfig }[] = [];
  for (const [name, value] of Object.entries(config)) {
    if (name === 'selector') continue;
    if (isTextExtractorConfig(value)) found.push({ name, extractor: value });
    else if (isCoverExtractorConfig(value)) {
      found.push({ name: `${name}.url`, extractor: value.url });
      if (value.width) found.push({ name: `${name}.width`, extractor: value.width });
      if (value.height) found.push({ name: `${name}.height`, extractor: value.height });
    }
  }
  return found;
}

const describeRule = (name: string, extractor: TextExtractorConfig) =>
  `${name}: ${extractor.selector}${extractor.attribute ? `@${extractor.attribute}` : ''}`;

/** The list selector's count, then each field's count in the first entry and its first values. */
export function htmlListMatches(html: string, config: HtmlListConfig): RuleMatch[] {
  // The parser reads inside elements of any parse of the page.
  const parser = new HtmlParser(html);
  const elements = select(config.selector, parseHtml(html));
  const matches: RuleMatch[] = [
    { rule: `list: ${config.selector}`, count: elements.length, values: [] },
  ];
  for (const { name, extractor } of extractorsOf(config)) {
    const first = elements[0];
    matches.push({
      rule: describeRule(name, extractor),
      count: first ? (extractor.selector === '' ? 1 : select(extractor.selector, first).length) : 0,
      values: elements
        .slice(0, FIRST_VALUES)
        .map((element) => clipValue(parser.getText(extractor, element))),
    });
  }
  return matches;
}

/** Each text rule's count over the page and its value; a rule written as code shows its value. */
export function htmlDetailMatches(html: string, config: HtmlDetailConfig): RuleMatch[] {
  const parser = new HtmlParser(html);
  const document = parseHtml(html);
  const matches: RuleMatch[] = [];
  for (const { name, extractor } of extractorsOf(config)) {
    matches.push({
      rule: describeRule(name, extractor),
      count: select(extractor.selector, document).length,
      values: [clipValue(parser.getText(extractor))],
    });
  }
  for (const [name, value] of Object.entries(config)) {
    if (typeof value !== 'function') continue;
    let result: unknown;
    try {
      result = (value as (query: HtmlParser['query']) => unknown)(parser.query);
    } catch (error) {
      result = `出错：${error instanceof Error ? error.message : String(error)}`;
    }
    matches.push({ rule: `${name}: (函数)`, values: [clipValue(result)] });
  }
  return matches;
}

/** Paths of a JSON body with their values, lists shown by length and their first element. */
export function jsonOutline(body: unknown): RuleMatch[] {
  const lines: RuleMatch[] = [];
  const walk = (value: unknown, path: string, depth: number) => {
    if (lines.length >= OUTLINE_LINES) return;
    if (Array.isArray(value)) {
      lines.push({ rule: path || '$', values: [`列表(${value.length})`] });
      if (depth < 4 && value.length > 0) walk(value[0], `${path}[0]`, depth + 1);
    } else if (typeof value === 'object' && value !== null) {
      if (depth >= 4) {
        lines.push({ rule: path || '$', values: ['{…}'] });
        return;
      }
      for (const [key, child] of Object.entries(value))
        walk(child, path ? `${path}.${key}` : key, depth + 1);
    } else lines.push({ rule: path || '$', values: [clipValue(value)] });
  };
  walk(body, '', 0);
  return lines;
}
