/*
 * Builds the configuration for one novel site: which pages to request and which selectors pick out
 * books, chapters and text. A book's link leads to its catalog page, and a catalog entry's link to
 * the chapter page. Links are completed with the configured origin on the way.
 */
import { settings as globalSettings, type Settings } from '@/config';

import { chapterText } from './chapterText';

import type { HtmlListConfig, NovelCategoryConfig, NovelConfig } from '../types';

/**
 * The key names the category in the result; the path is appended directly to the origin, so it
 * starts with a slash.
 */
const CATEGORIES: [key: string, title: string, path: string][] = [
  ['hot', '热门', '/'],
  ['xuanhuan', '玄幻', '/xuanhuan/'],
  ['xiuzhen', '修真', '/xiuzhen/'],
  ['dushi', '都市', '/dushi/'],
  ['lishi', '历史', '/lishi/'],
  ['wangyou', '网游', '/wangyou/'],
  ['kehuan', '科幻', '/kehuan/'],
  ['yanqing', '言情', '/yanqing/'],
];

/** Biquge: genre listings, one catalog page per book, one page per chapter. */
export function createBiquge(settings: Settings = globalSettings): NovelConfig {
  // Read once, when the configuration is built; a host changed afterwards needs a new call.
  const origin = settings.hosts.biquge;
  // Book and chapter links are site paths; the book's address is its catalog page.
  const withOrigin = (href: string) => `${origin}${href}`;
  // A function, so each category and the search get a list object of their own.
  const bookList = (): HtmlListConfig => ({
    selector: '#hotcontent > div > div',
    title: { selector: 'dl > dt > a' },
    subtitle: { selector: 'dl > dt > span' },
    cover: { url: { selector: 'img', attribute: 'src' } },
    desc: { selector: 'dl > dd' },
    url: { selector: 'dl > dt > a', attribute: 'href', formatter: withOrigin },
  });
  const category: Record<string, NovelCategoryConfig> = {};
  for (const [key, title, path] of CATEGORIES) {
    category[key] = { title, page: { url: `${origin}${path}` }, list: bookList() };
  }
  return {
    title: '笔趣阁',
    category,
    catalog: {
      list: {
        selector: '#list > dl > dd',
        title: { selector: 'a' },
        url: { selector: 'a', attribute: 'href', formatter: withOrigin },
      },
    },
    chapter: {
      data: {
        title: { selector: '#wrapper > div.content_read > div > div.bookname > h1' },
        content: { selector: '#content', formatter: chapterText },
      },
    },
    search: { page: { url: `${origin}/` }, list: bookList() },
  };
}
