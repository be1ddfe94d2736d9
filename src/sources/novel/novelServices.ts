import { isHtmlListConfig } from '../guards';
import { http } from '../http';

import { NovelHtmlParser } from './NovelHtmlParser';

import type { HtmlDetailConfig, ItemData, ListConfig } from '../types';

/** A chapter as read from its page: `content` is plain text with line breaks. */
export interface ChapterData {
  title?: string;
  content?: string;
}

function fillAddress(url: string, page?: number, keyword?: string): string {
  let address = url;
  if (page !== undefined) address = address.replace(/\$page/g, () => String(page));
  // Percent-encoded like every keyword put into an address, so that no keyword can add query
  // parameters or path segments of its own.
  if (keyword !== undefined)
    address = address.replace(/\$keyword/g, () => encodeURIComponent(keyword));
  return address;
}

async function getPage(url: string, headers?: Record<string, string>): Promise<unknown> {
  const { data } = await http.get<unknown>(url, { headers });
  return data;
}

function asHtml(body: unknown, url: string): string {
  if (typeof body !== 'string') throw new Error(`Not an HTML page: ${url}`);
  return body;
}

/** A listing, a catalog or a search page as entries; a configuration with a converter gives none. */
async function getNovelList(
  url: string,
  config: ListConfig,
  page?: number,
  headers?: Record<string, string>,
  keyword?: string,
): Promise<ItemData[]> {
  const address = fillAddress(url, page, keyword);
  const body = await getPage(address, headers);
  if (!isHtmlListConfig(config)) return [];
  return new NovelHtmlParser(asHtml(body, address)).getList(config);
}

/** One chapter page as its `title` and plain-text `content`. */
async function getChapter(
  url: string,
  config: HtmlDetailConfig,
  page?: number,
  headers?: Record<string, string>,
): Promise<ChapterData> {
  const address = fillAddress(url, page);
  const body = await getPage(address, headers);
  return new NovelHtmlParser(asHtml(body, address)).getDetail(config);
}

export const novelServices = { getNovelList, getChapter };
