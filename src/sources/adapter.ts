import { FeedHtmlParser } from './FeedHtmlParser';
import { isJsonDetailConfig, isJsonListConfig } from './guards';
import { HtmlParser } from './HtmlParser';
import { http } from './http';
import { buildListUrl } from './url';

import type {
  DetailConfig,
  DetailData,
  ItemData,
  ListConfig,
  NestedUrlExtractorConfig,
  PageValue,
} from './types';

export interface GetListOptions {
  /** The channel's address template. */
  url: string;
  config: ListConfig;
  page: PageValue;
  keyword?: string;
  /** Placeholder key to chosen value. */
  filter?: Readonly<Record<string, string | undefined>>;
  headers?: Readonly<Record<string, string>>;
}

export interface GetDetailOptions {
  url: string;
  config: DetailConfig;
  itemData: ItemData;
  headers?: Readonly<Record<string, string>>;
  /** Also cancels the requests a converter makes on its own. */
  signal?: AbortSignal;
}

export interface GetNestedUrlOptions {
  url: string;
  config?: NestedUrlExtractorConfig;
}

// An HTML configuration handed a JSON answer reads it as the text that was sent.
function asText(body: unknown): string {
  if (typeof body === 'string') return body;
  return body === undefined || body === null ? '' : JSON.stringify(body);
}

async function fetchBody(
  url: string,
  headers?: Readonly<Record<string, string>>,
  signal?: AbortSignal,
): Promise<unknown> {
  const response = await http.get<unknown>(
    url,
    headers || signal ? { headers: headers && { ...headers }, signal } : undefined,
  );
  return response.data;
}

async function getList({
  url,
  config,
  page,
  keyword = '',
  filter = {},
  headers,
}: GetListOptions): Promise<ItemData[]> {
  const body = await fetchBody(buildListUrl(url, page, keyword, filter), headers);
  if (!isJsonListConfig(config)) return new FeedHtmlParser(asText(body)).getList(config);
  const list: unknown = await config.converter(body);
  // Nothing instead of a list is a failure; an empty list is a valid end.
  if (!Array.isArray(list)) throw new Error('The list converter gave no list');
  return list as ItemData[];
}

async function getDetail({
  url,
  config,
  itemData,
  headers,
  signal,
}: GetDetailOptions): Promise<DetailData> {
  if (!url || !/^https?:\/\//i.test(url)) return {};
  const body = await fetchBody(url, headers, signal);
  if (isJsonDetailConfig(config)) return config.converter(body, itemData, { signal });
  return new FeedHtmlParser(asText(body)).getDetail(config);
}

function asAddress(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** Follows the chain: each page's value (one value, "" when nothing is found) is the next address. */
export async function getHtmlNestedUrl(
  url: string,
  nestedUrlExtractorConfig: NestedUrlExtractorConfig,
): Promise<string> {
  let address = url;
  let extractor: NestedUrlExtractorConfig | undefined = nestedUrlExtractorConfig;
  while (extractor) {
    const page = asText(await fetchBody(address));
    address = asAddress(new HtmlParser(page).getText({ ...extractor, multiple: false }));
    extractor = extractor.child;
  }
  return address;
}

async function getNestedUrl({ url, config }: GetNestedUrlOptions): Promise<string> {
  return config ? getHtmlNestedUrl(url, config) : url;
}

/** The generic fetcher: list, detail and nested-address requests driven by a configuration. */
export const serviceAdapter = { getList, getDetail, getNestedUrl };
