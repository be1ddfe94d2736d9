import { firstAt, idAt, recordsAt, textAt, valueAt } from '../guards';
import { removeHtmlTag } from '../utils';

import type { ItemData } from '../types';
import type { Hosts } from '@/config';

/**
 * Zhihu's search answer: articles link to their column page, answers to their question's page, on
 * these hosts.
 */
export function createZhihuSearchListConverter(hosts: Hosts): (body: unknown) => ItemData[] {
  return (body) => searchResults(body, hosts);
}

function searchResults(body: unknown, { zhihuColumn, zhihuWeb }: Hosts): ItemData[] {
  const items: ItemData[] = [];
  for (const element of recordsAt(body, 'data')) {
    if (element.type !== 'search_result') continue;
    const object = valueAt(element, 'object');
    const isArticle = textAt(object, 'type') === 'article';
    const id = isArticle ? idAt(object, 'id') : idAt(object, 'question', 'id');
    // A result that names no page to open (no question for a non-article) is left out rather than
    // linked to ".../question/".
    if (!id) continue;
    const item: ItemData = {
      title: removeHtmlTag(textAt(element, 'highlight', 'title')),
      subtitle: textAt(object, 'author', 'name'),
      desc: removeHtmlTag(textAt(element, 'highlight', 'description')) || '如题',
      url: isArticle ? `${zhihuColumn}/p/${id}` : `${zhihuWeb}/question/${id}`,
    };
    const cover = textAt(firstAt(object, 'thumbnail_info', 'thumbnails'), 'url');
    if (cover) item.cover = { url: cover };
    items.push(item);
  }
  return items;
}
