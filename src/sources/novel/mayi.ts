/*
 * Builds the configuration for a novel site whose book links must be redirected to catalog pages.
 * The two list builders share the item selector and the link rewriting, and differ in where title
 * and description sit. Catalog links are used as they stand, since they already lead to chapters.
 */
import { settings as globalSettings, type Settings } from '@/config';

import { removeEmpty } from '../utils';

import { chapterText } from './chapterText';

import type { HtmlListConfig, NovelConfig } from '../types';

// A book link points at the book's page; the same path under "showclist" is its catalog.
const toCatalogUrl = (href: string) => href.replace('book', 'showclist');

/**
 * Shared by the home page and the group listings, so a change here affects both builders.
 */
const ITEMS = 'body > div.wrap_bodw > div .mask li';

/**
 * Also used for the search, which reads the home page. `toCatalogUrl` replaces the first "book" in
 * a link, so a path `/book/12` would become `/showclist/12`.
 */
function featuredList(): HtmlListConfig {
  return {
    selector: ITEMS,
    title: { selector: 'h3' },
    subtitle: { selector: 'h3' },
    cover: { url: { selector: 'img', attribute: 'src' } },
    desc: { selector: '.category-wrapper a', formatter: removeEmpty },
    url: { selector: 'a', attribute: 'href', formatter: toCatalogUrl },
  };
}

/**
 * Here the title is taken from the link inside the heading, and the description from the spans of
 * the `.xs_td` cell.
 */
function categoryList(): HtmlListConfig {
  return {
    selector: ITEMS,
    title: { selector: 'h3 a' },
    subtitle: { selector: 'h3 a' },
    cover: { url: { selector: 'img', attribute: 'src' } },
    desc: { selector: '.xs_td span', formatter: removeEmpty },
    url: { selector: 'a', attribute: 'href', formatter: toCatalogUrl },
  };
}

/** Mayi: a featured home page and two reader-group listings; links on its pages are absolute. */
export function createMayi(settings: Settings = globalSettings): NovelConfig {
  // Used for the page addresses only; unlike Biquge, no origin is put before extracted links.
  const origin = settings.hosts.mayi;
  return {
    title: '蚂蚁阅读',
    category: {
      hot: { title: '热门', page: { url: `${origin}/` }, list: featuredList() },
      nansheng: { title: '男生', page: { url: `${origin}/sexn.html` }, list: categoryList() },
      nvsheng: { title: '女生', page: { url: `${origin}/sexv.html` }, list: categoryList() },
    },
    catalog: {
      list: {
        selector:
          'body > div.wrap > div > div > div > div.mod.pattern-fill-container-mod.chapter-list.ar_modw > div > ul li',
        title: { selector: 'a' },
        url: { selector: 'a', attribute: 'href' },
      },
    },
    chapter: {
      data: {
        title: { selector: 'h1' },
        content: { selector: '#ChapterContents', formatter: chapterText },
      },
    },
    search: { page: { url: `${origin}/` }, list: featuredList() },
  };
}
