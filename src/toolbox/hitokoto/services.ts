import { settings } from '@/config';
import { valueAt } from '@/sources/guards';
import { http } from '@/sources/lazyHttp';

import type { Hitokoto, HitokotoFilter } from './types';

/** A field the service may leave out or send as null reads as the empty text; any other kind fails. */
function text(body: unknown, key: string, required: boolean): string {
  const value = valueAt(body, key);
  if (typeof value === 'string') return value;
  if (!required && (value === null || value === undefined)) return '';
  throw new Error(`The quote answer holds no text at "${key}"`);
}

async function getHitokoto(filter: HitokotoFilter): Promise<Hitokoto> {
  const { data } = await http.get<unknown>(`${settings.hosts.hitokoto}/`, { params: filter });
  return {
    content: text(data, 'hitokoto', true),
    from: text(data, 'from', false),
    fromWho: text(data, 'from_who', false),
  };
}

export const hitokotoServices = { getHitokoto };
