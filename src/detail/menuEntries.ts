/*
 * Turns a detail into the list of actions its menu can offer, leaving out those the data cannot
 * support. Two address fallbacks decide the link and share entries, and the source's search
 * handler decides the search entry. Nothing is carried out here: each entry holds a plain action
 * object for the caller to run.
 */
import { FromSource, type DetailData, type FeedConfig } from '@/sources/types';

export type MenuAction =
  | { kind: 'browser'; url: string }
  | { kind: 'copy'; text: string }
  | { kind: 'share'; title: string; url: string }
  | { kind: 'search'; keyword: string };

export interface MenuEntry {
  title: string;
  icon: string;
  action: MenuAction;
}

/** The address the entry opens at: its web page, else its detail address. */
export const linkOf = (data: DetailData): string => data.browseUrl || data.url || '';

/** The address a share hands out: the web page, else the download link. */
export const shareLinkOf = (data: DetailData): string => data.browseUrl || data.downloadUrl || '';

/**
 * Undefined means the source offers no search. A handler of true takes the title unchanged, or an
 * empty string if it is missing; a function builds its own keyword.
 */
function searchKeywordOf(data: DetailData, config: FeedConfig | undefined): string | undefined {
  const handler = config?.searchHandler;
  if (!handler) return undefined;
  return handler === true ? (data.title ?? '') : handler(data);
}

/** The menu entries a detail offers, in their fixed order. */
export function menuEntries(
  data: DetailData,
  from: FromSource,
  feedConfig: FeedConfig | undefined,
): MenuEntry[] {
  const entries: MenuEntry[] = [];
  const link = linkOf(data);
  const shareLink = shareLinkOf(data);
  if (link)
    entries.push({
      title: '浏览器打开',
      icon: 'open-in-app',
      action: { kind: 'browser', url: link },
    });
  if (data.title)
    entries.push({
      title: '复制标题',
      icon: 'content-copy',
      action: { kind: 'copy', text: data.title },
    });
  // Tested apart from the browser entry, though on the same link, so that the title copy stays
  // between the two.
  if (link)
    entries.push({ title: '复制链接', icon: 'content-copy', action: { kind: 'copy', text: link } });
  if (shareLink)
    entries.push({
      title: '分享',
      icon: 'share',
      action: { kind: 'share', title: data.title ?? '', url: shareLink },
    });
  if (from === FromSource.feed) {
    const keyword = searchKeywordOf(data, feedConfig);
    // Compared with undefined rather than tested for truth: a handler of true on an untitled
    // detail gives an empty keyword, and the entry is still offered.
    if (keyword !== undefined)
      entries.push({ title: '搜索资源', icon: 'magnify', action: { kind: 'search', keyword } });
  }
  return entries;
}
