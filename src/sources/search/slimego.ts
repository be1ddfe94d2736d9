/*
 * Builds Slimego's search from a table of channels: the loop turns each key and title into a child
 * with its own address, while selectors and detail converter are alike for all. A result already
 * links to the share page, so no nested address is needed.
 */
import { settings as globalSettings, type Settings } from '@/config';

import { SearchType, type FeedChildConfig, type HtmlListConfig, type SearchConfig } from '../types';
import { baiduDetailConverter, getFileType, removeHtmlTag } from '../utils';

/**
 * The order here is the tab order, and each key is also sent as the type parameter, so renaming a
 * key changes the request.
 */
const CHANNELS: [key: string, title: string][] = [
  ['all', '全部'],
  ['video', '视频'],
  ['music', '音乐'],
  ['app', '应用'],
  ['doc', '文档'],
];

/**
 * Called once per channel, so that no two channels hold the same list object.
 */
function resultList(): HtmlListConfig {
  return {
    selector: '.container .searchRow',
    title: { selector: 'a', formatter: removeHtmlTag },
    subtitle: { selector: '.upload' },
    // The cloud-drive share address itself.
    url: { selector: 'a', attribute: 'href' },
    date: { selector: '.upload' },
    fileType: { selector: '.ftype', formatter: getFileType },
    size: { selector: '.size' },
  };
}

/** Slimego: cloud-drive file search, one channel per file kind. */
export function createSlimego(settings: Settings = globalSettings): SearchConfig {
  const origin = settings.hosts.slimego;
  const children: Record<string, FeedChildConfig> = {};
  for (const [key, title] of CHANNELS) {
    children[key] = {
      title,
      page: { url: `${origin}/search.html?q=$keyword&page=$page&rows=20&type=${key}` },
      list: resultList(),
      detail: { converter: baiduDetailConverter },
    };
  }
  return { type: SearchType.baidu, title: '史莱姆', children };
}
