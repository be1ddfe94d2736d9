/*
 * Builds the configuration of Douban's search with two channels that share their selectors but
 * differ in the cat value of the address and in how a result's detail is read. The host is taken
 * from the settings at the time of the call.
 */
import { settings as globalSettings, type Settings } from '@/config';

import { createDoubanDetail, doubanBookDetail } from '../feed/douban';
import { SearchType, type HtmlListConfig, type SearchConfig } from '../types';

/**
 * Returns a new object on each call, so the two channels do not share one list configuration.
 */
function resultList(): HtmlListConfig {
  return {
    selector: '.result-list .result',
    title: { selector: 'h3 a' },
    subtitle: { selector: '.subject-cast' },
    cover: { url: { selector: 'img', attribute: 'src' } },
    desc: { selector: 'p' },
    url: { selector: 'a', attribute: 'href' },
  };
}

/** Douban's site search; one page per query. The channel keys do not follow their titles. */
export function createDouban(settings: Settings = globalSettings): SearchConfig {
  // In the addresses below, ${origin} is filled in at once, while $keyword has no braces and so
  // stays in the text as a placeholder.
  const origin = settings.hosts.doubanWeb;
  return {
    type: SearchType.feed,
    title: '豆瓣',
    children: {
      all: {
        title: '电影',
        page: { url: `${origin}/search?cat=1002&q=$keyword` },
        list: resultList(),
        detail: createDoubanDetail(),
      },
      video: {
        title: '书籍',
        page: { url: `${origin}/search?cat=1001&q=$keyword` },
        list: resultList(),
        detail: doubanBookDetail,
      },
    },
  };
}
