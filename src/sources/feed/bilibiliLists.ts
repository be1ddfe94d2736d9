import { settings } from '../../config';
import { countAt, idAt, numberAt, recordsAt, textAt, type JsonRecord } from '../guards';

import { formatChineseDate, formatChineseSeconds } from './chineseDate';

import type { ItemData, JsonListConfig } from '../types';

type ListConverter = JsonListConfig['converter'];

/** The season section address: the detail request of every Bilibili entry. */
export function seasonSectionUrl(seasonId: number | string | undefined): string {
  return `${settings.hosts.bilibiliApi}/pgc/web/season/section?season_id=${seasonId ?? ''}`;
}

function rankEntry(element: JsonRecord): ItemData {
  return {
    title: textAt(element, 'title'),
    cover: { url: textAt(element, 'new_ep', 'cover') || textAt(element, 'cover') || '' },
    subtitle: textAt(element, 'new_ep', 'index_show'),
    url: seasonSectionUrl(idAt(element, 'season_id')),
    browseUrl: textAt(element, 'url'),
  };
}

/** The anime ranking: `list` of `result`. */
export const rankListConverter: ListConverter = (body) =>
  recordsAt(body, 'result', 'list').map(rankEntry);

/** The film and series ranking: `list` of `data`. */
export const videoRankListConverter: ListConverter = (body) =>
  recordsAt(body, 'data', 'list').map(rankEntry);

export const indexListConverter: ListConverter = (body) =>
  recordsAt(body, 'data', 'list').map((element) => ({
    title: textAt(element, 'title'),
    cover: { url: textAt(element, 'cover') ?? '' },
    subtitle: `${textAt(element, 'order') ?? ''} / ${textAt(element, 'index_show') ?? ''}`,
    url: seasonSectionUrl(idAt(element, 'season_id')),
    browseUrl: textAt(element, 'link'),
  }));

/** The week's timetable: the seasons of every day, day by day. */
export const timelineListConverter: ListConverter = (body) =>
  recordsAt(body, 'result').flatMap((day) =>
    recordsAt(day, 'seasons').map((season) => ({
      title: textAt(season, 'title'),
      cover: { url: textAt(season, 'cover') ?? '' },
      subtitle: `${formatChineseSeconds(numberAt(season, 'pub_ts'), 'MM-DD / ddd')} / ${textAt(season, 'pub_time') ?? ''} / ${textAt(season, 'pub_index') ?? ''}`,
      url: seasonSectionUrl(idAt(season, 'season_id')),
      browseUrl: textAt(season, 'url'),
    })),
  );

export const latestUpdateListConverter: ListConverter = (body) => {
  const web = settings.hosts.bilibiliWeb;
  return recordsAt(body, 'result').map((season) => {
    const id = idAt(season, 'season_id');
    return {
      title: textAt(season, 'title'),
      cover: { url: textAt(season, 'square_cover') ?? '' },
      // The service gives a local date-time text; it is read as it stands.
      subtitle: `${formatChineseDate(countAt(season, 'lastupdate_at'), 'MM-DD / ddd / HH:mm')} / ${textAt(season, 'area') ?? ''}`,
      url: seasonSectionUrl(id),
      browseUrl: `${web}/bangumi/play/ss${id}`,
    };
  });
};
