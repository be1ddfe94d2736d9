import { settings } from '../../config';
import { removeHtmlTag } from '../utils';

import type { ItemData } from '../types';

interface ZhihuSearchObject {
  type?: string;
  id?: number | string;
  author?: { name?: string };
  question?: { id?: number | string };
  thumbnail_info?: { thumbnails?: { url?: string }[] };
}

interface ZhihuSearchElement {
  type?: string;
  highlight?: { title?: string; description?: string };
  object?: ZhihuSearchObject;
}

export interface ZhihuSearchResponse {
  data?: ZhihuSearchElement[];
}

/** Zhihu's search answer: articles link to their column page, answers to their question's page. */
export function zhihuSearchListConverter(body: ZhihuSearchResponse): ItemData[] {
  if (!Array.isArray(body.data)) throw new TypeError('The Zhihu search answer has no "data" list');
  const { zhihuColumn, zhihuWeb } = settings.hosts;
  const items: ItemData[] = [];
  for (const element of body.data) {
    if (element.type !== 'search_result') continue;
    const object = element.object ?? {};
    const isArticle = object.type === 'article';
    const id = isArticle ? object.id : object.question?.id;
    // A result that names no page to open (no question for a non-article) is left out rather than
    // linked to ".../question/undefined".
    if (id === undefined || id === null || id === '') continue;
    const item: ItemData = {
      title: removeHtmlTag(element.highlight?.title),
      subtitle: object.author?.name,
      desc: removeHtmlTag(element.highlight?.description) || '如题',
      url: isArticle ? `${zhihuColumn}/p/${id}` : `${zhihuWeb}/question/${id}`,
    };
    const cover = object.thumbnail_info?.thumbnails?.[0]?.url;
    if (cover) item.cover = { url: cover };
    items.push(item);
  }
  return items;
}
