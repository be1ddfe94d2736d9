/*
 * Describes Quzhuanpan's search as one channel whose results take three steps: the list gives the
 * site's own page, that page's download button gives the share address, and the share page gives
 * the detail. The host is read from the settings when the source is made.
 */
import { settings as globalSettings, type Settings } from '@/config';

import { SearchType, type SearchConfig } from '../types';
import { baiduDetailConverter, getFileType, removeHtmlTag, removeSpaceLine } from '../utils';

import { decodeBase64 } from './base64';

/**
 * Blank lines are dealt with first and tags removed second, so removeSpaceLine still sees the
 * markup.
 */
const oneLine = (text: string) => removeHtmlTag(removeSpaceLine(text));

/** Quzhuanpan: cloud-drive file search; each result's page carries the share address Base64-encoded. */
export function createQuzhuanpan(settings: Settings = globalSettings): SearchConfig {
  const origin = settings.hosts.quzhuanpan;
  return {
    type: SearchType.baidu,
    title: '去转盘',
    children: {
      all: {
        title: '全部',
        page: { url: `${origin}/source/search.action?q=$keyword&currentPage=$page&c=1&o=1` },
        list: {
          selector: '.result-piece',
          title: { selector: '.source-title>span', formatter: oneLine },
          subtitle: { selector: '.basic-info .default', formatter: oneLine },
          url: {
            selector: '.search-img-box',
            attribute: 'href',
            // The href starts with a slash, so the host is simply put in front: "/source/1.html"
            // becomes `${origin}/source/1.html`.
            formatter: (href: string) => `${origin}${href}`,
          },
          fileType: { selector: '.basic-info .default:nth-of-type(4)', formatter: getFileType },
          size: { selector: '.basic-info .default:nth-of-type(3)' },
        },
        // The result is judged by the share page, never by Quzhuanpan's own page.
        nestedUrl: {
          selector: '.btn-primary',
          attribute: 'data-downloadurl',
          formatter: decodeBase64,
        },
        detail: { converter: baiduDetailConverter },
      },
    },
  };
}
