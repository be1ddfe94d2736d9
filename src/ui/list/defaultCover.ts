import { getStaticPrefix } from '@/device';

import type { CoverData } from '@/sources/types';

export const DEFAULT_COVER_NAME = 'default-cover.jpg';

/**
 * The picture an entry shows: its own cover's address, the static host's placeholder when it has no
 * cover at all, and nothing (an empty picture area) when its cover has no address.
 */
export function coverAddress(cover: CoverData | undefined): string {
  if (!cover) return `${getStaticPrefix()}${DEFAULT_COVER_NAME}`;
  return cover.url || '';
}
