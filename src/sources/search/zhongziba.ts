import { settings as globalSettings, type Settings } from '@/config';

import {
  SearchType,
  type FeedChildConfig,
  type FileData,
  type PageQuery,
  type SearchConfig,
} from '../types';
import { getFileType, removeHtmlTag, removeSpace, removeSpaceLine } from '../utils';

const CHANNELS: [key: string, title: string][] = [
  ['rel', '相关性'],
  ['time', '时间'],
  ['hits', '热门'],
  ['size', '大小'],
];

/**
 * A file item is the name followed by its size label; the name is the item without that label. Both
 * keep their entities as written, like every other field: they are decoded once, when drawn.
 */
function torrentFiles(query: PageQuery): FileData[] {
  return query('.bt-file li').map((item) => {
    const label = item.find('.label').first();
    const size = removeHtmlTag(label.html());
    const title = removeHtmlTag((item.html() ?? '').replace(label.outerHtml() ?? '', ''));
    return { type: getFileType(title), title, size };
  });
}

/** Zhongziba: torrent search in four orders; the detail is the torrent page with its magnet link. */
export function createZhongziba(settings: Settings = globalSettings): SearchConfig {
  const origin = settings.hosts.zhongziba;
  const children: Record<string, FeedChildConfig> = {};
  for (const [key, title] of CHANNELS) {
    children[key] = {
      title,
      page: { url: `${origin}/search?wd=$keyword&sort=${key}&page=$page` },
      list: {
        selector: '.media-list .media',
        title: { selector: 'a', formatter: removeHtmlTag },
        subtitle: { selector: '.search-info', formatter: removeHtmlTag },
        url: { selector: 'a', attribute: 'href', formatter: (href: string) => `${origin}${href}` },
        fileType: { selector: '.search-file', formatter: getFileType },
        size: { selector: 'div.search-info > span:nth-child(2)' },
      },
      detail: {
        subtitle: {
          selector: '.alert',
          formatter: (text: string) => removeHtmlTag(removeSpaceLine(text)),
        },
        desc: {
          selector: '.bt-info',
          formatter: (text: string) => removeHtmlTag(removeSpace(text)),
        },
        downloadUrl: { selector: '#magnetLink' },
        files: torrentFiles,
      },
    };
  }
  return { type: SearchType.magnet, title: '种子吧', children };
}
