import { loadSourceEngine } from '@/sources/shell';

import { engineSearchChildConfigOf } from './searchConfig';

import type { DetailData, ItemData } from '@/sources/types';

/** A search result's detail, read with its channel's configuration from the engine (loaded on first use). */
export async function loadSearchDetail(
  entry: ItemData,
  configKey: string,
  childKey: string,
): Promise<DetailData> {
  const engine = await loadSourceEngine();
  const channel = engineSearchChildConfigOf(engine, configKey, childKey);
  if (!channel) throw new Error(`No search channel "${childKey}"`);
  return engine.loadChannelDetail(entry, channel);
}
