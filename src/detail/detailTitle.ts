import { decodeEntities } from '@/sources/entities';

import type { DetailState } from './context';

export const DETAIL_LOADING_TITLE = '加载中...';
export const DETAIL_ERROR_TITLE = '出错了';

/** A detail page's title: the detail's own once it has one, until then how its load stands. */
export function detailTitle({ data, isError, isLoading }: DetailState): string {
  const title = decodeEntities(data?.title ?? '');
  if (title) return title;
  if (isError) return DETAIL_ERROR_TITLE;
  if (isLoading) return DETAIL_LOADING_TITLE;
  return title;
}
