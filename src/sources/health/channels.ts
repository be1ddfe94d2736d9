import { effectiveFilter, firstPageOf } from '../paging';
import { buildListUrl } from '../url';

import type {
  FeedChildConfig,
  FeedConfig,
  HtmlDetailConfig,
  HtmlListConfig,
  NestedUrlExtractorConfig,
  NovelConfig,
} from '../types';
import type { ChannelRef } from './types';

/** The keyword search channels are checked with. */
export const CHECK_KEYWORD = '三体';

/** One checkable channel: its first page's address and how its entries and one detail are read. */
export interface ChannelPlan extends ChannelRef {
  sourceTitle: string;
  title: string;
  address: string;
  headers?: Readonly<Record<string, string>>;
  list: FeedChildConfig['list'];
  /** Feed and search channels: the detail of the first entry. */
  detail?: { config: FeedChildConfig['detail']; nestedUrl?: NestedUrlExtractorConfig };
  /** Novel categories: the first book's catalogue, then its first chapter. */
  novel?: { catalog: HtmlListConfig; chapter: HtmlDetailConfig };
}

export interface SourceTables {
  feedConfigs: Readonly<Record<string, FeedConfig>>;
  searchConfigs: Readonly<Record<string, FeedConfig>>;
  novelConfigs: Readonly<Record<string, NovelConfig>>;
}

function feedLike(
  kind: 'feed' | 'search',
  table: Readonly<Record<string, FeedConfig>>,
  keyword: string,
): ChannelPlan[] {
  return Object.entries(table).flatMap(([source, config]) =>
    Object.entries(config.children).map(([channel, child]) => ({
      kind,
      source,
      channel,
      sourceTitle: config.title,
      title: child.title,
      address: buildListUrl(
        child.page.url,
        firstPageOf(child.page),
        keyword,
        effectiveFilter(child.page.filter),
      ),
      headers: child.headers,
      list: child.list,
      detail: { config: child.detail, nestedUrl: child.nestedUrl },
    })),
  );
}

/** Every feed, search and novel channel of the tables, in their display order. */
export function listChannels(tables: SourceTables, keyword = CHECK_KEYWORD): ChannelPlan[] {
  const novels = Object.entries(tables.novelConfigs).flatMap(([source, config]) =>
    Object.entries(config.category).map(([channel, category]): ChannelPlan => ({
      kind: 'novel',
      source,
      channel,
      sourceTitle: config.title,
      title: category.title,
      address: buildListUrl(category.page.url, 1),
      list: category.list,
      novel: { catalog: config.catalog.list, chapter: config.chapter.data },
    })),
  );
  return [
    ...feedLike('feed', tables.feedConfigs, ''),
    ...feedLike('search', tables.searchConfigs, keyword),
    ...novels,
  ];
}
