import { settings as globalSettings, type Settings } from '@/config';

import { asRecord, recordsAt, textAt, valueAt } from '../guards';
import { ListViewStyle, type FeedChildConfig, type FeedConfig, type ItemData } from '../types';

import { createZhihuDetailConverter } from './zhihuDetail';

export { createZhihuDetailConverter } from './zhihuDetail';

function isPastLastStep(body: unknown): boolean {
  const step = valueAt(body, 'paging', 'cur_step');
  // The step count is in the paging record on the hot lists, at the top on older answers.
  const totals = valueAt(body, 'paging', 'totals') ?? valueAt(body, 'totals');
  if (step === undefined || step === null || totals === undefined || totals === null) return false;
  return Number(step) >= Number(totals);
}

/**
 * Entries of a hot list; a list stepped past its last step is empty, and an element without a target
 * is left out.
 */
export function zhihuJsonListConverter(body: unknown): ItemData[] {
  if (isPastLastStep(body)) return [];
  return recordsAt(body, 'data').flatMap((element) => {
    const target = asRecord(element.target);
    if (!target) return [];
    const entry: ItemData = {
      title: textAt(target, 'title_area', 'text'),
      subtitle: textAt(target, 'metrics_area', 'text'),
      desc: textAt(target, 'excerpt_area', 'text') || '如题',
      url: textAt(target, 'link', 'url') ?? '',
    };
    const picture = textAt(target, 'image_area', 'url');
    if (picture) entry.cover = { url: picture };
    return [entry];
  });
}

const CHANNELS: [key: string, title: string][] = [
  ['hot', '热榜'],
  ['zvideo', '视频'],
  ['science', '科学'],
  ['digital', '数码'],
  ['sport', '体育'],
  ['fashion', '时尚'],
  ['film', '影视'],
  ['school', '校园'],
  ['car', '汽车'],
  ['depth', '时事'],
  ['focus', '国际'],
];

export function createZhihu(settings: Settings = globalSettings): FeedConfig {
  const web = settings.hosts.zhihuWeb;
  const detail = createZhihuDetailConverter(settings.hosts);
  const children: Record<string, FeedChildConfig> = {};
  for (const [key, title] of CHANNELS) {
    // The main hot list is called "total" by the service.
    const path = key === 'hot' ? 'total' : key;
    children[key] = {
      title,
      headers: { 'x-api-version': '3.0.76' },
      page: { url: `${web}/api/v3/feed/topstory/hot-lists/${path}` },
      list: { converter: zhihuJsonListConverter },
      detail: { converter: detail },
    };
  }
  return { title: '知乎', icon: 'zhihu', listViewStyle: ListViewStyle.list, children };
}
