import { http } from '../http';
import { parseEmbeddedJson } from '../json';
import { countFormat } from '../utils';

import { bilibiliServices, type BilibiliReply } from './bilibiliServices';
import { arrayAt, asRecord, type Countish } from './readJson';

import type { CommentData, DetailData, ItemData, PersonData, RatingData } from '../types';

interface BilibiliEpisode {
  aid?: number | string;
  title?: string;
  long_title?: string;
  cover?: string;
}

interface MediaInfo {
  evaluate?: string;
  rating?: { score?: number | string; count?: Countish } | null;
  stat?: {
    coins?: Countish;
    danmakus?: Countish;
    favorites?: Countish;
    reply?: Countish;
    views?: Countish;
  } | null;
}

const STATE_MARKER = 'window.__INITIAL_STATE__=';

/** "第" + number + "话": how an episode is titled, also in the search keyword. */
export function episodeTitle(episode: BilibiliEpisode): string {
  return `第${episode.title ?? ''}话`;
}

function comment(reply: BilibiliReply, nested: boolean): CommentData {
  const converted: CommentData = {
    avatar: reply.member?.avatar,
    username: reply.member?.uname ?? '',
    sign: reply.member?.sign || '这里啥也没有',
    content: reply.content?.message ?? '',
    likeCount: countFormat(reply.like),
  };
  // Replies are shown one level deep; the service sends null where there are none.
  if (nested) converted.children = (reply.replies ?? []).map((child) => comment(child, false));
  return converted;
}

async function mediaInfoOf(browseUrl: string): Promise<MediaInfo> {
  const page: unknown = (await http.get<unknown>(browseUrl)).data;
  if (typeof page !== 'string') throw new TypeError('The Bilibili play page is not a text');
  // Read by bracket matching: the state's own texts may hold the "};" that ends the literal.
  const mediaInfo = asRecord(asRecord(parseEmbeddedJson(page, STATE_MARKER))?.mediaInfo);
  if (!mediaInfo) throw new Error('The Bilibili play page state holds no mediaInfo');
  return mediaInfo;
}

function ratingOf(mediaInfo: MediaInfo): RatingData {
  const stat = mediaInfo.stat ?? {};
  return {
    score: mediaInfo.rating?.score,
    totalScore: 10,
    numberOfRatings: countFormat(mediaInfo.rating?.count),
    numberOfCoins: countFormat(stat.coins),
    numberOfDanmakus: countFormat(stat.danmakus),
    numberOfFollowers: countFormat(stat.favorites),
    numberOfComments: countFormat(stat.reply),
    numberOfViews: countFormat(stat.views),
  };
}

/**
 * The detail of a season: its episodes newest first, the evaluation and rating of its play page (when
 * the entry has one) and the hot comments of the newest episode. Requests run one after the other.
 */
export async function bilibiliDetailConverter(
  body: unknown,
  itemData: ItemData,
): Promise<DetailData> {
  const episodes = [
    ...arrayAt<BilibiliEpisode>(body, 'result', 'main_section', 'episodes'),
  ].reverse();
  const [newest] = episodes;
  if (!newest) throw new Error('The Bilibili season has no episodes');

  let desc = '';
  let rating: RatingData | undefined;
  if (itemData.browseUrl) {
    const mediaInfo = await mediaInfoOf(itemData.browseUrl);
    desc = mediaInfo.evaluate ?? '';
    rating = ratingOf(mediaInfo);
  }

  const hots = await bilibiliServices.getHotCommentsByAid(newest.aid ?? '');
  const detail: DetailData = {
    desc,
    episodes: episodes.map((episode): PersonData => ({
      title: episodeTitle(episode),
      subtitle: episode.long_title,
      image: episode.cover,
    })),
    comments: hots.map((reply) => comment(reply, true)),
  };
  if (rating) detail.rating = rating;
  return detail;
}
