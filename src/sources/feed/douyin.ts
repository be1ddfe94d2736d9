import { settings } from '../../config';
import {
  DetailType,
  ListViewStyle,
  type DetailData,
  type FeedConfig,
  type ItemData,
  type MediaData,
} from '../types';

interface DouyinExtra {
  title?: string;
  img_url?: string;
  link?: string;
}

interface DouyinBoardEntry {
  title?: string;
  author?: string;
  img_url?: string;
  link?: string;
  extra_list?: DouyinExtra[];
}

interface DouyinItem {
  desc?: string;
  video?: { play_addr?: { url_list?: string[] } };
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

function boardEntries(body: unknown): DouyinBoardEntry[] {
  const data = asRecord(body)?.billboard_data;
  if (!Array.isArray(data)) throw new Error('Douyin billboard without billboard_data');
  return data as DouyinBoardEntry[];
}

/**
 * The video id in a share link: its first run of digits. The origin is skipped, so a host with digits
 * (an IP address) does not stand in for the id.
 */
export function douyinVideoId(link: string | undefined): string {
  const rest = (link ?? '').replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  const id = /\d+/.exec(rest)?.[0];
  if (!id) throw new Error(`Douyin link without a video id: ${link ?? ''}`);
  return id;
}

const itemInfoUrl = (link: string | undefined) =>
  `${settings.hosts.douyinShare}/web/api/v2/aweme/iteminfo/?item_ids=${douyinVideoId(link)}`;

/** Hot topics, each shown by its first video. */
export function douyinHotListConverter(body: unknown): ItemData[] {
  return boardEntries(body).map((entry) => {
    const extra = entry.extra_list?.[0];
    const item: ItemData = {
      title: entry.title,
      subtitle: extra?.title,
      url: itemInfoUrl(extra?.link),
      browseUrl: extra?.link,
    };
    if (extra?.img_url) item.cover = { url: extra.img_url };
    return item;
  });
}

/** Hot videos with their authors. */
export function douyinVideoListConverter(body: unknown): ItemData[] {
  return boardEntries(body).map((entry) => {
    const item: ItemData = {
      title: entry.title,
      subtitle: entry.author,
      url: itemInfoUrl(entry.link),
      browseUrl: entry.link,
    };
    if (entry.img_url) item.cover = { url: entry.img_url };
    return item;
  });
}

function itemList(body: unknown): DouyinItem[] {
  const list = asRecord(body)?.item_list;
  if (!Array.isArray(list)) throw new Error('Douyin item info without item_list');
  return list as DouyinItem[];
}

const playAddress = (item: DouyinItem | undefined) => item?.video?.play_addr?.url_list?.[0] ?? '';

/** The hot topic's video, titled by its description. */
export function douyinHotDetailConverter(body: unknown): DetailData {
  const item = itemList(body)[0];
  if (!item) throw new Error('Douyin item info without the video');
  return { videos: [{ title: item.desc, content: playAddress(item) }] };
}

/** Every video of the item info, untitled. */
export function douyinVideoDetailConverter(body: unknown): DetailData {
  return { videos: itemList(body).map((item): MediaData => ({ content: playAddress(item) })) };
}

/** Douyin's hot lists; each channel is a single page and every entry opens as a full-screen video. */
export function createDouyin(): FeedConfig {
  const creator = settings.hosts.douyinCreator;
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
        list: { converter: douyinHotListConverter },
        detail: { converter: douyinHotDetailConverter },
      },
      hot_aweme: {
        title: '热门视频',
        headers,
        page: { url: `${creator}/aweme/v1/creator/data/billboard/?billboard_type=4` },
        list: { converter: douyinVideoListConverter },
        detail: { converter: douyinVideoDetailConverter },
      },
    },
  };
}
