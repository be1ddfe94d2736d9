/*
 * Builds Duitang's themed picture searches and converts their answers. Every channel comes from
 * one entry of a keyword table and shares the same address pattern, list converter and detail
 * converter, so channels differ only in title and keyword filter. A search entry shows a thumbnail
 * and carries the address of its blog record. Opening that record yields the original photo and
 * the covers of its album.
 */
import { settings as globalSettings, type Hosts, type Settings } from '@/config';

import { countAt, idAt, recordsAt, textAt, valueAt } from '../guards';
import {
  DetailType,
  ListViewStyle,
  type DetailData,
  type FeedChildConfig,
  type FeedConfig,
  type FilterConfig,
  type ItemData,
} from '../types';

import { option } from './filterOption';

/** The bare host name of an origin ("https://www.duitang.com" → "www.duitang.com"). */
export function originHostName(origin: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/([^/:?#]+)/i.exec(origin)?.[1] ?? '';
}

/** The 300-wide thumbnail of a photo: ".jpeg" at the end becomes ".thumb.300_0.jpeg". */
export function duitangThumbnail(path: string): string {
  // The pattern is tied to the end of the text and its \w+ cannot cross a slash or a question
  // mark. A path with no extension, or with a query after it, therefore comes back unchanged.
  return path.replace(/\.(\w+)$/, '.thumb.300_0.$1');
}

/** Entries of a Duitang search page, opened on these hosts; fails without `data.object_list`. */
export function createDuitangListConverter(hosts: Hosts) {
  // Binds the mobile host now, so the result fits the converter slot, which passes only the body.
  return (body: unknown): ItemData[] => searchEntries(body, hosts.duitangMobile);
}

function searchEntries(body: unknown, mobile: string): ItemData[] {
  // Two different ids are read: the blog's leads to the JSON record for the detail, the album's to
  // the page for browsing.
  return recordsAt(body, 'data', 'object_list').map((blog) => {
    const item: ItemData = {
      title: textAt(blog, 'msg'),
      subtitle: `${textAt(blog, 'album', 'name') ?? ''} / ${textAt(blog, 'add_datetime_pretty') ?? ''}`,
      url: `${mobile}/napi/blog/with_instance_tag/detail/?blog_id=${idAt(blog, 'id')}&include_fields=related_albums`,
      browseUrl: `${mobile}/blog/?id=${idAt(blog, 'album', 'id')}`,
    };
    const path = textAt(blog, 'photo', 'path');
    // A blog without a photo path stays in the list, only without a cover.
    if (path !== undefined) {
      // The size is that of the original photo, not of the thumbnail. Both have the same
      // proportions if the thumbnail is only scaled, so use these numbers as a ratio rather than
      // as the thumbnail's pixels.
      item.cover = {
        url: duitangThumbnail(path),
        width: countAt(blog, 'photo', 'width'),
        height: countAt(blog, 'photo', 'height'),
      };
    }
    return item;
  });
}

/** The full photo followed by the covers of its album; fails when the album lists no covers. */
export function duitangDetailConverter(body: unknown): DetailData {
  const covers = valueAt(body, 'data', 'album', 'covers');
  // Only a missing or non-array value fails. An empty array passes and leaves just the photo.
  if (!Array.isArray(covers)) throw new Error('Duitang blog without album covers');
  // Unlike the covers, the photo is optional: without a path the list simply starts with the first
  // cover.
  const photo = textAt(body, 'data', 'photo', 'path');
  // Order matters, as the opened photo is to be seen first. Cover items that are not strings are
  // dropped, so a photo with covers "a", null and "b" gives three images.
  return {
    images: [
      ...(photo === undefined ? [] : [photo]),
      ...(covers as unknown[]).filter((c): c is string => typeof c === 'string'),
    ],
  };
}

/**
 * Each key becomes a channel key, and each default repeats the value of its first option, 全部, so
 * an unfiltered channel searches its whole theme. A second argument to option is the keyword sent
 * when it differs from the label: 颜色 searches 颜色壁纸. Labels are mapped through an arrow because map
 * would otherwise pass the index as that second argument.
 */
const KEYWORD_FILTERS: Record<string, { title: string; filter: FilterConfig }> = {
  wallpaper: {
    title: '壁纸',
    filter: {
      label: '风格',
      default: '壁纸',
      options: [
        option('全部', '壁纸'),
        option('颜色', '颜色壁纸'),
        option('少女心', '少女心壁纸'),
        option('小清新', '小清新壁纸'),
        option('蒸汽波', '蒸汽波壁纸'),
        option('情侣', '情侣壁纸'),
        option('动漫', '动漫壁纸'),
        option('文字', '文字壁纸'),
        option('帅哥', '帅哥壁纸'),
        option('美女', '美女壁纸'),
      ],
    },
  },
  avatar: {
    title: '头像',
    filter: {
      label: '分类',
      default: '头像',
      options: [
        option('全部', '头像'),
        option('情侣', '情侣头像'),
        option('女生', '女生头像'),
        option('男生', '男生头像'),
        option('动漫', '动漫头像'),
        option('沙雕', '沙雕头像'),
        option('古风', '古风头像'),
        option('仙女', '仙女头像'),
        option('可爱', '可爱头像'),
        option('蒸汽波', '蒸汽波头像'),
      ],
    },
  },
  moe: {
    title: '萌宠',
    filter: {
      label: '分类',
      default: '萌宠',
      options: [
        option('全部', '萌宠'),
        ...[
          '喵星人',
          '汪星人',
          '萨摩耶',
          '哈士奇',
          '加菲猫',
          '熊猫',
          '考拉',
          '鸟',
          '兔子',
          '仓鼠',
        ].map((label) => option(label)),
      ],
    },
  },
  anime: {
    title: '动漫',
    filter: {
      label: '分类',
      default: '动漫',
      options: [
        option('全部', '动漫'),
        option('咒术回战'),
        option('总之就是非常可爱'),
        option('魔女之旅'),
        option('少女', '少女动漫'),
        option('热血', '热血动漫'),
        option('Re.0', '从零开始的异世界生活'),
        option('火影忍者'),
        option('海贼王'),
        option('新海诚'),
        option('狂赌之渊'),
        option('名侦探柯南'),
        option('紫罗兰', '紫罗兰永恒花园'),
        option('旧漫'),
        option('电磁炮', '某科学电磁'),
      ],
    },
  },
  idol: {
    title: '爱豆',
    filter: {
      label: '分类',
      default: '爱豆',
      options: [
        option('全部', '爱豆'),
        ...['易烊千玺', '王一博', '肖战', '迪丽热巴', '杨紫', '赵丽颖', '周深'].map((label) =>
          option(label),
        ),
      ],
    },
  },
};

/** Duitang picture searches by theme, drawn as a picture grid with full-screen pictures. */
export function createDuitang(settings: Settings = globalSettings): FeedConfig {
  const { hosts } = settings;
  // Requests and links go to the mobile host. The web host serves only as the name in __domain.
  const { duitangMobile, duitangWeb } = hosts;
  const entries = createDuitangListConverter(hosts);
  // $page and $kw have no braces, so the template leaves them as literal placeholders to be filled
  // per request. The field list is already percent-encoded, with %2C for its commas, and must not
  // be encoded again.
  const url =
    `${duitangMobile}/napi/blog/list/by_search/?start=$page&limit=24&more=1&__domain=${originHostName(duitangWeb)}` +
    '&include_fields=sender%2Calbum%2Clike_count%2Cmsg&kw=$kw';
  const children: Record<string, FeedChildConfig> = {};
  // Channels appear in the order of the table, since its keys are plain words and keep their
  // insertion order.
  for (const [key, { title, filter }] of Object.entries(KEYWORD_FILTERS)) {
    // The step of 24 must equal limit=24 in the address; offsets then run 0, 24, 48 without gaps
    // or repeats. The filter key has to stay $kw to match the placeholder.
    children[key] = {
      title,
      page: { url, startAt: 0, next: (page) => Number(page) + 24, filter: { $kw: filter } },
      list: { converter: entries },
      detail: { converter: duitangDetailConverter },
    };
  }
  return {
    title: '堆糖',
    icon: 'duitang',
    listViewStyle: ListViewStyle.imageGrid,
    detailType: DetailType.fullImage,
    children,
  };
}
