/*
 * Builds the search record for Bilibili from the host settings: two channels that differ in title
 * and search type and share their converters. Passing other settings points the requests at other
 * hosts.
 */
import { settings as globalSettings, type Settings } from '@/config';

import { createBilibiliDetailConverter } from '../feed/bilibili';
import { SearchType, type FeedChildConfig, type SearchConfig } from '../types';

import { createBilibiliSearchListConverter } from './bilibiliSearchList';

/** Bilibili's media search: bangumi and films, each result opening its season. */
export function createBilibili(settings: Settings = globalSettings): SearchConfig {
  const { hosts } = settings;
  const { bilibiliApi, bilibiliSearch } = hosts;
  const list = createBilibiliSearchListConverter(hosts);
  const detail = createBilibiliDetailConverter(hosts);
  // `${searchType}` is filled in here, while `$keyword` and `$page` have no braces and stay in the
  // address as placeholders for each request.
  const channel = (title: string, searchType: string): FeedChildConfig => ({
    title,
    headers: { Referer: `${bilibiliSearch}/bangumi` },
    page: {
      url: `${bilibiliApi}/x/web-interface/search/type?keyword=$keyword&page=$page&search_type=${searchType}`,
    },
    list: { converter: list },
    detail: { converter: detail },
  });
  return {
    type: SearchType.feed,
    title: '哔哩哔哩',
    children: {
      bangumi: channel('番剧', 'media_bangumi'),
      ft: channel('影视', 'media_ft'),
    },
  };
}
