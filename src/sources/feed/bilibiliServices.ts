import { settings } from '../../config';
import { http } from '../http';

import { arrayAt } from './readJson';

/** A hot comment as the reply service sends it. */
export interface BilibiliReply {
  member?: { avatar?: string; uname?: string; sign?: string };
  content?: { message?: string };
  like?: number | string;
  /** The service sends null for a comment without replies. */
  replies?: BilibiliReply[] | null;
}

/** The origin of the web site with the trailing "/" that the reply service expects as Referer. */
function webRoot(): string {
  const web = settings.hosts.bilibiliWeb;
  return web.endsWith('/') ? web : `${web}/`;
}

/** The hot comments of a video, unchanged; fails when the answer holds no `hots` array. */
async function getHotCommentsByAid(aid: number | string): Promise<BilibiliReply[]> {
  const response = await http.get<unknown>(`${settings.hosts.bilibiliApi}/x/v2/reply?type=1`, {
    params: { oid: aid },
    headers: { Referer: webRoot() },
  });
  return arrayAt<BilibiliReply>(response.data, 'data', 'hots');
}

export const bilibiliServices = { getHotCommentsByAid };
