// The fetch-and-read steps of a check, each on one probe: the same reading of a body as the fetcher's
// (FeedHtmlParser for HTML rules, the converter for JSON ones).
import { FeedHtmlParser } from '../FeedHtmlParser';
import { isJsonDetailConfig, isJsonListConfig } from '../guards';
import { HtmlParser } from '../HtmlParser';

import {
  converterContext,
  probe,
  untilAborted,
  type ProbeContext,
  type ProbeResult,
} from './probe';
import { ShapeError } from './reasons';

import type {
  DetailConfig,
  DetailData,
  ItemData,
  ListConfig,
  NestedUrlExtractorConfig,
} from '../types';

export function asText(body: unknown): string {
  if (typeof body === 'string') return body;
  return body === undefined || body === null ? '' : JSON.stringify(body);
}

const looksLikeMarkup = (text: string) => /<[a-z!/][^>]*>/i.test(text);

/** The entries of a fetched list page; a body the rules cannot read fails with `ShapeError`. */
export async function readList(
  result: ProbeResult,
  config: ListConfig,
  signal: AbortSignal,
): Promise<ItemData[]> {
  if (!isJsonListConfig(config)) {
    const text = asText(result.body);
    const entries = new FeedHtmlParser(text).getList(config);
    // An HTML rule over a body that is no page at all (JSON, a truncated text) is a changed site.
    if (entries.length === 0 && !looksLikeMarkup(text))
      throw new ShapeError('The answer is not an HTML page');
    return entries;
  }
  let list: unknown;
  try {
    list = await untilAborted(Promise.resolve(config.converter(result.body)), signal);
  } catch (error) {
    if (signal.aborted) throw error;
    throw new ShapeError(error instanceof Error ? error.message : String(error));
  }
  if (!Array.isArray(list)) throw new ShapeError('The list converter gave no list');
  return list as ItemData[];
}

export async function readDetail(
  result: ProbeResult,
  config: DetailConfig,
  entry: ItemData,
  context: ProbeContext,
): Promise<DetailData> {
  const { signal } = context;
  try {
    if (isJsonDetailConfig(config))
      return await untilAborted(
        Promise.resolve(config.converter(result.body, entry, converterContext(context))),
        signal,
      );
    return new FeedHtmlParser(asText(result.body)).getDetail(config);
  } catch (error) {
    if (signal.aborted) throw error;
    throw new ShapeError(error instanceof Error ? error.message : String(error));
  }
}

function asAddress(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The nested address chain of a search channel, each page fetched by a probe. */
export async function followNested(
  address: string,
  config: NestedUrlExtractorConfig | undefined,
  context: ProbeContext,
  records: ProbeResult['record'][] = [],
): Promise<string> {
  let current = address;
  let extractor = config;
  while (extractor) {
    const page = await probe(current, undefined, context);
    records.push(page.record);
    current = asAddress(
      new HtmlParser(asText(page.body)).getText({ ...extractor, multiple: false }),
    );
    extractor = extractor.child;
  }
  return current;
}

/** An entry a user can open: an address, and a title or a picture to show. */
export function isComplete(entry: ItemData): boolean {
  const hasTitle = typeof entry.title === 'string' && entry.title.trim() !== '';
  const hasCover = typeof entry.cover?.url === 'string' && entry.cover.url !== '';
  return typeof entry.url === 'string' && entry.url !== '' && (hasTitle || hasCover);
}

export const isHttpAddress = (address: string) => /^https?:\/\//i.test(address);
