import { countAt, idAt, numberAt, recordsAt, textAt, type JsonRecord } from '../guards';

import { formatChineseDate, formatChineseSeconds } from './chineseDate';

import type { ItemData, JsonListConfig } from '../types';
import type { Hosts } from '@/config';

type ListConverter = JsonListConfig['converter'];

/** The season section address: the detail request of every Bilibili entry. */
export function seasonSectionUrl(hosts: Hosts, seasonId: number | string | undefined): string {
  return `${hosts.bilibiliApi}/pgc/web/season/section?season_id=${seasonId ?? ''}`;
}

/** The list converters of the Bilibili channels, giving addresses on these hosts. */
export function createBilibiliListConverters(hosts: Hosts) {
  const detailUrl = (record: JsonRecord) => seasonSectionUrl(hosts, idAt(record, 'season_id'));

  const rankEntry = (element: JsonRecord): ItemData => ({
    title: textAt(element, 'title'),
    cover: { url: textAt(element, 'new_ep', 'cover') || textAt(element, 'cover') || '' },
    subtitle: textAt(element, 'new_ep', 'index_show'),
    url: detailUrl(element),
    browseUrl: textAt(element, 'url'),
  });

  /** The anime ranking: `list` of `result`. */
  const rank: ListConverter = (body) => recordsAt(body, 'result', 'list').map(rankEntry);

  /** The film and series ranking: `list` of `data`. */
  const videoRank: ListConverter = (body) => recordsAt(body, 'data', 'list').map(rankEntry);

  const index: ListConverter = (body) =>
    recordsAt(body, 'data', 'list').map((element) => ({
      title: textAt(element, 'title'),
      cover: { url: textAt(element, 'cover') ?? '' },
      subtitle: `${textAt(element, 'order') ?? ''} / ${textAt(element, 'index_show') ?? ''}`,
      url: detailUrl(element),
      browseUrl: textAt(element, 'link'),
    }));

  /** The week's timetable: the seasons of every day, day by day. */
  const timeline: ListConverter = (body) =>
    recordsAt(body, 'result').flatMap((day) =>
      recordsAt(day, 'seasons').map((season) => ({
        title: textAt(season, 'title'),
        cover: { url: textAt(season, 'cover') ?? '' },
        subtitle: `${formatChineseSeconds(numberAt(season, 'pub_ts'), 'MM-DD / ddd')} / ${textAt(season, 'pub_time') ?? ''} / ${textAt(season, 'pub_index') ?? ''}`,
        url: detailUrl(season),
        browseUrl: textAt(season, 'url'),
      })),
    );

  const latestUpdate: ListConverter = (body) =>
    recordsAt(body, 'result').map((season) => ({
      title: textAt(season, 'title'),
      cover: { url: textAt(season, 'square_cover') ?? '' },
      // The service gives a local date-time text; it is read as it stands.
      subtitle: `${formatChineseDate(countAt(season, 'lastupdate_at'), 'MM-DD / ddd / HH:mm')} / ${textAt(season, 'area') ?? ''}`,
      url: detailUrl(season),
      browseUrl: `${hosts.bilibiliWeb}/bangumi/play/ss${idAt(season, 'season_id')}`,
    }));

  return { rank, videoRank, index, timeline, latestUpdate };
}
