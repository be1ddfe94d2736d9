import { settings } from '../../config';

import { formatChineseDate, formatChineseSeconds } from './chineseDate';
import { arrayAt } from './readJson';

import type { ItemData, JsonListConfig } from '../types';

interface RankElement {
  title?: string;
  cover?: string;
  new_ep?: { cover?: string; index_show?: string } | null;
  season_id?: number | string;
  url?: string;
}

interface IndexElement {
  title?: string;
  cover?: string;
  order?: string;
  index_show?: string;
  season_id?: number | string;
  link?: string;
}

interface TimetableSeason {
  title?: string;
  cover?: string;
  pub_ts?: number;
  pub_time?: string;
  pub_index?: string;
  season_id?: number | string;
  url?: string;
}

interface LatestUpdate {
  title?: string;
  square_cover?: string;
  lastupdate_at?: string | number;
  area?: string;
  season_id?: number | string;
}

type ListConverter = JsonListConfig['converter'];

/** The season section address: the detail request of every Bilibili entry. */
export function seasonSectionUrl(seasonId: number | string | undefined): string {
  return `${settings.hosts.bilibiliApi}/pgc/web/season/section?season_id=${seasonId ?? ''}`;
}

function rankEntry(element: RankElement): ItemData {
  return {
    title: element.title,
    cover: { url: element.new_ep?.cover || element.cover || '' },
    subtitle: element.new_ep?.index_show,
    url: seasonSectionUrl(element.season_id),
    browseUrl: element.url,
  };
}

/** The anime ranking: `list` of `result`. */
export const rankListConverter: ListConverter = (body) =>
  arrayAt<RankElement>(body, 'result', 'list').map(rankEntry);

/** The film and series ranking: `list` of `data`. */
export const videoRankListConverter: ListConverter = (body) =>
  arrayAt<RankElement>(body, 'data', 'list').map(rankEntry);

export const indexListConverter: ListConverter = (body) =>
  arrayAt<IndexElement>(body, 'data', 'list').map((element) => ({
    title: element.title,
    cover: { url: element.cover ?? '' },
    subtitle: `${element.order ?? ''} / ${element.index_show ?? ''}`,
    url: seasonSectionUrl(element.season_id),
    browseUrl: element.link,
  }));

/** The week's timetable: the seasons of every day, day by day. */
export const timelineListConverter: ListConverter = (body) =>
  arrayAt(body, 'result').flatMap((day) =>
    arrayAt<TimetableSeason>(day, 'seasons').map((season) => ({
      title: season.title,
      cover: { url: season.cover ?? '' },
      subtitle: `${formatChineseSeconds(season.pub_ts, 'MM-DD / ddd')} / ${season.pub_time ?? ''} / ${season.pub_index ?? ''}`,
      url: seasonSectionUrl(season.season_id),
      browseUrl: season.url,
    })),
  );

export const latestUpdateListConverter: ListConverter = (body) => {
  const web = settings.hosts.bilibiliWeb;
  return arrayAt<LatestUpdate>(body, 'result').map((season) => ({
    title: season.title,
    cover: { url: season.square_cover ?? '' },
    // The service gives a local date-time text; it is read as it stands.
    subtitle: `${formatChineseDate(season.lastupdate_at, 'MM-DD / ddd / HH:mm')} / ${season.area ?? ''}`,
    url: seasonSectionUrl(season.season_id),
    browseUrl: `${web}/bangumi/play/ss${season.season_id ?? ''}`,
  }));
};
