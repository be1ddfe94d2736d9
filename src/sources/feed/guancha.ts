import { settings } from '../../config';

import type { DetailData, FeedChildConfig, FeedConfig, ItemData } from '../types';

interface GuanchaItem {
  id?: number | string;
  title?: string;
  summary?: string;
  pic?: string;
  show_type?: number | string;
  special?: { name?: string } | null;
}

interface GuanchaArticle {
  title?: string;
  source?: string;
  summary?: string;
  content?: string;
  editor?: { pic?: string; name?: string; description?: string } | null;
}

// Show type 6 marks the promotion blocks mixed into the headline list.
const PROMOTION = 6;

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

function toItems(body: unknown, dropPromotions: boolean): ItemData[] {
  const items = asRecord(asRecord(body)?.data)?.items;
  if (!Array.isArray(items)) throw new Error('Guancha page without data.items');
  const api = settings.hosts.guanchaApi;
  return (items as GuanchaItem[])
    .filter((item) => !dropPromotions || Number(item.show_type) !== PROMOTION)
    .map((item) => {
      const entry: ItemData = {
        title: item.title,
        subtitle: item.special?.name,
        desc: item.summary,
        url: `${api}/news/content?id=${item.id ?? ''}`,
      };
      if (item.pic) entry.cover = { url: item.pic };
      return entry;
    });
}

export const guanchaHeadlineConverter = (body: unknown): ItemData[] => toItems(body, true);

export const guanchaNewsConverter = (body: unknown): ItemData[] => toItems(body, false);

export function guanchaArticleConverter(body: { data?: GuanchaArticle | null }): DetailData {
  const article = asRecord(asRecord(body)?.data) as GuanchaArticle | undefined;
  if (!article) throw new Error('Guancha article answer without data');
  return {
    title: article.title,
    subtitle: article.source,
    desc: article.summary,
    htmls: [
      {
        avatar: article.editor?.pic,
        title: article.editor?.name ?? '',
        subtitle: article.editor?.description ?? '',
        content: article.content ?? '',
      },
    ],
  };
}

/** Guancha news channels. */
export function createGuancha(): FeedConfig {
  const api = settings.hosts.guanchaApi;
  const channel = (
    title: string,
    path: string,
    converter = guanchaNewsConverter,
  ): FeedChildConfig => ({
    title,
    page: { url: `${api}${path}` },
    list: { converter },
    detail: { converter: guanchaArticleConverter },
  });
  return {
    title: '观察者',
    icon: 'news',
    children: {
      yaowen: channel('要闻', '/news/yaowen-new.json?pageNo=$page', guanchaHeadlineConverter),
      guoji: channel('国际', '/news/common-list.json?id=GuoJi%C2%B7ZhanLue&pageNo=$page&type=5'),
      pengyouquan: channel('朋友圈', '/news/common-list.json?id=&pageNo=$page&type=2'),
      shiping: channel('时评', '/news/common-list.json?id=&pageNo=$page&type=1'),
      keji: channel('科技', '/news/common-list.json?id=GongYe%C2%B7KeJi&pageNo=$page&type=5'),
      caijing: channel('财经', '/news/common-list.json?device=ios&id=CaiJing&pageNo=$page&type=5'),
    },
  };
}
