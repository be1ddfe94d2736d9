import type { StackScreenProps } from '@react-navigation/stack';

/** The page "search": the search page, then the results. */
export type SearchStackParamList = {
  /** `keyword`: set as the keyword when the page opens ("搜索资源" of a detail). */
  'search/index': { keyword?: string } | undefined;
  'search/list': undefined;
};

/** Result tabs are named "feed/list/<channel key>" and given their channel key. */
export type SearchTabsParamList = Record<string, { searchChildConfigKey: string }>;

export type SearchIndexProps = StackScreenProps<SearchStackParamList, 'search/index'>;

export const searchTabRouteName = (childKey: string) => `feed/list/${childKey}`;

/** Icon of each kind of source. */
export const SEARCH_TYPE_ICONS = { baidu: 'cloud', feed: 'rss', magnet: 'magnet' } as const;
