/*
 * Turns Guancha's list and article answers into feed items and details. The channels share one
 * article converter and differ in address and in whether promotions are dropped. `toItems` gives
 * an entry the address of its article on the API host, and the answer from there goes to
 * `guanchaArticleConverter`. The host is read once, when `createGuancha` runs, so later changes to
 * the settings do not reach a feed already built.
 */
import { settings as globalSettings, type Settings } from '@/config';

import { asRecord, countAt, idAt, recordsAt, textAt, valueAt } from '../guards';

import type { DetailData, FeedChildConfig, FeedConfig, ItemData } from '../types';

// Show type 6 marks the promotion blocks mixed into the headline list.
const PROMOTION = 6;

/**
 * `Number` makes 6 and "6" compare alike; an undefined type becomes NaN, which equals nothing, so
 * that entry stays.
 */
function toItems(body: unknown, api: string, dropPromotions: boolean): ItemData[] {
  return recordsAt(body, 'data', 'items')
    .filter((item) => !dropPromotions || Number(countAt(item, 'show_type')) !== PROMOTION)
    .map((item) => {
      const entry: ItemData = {
        title: textAt(item, 'title'),
        subtitle: textAt(item, 'special', 'name'),
        desc: textAt(item, 'summary'),
        url: `${api}/news/content?id=${idAt(item, 'id')}`,
      };
      // Empty and missing pictures both leave the `cover` key out.
      const picture = textAt(item, 'pic');
      if (picture) entry.cover = { url: picture };
      return entry;
    });
}

export function guanchaArticleConverter(body: unknown): DetailData {
  const article = asRecord(valueAt(body, 'data'));
  // Without this, a wrong answer would open as an article of empty fields instead of failing the
  // load.
  if (!article) throw new Error('Guancha article answer without data');
  return {
    title: textAt(article, 'title'),
    subtitle: textAt(article, 'source'),
    desc: textAt(article, 'summary'),
    htmls: [
      {
        avatar: textAt(article, 'editor', 'pic'),
        title: textAt(article, 'editor', 'name') ?? '',
        subtitle: textAt(article, 'editor', 'description') ?? '',
        content: textAt(article, 'content') ?? '',
      },
    ],
  };
}

/** Guancha news channels. */
export function createGuancha(settings: Settings = globalSettings): FeedConfig {
  const api = settings.hosts.guanchaApi;
  // `toItems` needs the host and the promotion switch besides the body, so these closures bind
  // both.
  const headlines = (body: unknown): ItemData[] => toItems(body, api, true);
  const news = (body: unknown): ItemData[] => toItems(body, api, false);
  const channel = (title: string, path: string, converter = news): FeedChildConfig => ({
    title,
    page: { url: `${api}${path}` },
    list: { converter },
    detail: { converter: guanchaArticleConverter },
  });
  return {
    title: '观察者',
    icon: 'news',
    children: {
      yaowen: channel('要闻', '/news/yaowen-new.json?pageNo=$page', headlines),
      guoji: channel('国际', '/news/common-list.json?id=GuoJi%C2%B7ZhanLue&pageNo=$page&type=5'),
      pengyouquan: channel('朋友圈', '/news/common-list.json?id=&pageNo=$page&type=2'),
      shiping: channel('时评', '/news/common-list.json?id=&pageNo=$page&type=1'),
      keji: channel('科技', '/news/common-list.json?id=GongYe%C2%B7KeJi&pageNo=$page&type=5'),
      caijing: channel('财经', '/news/common-list.json?device=ios&id=CaiJing&pageNo=$page&type=5'),
    },
  };
}
