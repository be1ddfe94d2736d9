// The shell's part of a source table: what src/sources/shell.data.ts holds, made from the tables.
import type { FeedShell, NovelShell, SearchShell, ShellData } from './shellTypes';
import type { FeedConfig, NovelConfig, SearchConfig } from './types';

type Table<V> = Readonly<Record<string, V>>;

/** `value` without the keys whose value is undefined, so absent and unset read the same. */
function defined<T extends object>(value: T): T {
  // Only the top level is filtered, so `feedShellOf` calls this again for each child and its page.
  // `{ title: 'A', icon: undefined }` becomes `{ title: 'A' }`, while null, 0 and '' stay.
  return Object.fromEntries(Object.entries(value).filter(([, item]) => item !== undefined)) as T;
}

function mapTable<V, R>(table: Table<V>, make: (value: V) => R): Record<string, R> {
  // Reading the entries of a lazy table builds its sources. The keys go over in the same order,
  // which the shell uses as tab order.
  return Object.fromEntries(Object.entries(table).map(([key, value]) => [key, make(value)]));
}

export function feedShellOf(config: FeedConfig): FeedShell {
  return defined({
    title: config.title,
    subtitle: config.subtitle,
    icon: config.icon,
    listViewStyle: config.listViewStyle,
    detailType: config.detailType,
    children: mapTable(config.children, (child) =>
      defined({
        title: child.title,
        detailType: child.detailType,
        page: defined({ startAt: child.page.startAt, filter: child.page.filter }),
      }),
    ),
  });
}

export function searchShellOf(config: SearchConfig): SearchShell {
  return { ...feedShellOf(config), type: config.type };
}

export function novelShellOf(config: NovelConfig): NovelShell {
  // The categories keep only their titles: their pages, and the source's `search`, serve requests,
  // which the shell data has no part in.
  return {
    title: config.title,
    category: mapTable(config.category, (category) => ({ title: category.title })),
  };
}

export function shellData(
  feed: Table<FeedConfig>,
  search: Table<SearchConfig>,
  novel: Table<NovelConfig>,
): ShellData {
  return {
    feed: mapTable(feed, feedShellOf),
    search: mapTable(search, searchShellOf),
    novel: mapTable(novel, novelShellOf),
  };
}
