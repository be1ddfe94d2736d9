import { serviceAdapter } from './adapter';

import type { DetailData, FeedChildConfig, ItemData } from './types';

const sameEntry = (item: ItemData): Partial<DetailData> => item;

/**
 * A search result's detail as it is stored: the entry's own fields (through the channel's `transfer`),
 * the fetched ones over them, and `browseUrl` = the address the detail was read from, which for a
 * channel with a nested address is the one found on the entry's page.
 */
export async function loadChannelDetail(
  entry: ItemData,
  channel: Partial<FeedChildConfig>,
): Promise<DetailData> {
  if (!channel.detail) throw new Error('The channel has no detail configuration');
  const address = await serviceAdapter.getNestedUrl({ url: entry.url, config: channel.nestedUrl });
  const fetched = await serviceAdapter.getDetail({
    url: address,
    config: channel.detail,
    itemData: entry,
    headers: channel.headers,
  });
  const transfer = channel.transfer ?? sameEntry;
  return { ...transfer(entry), ...fetched, browseUrl: address };
}
