import { settings as globalSettings, type Hosts, type Settings } from '@/config';

import { asRecord, countAt, idAt, recordsAt, textAt, valueAt } from '../guards';
import {
  DetailType,
  ListViewStyle,
  type DetailData,
  type FeedChildConfig,
  type FeedConfig,
  type FilterConfig,
  type ItemData,
  type PageValue,
} from '../types';

/** Entries of a Huaban board page; an entry's `desc` is its pin id, the paging value of the next page. */
function boardEntries(body: unknown, { huabanImage, huabanWeb }: Hosts): ItemData[] {
  return recordsAt(body, 'pins').map((pin) => {
    const id = idAt(pin, 'pin_id');
    const item: ItemData = {
      title: textAt(pin, 'user', 'username'),
      subtitle: textAt(pin, 'raw_text'),
      desc: id || undefined,
      url: `${huabanWeb}/pins/${id}/`,
    };
    const key = textAt(pin, 'file', 'key');
    if (key !== undefined) {
      item.cover = {
        url: `${huabanImage}/${key}_fw320`,
        width: countAt(pin, 'file', 'width'),
        height: countAt(pin, 'file', 'height'),
      };
    }
    return item;
  });
}

/** The full-size picture of a pin; an answer that is not a pin record (such as the HTML page) fails. */
function pinDetail(body: unknown, huabanImage: string): DetailData {
  const pin = asRecord(valueAt(body, 'pin'));
  if (!pin) throw new Error('Huaban answer without a pin');
  const key = textAt(pin, 'file', 'key');
  return key === undefined ? {} : { images: [`${huabanImage}/${key}`] };
}

/** The pin id of the last entry loaded so far; the empty text (the newest page) when it has none. */
export function lastPinPage(_page: PageValue, list: ItemData[]): PageValue {
  return list[list.length - 1]?.desc ?? '';
}

const TAGS: [string, string][] = [
  ['全部', 'all'],
  ['UI/UX', 'favorite/web_app_icon'],
  ['平面', 'favorite/design'],
  ['插画/漫画', 'favorite/illustration'],
  ['摄影', 'favorite/photography'],
  ['游戏', 'favorite/games'],
  ['动漫', 'favorite/anime'],
  ['工艺设计', 'favorite/industrial_design'],
  ['建筑设计', 'favorite/architecture'],
  ['人文艺术', 'favorite/art'],
  ['家居/家装', 'favorite/home'],
  ['女装/搭配', 'favorite/apparel'],
  ['男士/风尚', 'favorite/men'],
  ['造型/美妆', 'favorite/modeling_hair'],
  ['手布/工艺', 'favorite/diy_crafts'],
  ['美食', 'favorite/food_drink'],
  ['旅行', 'favorite/travel_places'],
  ['婚礼', 'favorite/wedding_events'],
  ['儿童', 'favorite/kids'],
  ['宠物', 'favorite/pets'],
  ['美图', 'favorite/quotes'],
  ['明星', 'favorite/people'],
  ['美女', 'favorite/beauty'],
  ['礼物', 'favorite/desire'],
  ['极客', 'favorite/geek'],
  ['搞笑', 'favorite/funny'],
  ['电影/图书', 'favorite/film_music_books'],
];

const TAG_FILTER: FilterConfig = {
  label: '分类',
  default: 'all',
  options: TAGS.map(([label, value]) => ({ label, value })),
};

/** Huaban picture boards, paged backwards by pin id; the site answers JSON only to XMLHttpRequest. */
export function createHuaban(settings: Settings = globalSettings): FeedConfig {
  const { hosts } = settings;
  const web = hosts.huabanWeb;
  const entries = (body: unknown) => boardEntries(body, hosts);
  const picture = (body: unknown) => pinDetail(body, hosts.huabanImage);
  const channel = (
    title: string,
    path: string,
    filter?: Record<string, FilterConfig>,
  ): FeedChildConfig => ({
    title,
    headers: { 'X-Requested-With': 'XMLHttpRequest' },
    page: {
      url: `${web}/${path}/?max=$page&limit=20&wfl=1`,
      startAt: '',
      next: lastPinPage,
      ...(filter && { filter }),
    },
    list: { converter: entries },
    detail: { converter: picture },
  });
  return {
    title: '花瓣',
    icon: 'huaban',
    listViewStyle: ListViewStyle.imageGrid,
    detailType: DetailType.fullImage,
    children: {
      newest: channel('最新', '$tag', { $tag: TAG_FILTER }),
      hot: channel('热门', 'popular'),
      discovery: channel('发现', 'discovery'),
    },
  };
}
