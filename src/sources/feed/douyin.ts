import { settings as globalSettings, type Hosts, type Settings } from '@/config';

import { firstAt, recordsAt, textAt, type JsonRecord } from '../guards';
import {
  DetailType,
  ListViewStyle,
  type DetailData,
  type FeedConfig,
  type ItemData,
  type MediaData,
} from '../types';

function videoIdOf(link: string | undefined): string | undefined {
  const rest = (link ?? '').replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  return /\d+/.exec(rest)?.[0];
}

/**
 * The video id in a share link: its first run of digits. The origin is skipped, so a host with digits
 * (an IP address) does not stand in for the id.
 */
export function douyinVideoId(link: string | undefined): string {
  const id = videoIdOf(link);
  if (!id) throw new Error(`Douyin link without a video id: ${link ?? ''}`);
  return id;
}

/**
 * One entry per board element that links a video; an element whose link names no video id could not
 * be opened and is left out.
 */
function boardList(
  body: unknown,
  hosts: Hosts,
  read: (element: JsonRecord) => {
    title?: string;
    subtitle?: string;
    picture?: string;
    link?: string;
  },
): ItemData[] {
  const share = hosts.douyinShare;
  return recordsAt(body, 'billboard_data').flatMap((element) => {
    const { title, subtitle, picture, link } = read(element);
    const id = videoIdOf(link);
    if (!id) return [];
    const item: ItemData = {
      title,
      subtitle,
      url: `${share}/web/api/v2/aweme/iteminfo/?item_ids=${id}`,
      browseUrl: link,
    };
    if (picture) item.cover = { url: picture };
    return [item];
  });
}

/** Hot topics, each shown by its first video, opened on these hosts. */
export const createDouyinHotListConverter =
  (hosts: Hosts) =>
  (body: unknown): ItemData[] =>
    boardList(body, hosts, (element) => {
      const extra = firstAt(element, 'extra_list');
      return {
        title: textAt(element, 'title'),
        subtitle: textAt(extra, 'title'),
        picture: textAt(extra, 'img_url'),
        link: textAt(extra, 'link'),
      };
    });

/** Hot videos with their authors, opened on these hosts. */
export const createDouyinVideoListConverter =
  (hosts: Hosts) =>
  (body: unknown): ItemData[] =>
    boardList(body, hosts, (element) => ({
      title: textAt(element, 'title'),
      subtitle: textAt(element, 'author'),
      picture: textAt(element, 'img_url'),
      link: textAt(element, 'link'),
    }));

const playAddress = (item: unknown) =>
  textAt(firstAt(item, 'video', 'play_addr', 'url_list')) ?? '';

/** The hot topic's video, titled by its description. */
export function douyinHotDetailConverter(body: unknown): DetailData {
  const [item] = recordsAt(body, 'item_list');
  if (!item) throw new Error('Douyin item info without the video');
  return { videos: [{ title: textAt(item, 'desc'), content: playAddress(item) }] };
}

/** Every video of the item info, untitled. */
export function douyinVideoDetailConverter(body: unknown): DetailData {
  return {
    videos: recordsAt(body, 'item_list').map((item): MediaData => ({ content: playAddress(item) })),
  };
}

/** Douyin's hot lists; each channel is a single page and every entry opens as a full-screen video. */
export function createDouyin(settings: Settings = globalSettings): FeedConfig {
  const { hosts } = settings;
  const creator = hosts.douyinCreator;
  // The origin alone: no path and no trailing slash.
  const headers = { Referer: creator.replace(/\/+$/, '') };
  return {
    title: '抖音',
    icon: 'douyin',
    listViewStyle: ListViewStyle.grid,
    detailType: DetailType.fullVideo,
    children: {
      hot: {
        title: '热点',
        headers,
        page: {
          url: `${creator}/aweme/v1/creator/data/billboard/?billboard_type=$type`,
          filter: {
            $type: {
              label: '分类',
              default: '1',
              options: [
                { label: '热点榜', value: '1' },
                { label: '上升热点榜', value: '9' },
              ],
            },
          },
        },
        list: { converter: createDouyinHotListConverter(hosts) },
        detail: { converter: douyinHotDetailConverter },
      },
      hot_aweme: {
        title: '热门视频',
        headers,
        page: { url: `${creator}/aweme/v1/creator/data/billboard/?billboard_type=4` },
        list: { converter: createDouyinVideoListConverter(hosts) },
        detail: { converter: douyinVideoDetailConverter },
      },
    },
  };
}
