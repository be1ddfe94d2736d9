import { settings, type Hosts } from '@/config';

import { recordsAt, type JsonRecord } from '../guards';
import { contextGet } from '../requestContext';

import type { RequestContext } from '../types';

/**
 * A hot comment as the reply service sends it: `member` (`avatar`, `uname`, `sign`), `content`
 * (`message`), `like`, and `replies` (null for a comment without replies).
 */
export type BilibiliReply = JsonRecord;

/** The origin of the web site with the trailing "/" that the reply service expects as Referer. */
function webRoot(hosts: Hosts): string {
  const web = hosts.bilibiliWeb;
  return web.endsWith('/') ? web : `${web}/`;
}

/**
 * The hot comments of a video, as records; fails when the answer holds no `hots` array. Asks the
 * hosts of the settings unless a source built from other hosts names its own.
 */
async function getHotCommentsByAid(
  aid: number | string,
  hosts: Hosts = settings.hosts,
  context?: RequestContext,
): Promise<BilibiliReply[]> {
  const response = await contextGet<unknown>(`${hosts.bilibiliApi}/x/v2/reply?type=1`, context, {
    params: { oid: aid },
    headers: { Referer: webRoot(hosts) },
  });
  return recordsAt(response.data, 'data', 'hots');
}

export const bilibiliServices = { getHotCommentsByAid };
