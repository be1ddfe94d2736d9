import { serviceAdapter } from '@/sources/adapter';

import type { DetailData, FeedChildConfig, ItemData } from '@/sources/types';

const sameEntry = (item: ItemData): Partial<DetailData> => item;

/**
 * A result's detail as the slice stores it: the entry's own fields, the fetched ones over them, and
 * `browseUrl` = the address the detail was read from (a nested share address for Quzhuanpan).
 */
export async function loadSearchDetail(
  entry: ItemData,
  channel: Partial<FeedChildConfig>,
): Promise<DetailData> {
  if (!channel.detail) throw new Error('The active channel has no detail configuration');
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
