/*
 * Assembles the configuration of a five-channel video source; no request is made here.
 * createBilibili takes the hosts from its settings, writes them into the channel addresses and
 * hands them to the converter factories. Each channel pairs its own list converter with one shared
 * detail converter, and the search handler later works on the detail that converter produced.
 * Addresses are fixed at the call, so other hosts need a new configuration.
 */
import { settings as globalSettings, type Settings } from '@/config';

import {
  ListViewStyle,
  type DetailData,
  type FeedChildConfig,
  type FeedConfig,
  type JsonListConfig,
} from '../types';

import { createBilibiliDetailConverter } from './bilibiliDetail';
import { createIndexFilters } from './bilibiliFilters';
import { createBilibiliListConverters } from './bilibiliLists';

export { createBilibiliDetailConverter, episodeTitle } from './bilibiliDetail';
export { bilibiliServices, type BilibiliReply } from './bilibiliServices';
export { seasonSectionUrl } from './bilibiliLists';

/** The resource search keyword of a season: its title and, when known, its newest episode. */
export function bilibiliSearchKeyword(detail: DetailData): string {
  // Relies on the detail converter putting the newest episode first.
  const newest = detail.episodes?.[0];
  return newest ? `${detail.title ?? ''} ${newest.title}` : (detail.title ?? '');
}

/**
 * The $ names are placeholders for the filter values and the page number. Each one except $page
 * needs a filter of the same name.
 */
const INDEX_QUERY =
  'season_version=$season_version&area=$area&is_finish=$is_finish&copyright=$copyright&season_status=-1' +
  '&season_month=$season_month&year=$year&style_id=$style_id&order=$order&st=1&sort=$sort&page=$page' +
  '&season_type=1&pagesize=20&type=1';

export function createBilibili(settings: Settings = globalSettings): FeedConfig {
  const { hosts } = settings;
  const { bilibiliApi, bilibiliBangumi } = hosts;
  const lists = createBilibiliListConverters(hosts);
  const detail = createBilibiliDetailConverter(hosts);
  const channel = (
    title: string,
    url: string,
    converter: JsonListConfig['converter'],
  ): FeedChildConfig => ({
    title,
    page: { url },
    list: { converter },
    detail: { converter: detail },
  });
  const followSort = channel(
    '番剧索引',
    `${bilibiliApi}/pgc/season/index/result?${INDEX_QUERY}`,
    lists.index,
  );
  // Set afterwards because channel() fills in only the address; this is the one channel with
  // filters.
  followSort.page.filter = createIndexFilters();

  return {
    title: '哔哩哔哩',
    subtitle: '视频，追番，二次元',
    icon: 'bilibili',
    listViewStyle: ListViewStyle.grid,
    searchHandler: bilibiliSearchKeyword,
    children: {
      rank: channel('新番榜', `${bilibiliApi}/pgc/web/rank/list?day=3&season_type=1`, lists.rank),
      followSort,
      videoRank: channel(
        '影视榜',
        `${bilibiliApi}/pgc/season/rank/web/list?day=3&season_type=3`,
        lists.videoRank,
      ),
      timeline: channel('时间表', `${bilibiliBangumi}/web_api/timeline_global`, lists.timeline),
      latestUpdate: channel(
        '最近更新',
        `${bilibiliBangumi}/api/timeline_v2_global`,
        lists.latestUpdate,
      ),
    },
  };
}
