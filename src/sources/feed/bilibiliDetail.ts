import {
  asRecord,
  countAt,
  idAt,
  optionalRecordsAt,
  recordsAt,
  textAt,
  valueAt,
  type JsonRecord,
} from '../guards';
import { parseEmbeddedJson } from '../json';
import { contextGet } from '../requestContext';
import { countFormat } from '../utils';

import { bilibiliServices, type BilibiliReply } from './bilibiliServices';

import type {
  CommentData,
  DetailData,
  ItemData,
  PersonData,
  RatingData,
  RequestContext,
} from '../types';
import type { Hosts } from '@/config';

const STATE_MARKER = 'window.__INITIAL_STATE__=';

/** "第" + number + "话": how an episode is titled, also in the search keyword. */
export function episodeTitle(episode: { title?: unknown }): string {
  return `第${countAt(episode, 'title') ?? ''}话`;
}

function comment(reply: BilibiliReply, nested: boolean): CommentData {
  const converted: CommentData = {
    avatar: textAt(reply, 'member', 'avatar'),
    username: textAt(reply, 'member', 'uname') ?? '',
    sign: textAt(reply, 'member', 'sign') || '这里啥也没有',
    content: textAt(reply, 'content', 'message') ?? '',
    likeCount: countFormat(countAt(reply, 'like')),
  };
  // Replies are shown one level deep; the service sends null where there are none.
  if (nested)
    converted.children = optionalRecordsAt(reply, 'replies').map((child) => comment(child, false));
  return converted;
}

async function mediaInfoOf(browseUrl: string, context?: RequestContext): Promise<JsonRecord> {
  const page: unknown = (await contextGet<unknown>(browseUrl, context)).data;
  if (typeof page !== 'string') throw new Error('The Bilibili play page is not a text');
  // Read by bracket matching: the state's own texts may hold the "};" that ends the literal.
  const mediaInfo = asRecord(valueAt(parseEmbeddedJson(page, STATE_MARKER), 'mediaInfo'));
  if (!mediaInfo) throw new Error('The Bilibili play page state holds no mediaInfo');
  return mediaInfo;
}

function ratingOf(mediaInfo: JsonRecord): RatingData {
  const stat = (key: string) => countFormat(countAt(mediaInfo, 'stat', key));
  return {
    score: countAt(mediaInfo, 'rating', 'score'),
    totalScore: 10,
    numberOfRatings: countFormat(countAt(mediaInfo, 'rating', 'count')),
    numberOfCoins: stat('coins'),
    numberOfDanmakus: stat('danmakus'),
    numberOfFollowers: stat('favorites'),
    numberOfComments: stat('reply'),
    numberOfViews: stat('views'),
  };
}

/**
 * The detail of a season: its episodes newest first, the evaluation and rating of its play page (when
 * the entry has one) and the hot comments of the newest episode, asked of these hosts. Requests run
 * one after the other.
 */
export function createBilibiliDetailConverter(hosts: Hosts) {
  return (body: unknown, itemData: ItemData, context?: RequestContext) =>
    seasonDetail(body, itemData, hosts, context);
}

async function seasonDetail(
  body: unknown,
  itemData: ItemData,
  hosts: Hosts,
  context?: RequestContext,
): Promise<DetailData> {
  const episodes = [...recordsAt(body, 'result', 'main_section', 'episodes')].reverse();
  const [newest] = episodes;
  if (!newest) throw new Error('The Bilibili season has no episodes');

  let desc = '';
  let rating: RatingData | undefined;
  if (itemData.browseUrl) {
    const mediaInfo = await mediaInfoOf(itemData.browseUrl, context);
    desc = textAt(mediaInfo, 'evaluate') ?? '';
    rating = ratingOf(mediaInfo);
  }

  const hots = await bilibiliServices.getHotCommentsByAid(idAt(newest, 'aid'), hosts, context);
  const detail: DetailData = {
    desc,
    episodes: episodes.map((episode): PersonData => ({
      title: episodeTitle(episode),
      subtitle: textAt(episode, 'long_title'),
      image: textAt(episode, 'cover'),
    })),
    comments: hots.map((reply) => comment(reply, true)),
  };
  if (rating) detail.rating = rating;
  return detail;
}
