// What the app shell shows of each source before any request: plain data, no functions, so it loads
// at start without the engine (converters, parsers, the sanitiser, HTTP).
import type {
  DetailType,
  FilterConfig,
  IconKey,
  ListViewStyle,
  PageValue,
  SearchType,
} from './types';

export interface FeedChildShell {
  title: string;
  detailType?: DetailType;
  /** What the slice reads synchronously: the first page value and the filter dialog's choices. */
  page: { startAt?: PageValue; filter?: Record<string, FilterConfig> };
}

export interface FeedShell {
  title: string;
  subtitle?: string;
  icon?: IconKey;
  /** `grid` when absent. */
  listViewStyle?: ListViewStyle;
  detailType?: DetailType;
  /** Channel key to channel; key order is tab order. */
  children: Record<string, FeedChildShell>;
}

export interface SearchShell extends FeedShell {
  type: SearchType;
}

export interface NovelShell {
  title: string;
  /** Category key to its title, in display order. */
  category: Record<string, { title: string }>;
}

export interface ShellData {
  feed: Record<string, FeedShell>;
  search: Record<string, SearchShell>;
  novel: Record<string, NovelShell>;
}
