/*
 * Builds the Douban catalogue of two tag searches and three fixed collections, and turns their
 * JSON answers into list entries and details. createDouban joins each channel's page address to a
 * list converter made for its kind. That converter writes a mobile API address into every entry's
 * url, and the record found there is what doubanDetailConverter reads, so one detail converter
 * serves films, series and books. The selector configs describe the same kind of detail for web
 * pages instead of JSON.
 */
import { settings as globalSettings, type Hosts, type Settings } from '@/config';

import {
  asRecord,
  countAt,
  firstAt,
  idAt,
  numberAt,
  optionalRecordsAt,
  recordsAt,
  textAt,
  type JsonRecord,
} from '../guards';
import {
  ListViewStyle,
  type DetailData,
  type FeedChildConfig,
  type FeedConfig,
  type FilterConfig,
  type FilterOption,
  type HtmlDetailConfig,
  type ItemData,
  type JsonListConfig,
  type PersonData,
} from '../types';
import { countFormat, removeHtmlTag } from '../utils';

import { option } from './filterOption';

/**
 * The host is joined as it stands, so it must not end in a slash. Kind "book" with id "42" gives
 * the host followed by /rexxar/api/v2/book/42.
 */
function subjectApi(mobile: string, kind: string, id: string): string {
  return `${mobile}/rexxar/api/v2/${kind}/${id}`;
}

/** Entries of the film site's subject search (kind "movie" or "tv"). */
export const NO_RATING_TEXT = '暂无评分';

/**
 * The kind is not read from the answer but fixed here, and it ends up in each entry's detail
 * address. It must therefore match the type the search was made with, or the entry opens the wrong
 * sort of record.
 */
export function createListConverter(
  kind: 'movie' | 'tv',
  hosts: Hosts,
): JsonListConfig['converter'] {
  const mobile = hosts.doubanMobile;
  return (body: unknown): ItemData[] =>
    recordsAt(body, 'subjects').map((subject) => {
      // One value feeds both fields: a rate of 8.7 gives score 8.7 out of 10 and the subtitle
      // 评分：8.7. An unrated film still carries a rating record, so the subtitle is where the
      // difference shows.
      const rate = countAt(subject, 'rate');
      return {
        title: textAt(subject, 'title'),
        rating: { score: Number(rate ?? ''), totalScore: 10 },
        // A film not rated yet says so instead of a bare label.
        subtitle: rate ? `评分：${rate}` : NO_RATING_TEXT,
        url: subjectApi(mobile, kind, idAt(subject, 'id')),
        browseUrl: textAt(subject, 'url'),
        cover: { url: textAt(subject, 'cover') ?? '' },
      };
    });
}

/** Entries of a mobile-site subject collection (kind "movie" or "book"). */
export function createListConverter2(
  kind: 'movie' | 'book',
  hosts: Hosts,
): JsonListConfig['converter'] {
  const mobile = hosts.doubanMobile;
  return (body: unknown): ItemData[] =>
    recordsAt(body, 'subject_collection_items').map((item) => {
      // The cover uses || rather than ??, so an empty cover address also falls through to the
      // picture under pic.normal.
      const entry: ItemData = {
        title: textAt(item, 'title'),
        cover: { url: textAt(item, 'cover', 'url') || textAt(item, 'pic', 'normal') || '' },
        subtitle: textAt(item, 'card_subtitle'),
        url: subjectApi(mobile, kind, idAt(item, 'id')),
      };
      // Films still in cinemas often have no rating record yet (null).
      const rating = asRecord(item.rating);
      // Without a rating record the key is left off altogether, unlike in the search converter.
      // The scale is not filled in here either.
      if (rating) entry.rating = { score: countAt(rating, 'value') };
      return entry;
    });
}

function person(raw: JsonRecord): PersonData {
  return {
    title: textAt(raw, 'name') ?? '',
    subtitle: textAt(raw, 'title'),
    image: textAt(raw, 'cover_url'),
  };
}

/** The detail of a film, series or book from the mobile API. */
export function doubanDetailConverter(body: unknown): DetailData {
  // A list converter can return fewer entries, but a detail has nothing to show without its
  // record, so this fails instead of giving an empty detail.
  const subject = asRecord(body);
  if (!subject) throw new Error('The Douban subject is not a JSON record');
  // Directors come before actors in one list, and only the subtitle, taken from each person's own
  // title, tells them apart. Of several release dates the first is shown.
  const detail: DetailData = {
    desc: textAt(subject, 'intro'),
    date: textAt(firstAt(subject, 'pubdate')),
    actors: [
      ...optionalRecordsAt(subject, 'directors'),
      ...optionalRecordsAt(subject, 'actors'),
    ].map(person),
  };
  const picture = textAt(subject, 'pic', 'large');
  if (picture) detail.cover = { url: picture };
  // The scale is read from the answer rather than taken as 10, and the whole rating is left out
  // when the subject has none.
  const rating = asRecord(subject.rating);
  if (rating) {
    detail.rating = {
      score: countAt(rating, 'value'),
      totalScore: numberAt(rating, 'max'),
      numberOfRatings: countFormat(countAt(rating, 'count')),
    };
  }
  return detail;
}

/** Selector extraction of a film's web page; each call gives a fresh record. */
export function createDoubanDetail(): HtmlDetailConfig {
  return {
    desc: { selector: '#link-report span', formatter: removeHtmlTag },
    date: { selector: '[property="v:initialReleaseDate"]' },
    cover: {
      // The page shows the poster thumbnail; "l" is the large picture at the same address.
      url: {
        selector: '#mainpic img',
        attribute: 'src',
        // Only the first occurrence is replaced, and an address without the marker passes
        // unchanged. For example, /view/s_ratio_poster/p1.jpg becomes /view/l/p1.jpg.
        formatter: (src: string) => src.replace('s_ratio_poster', 'l'),
      },
    },
  };
}

/** Selector extraction of a book's web page. */
export const doubanBookDetail: HtmlDetailConfig = {
  ...createDoubanDetail(),
  desc: { selector: '#link-report > span.all.hidden > div > div' },
};

/**
 * Serves as a template: filters() copies it and its options for each channel.
 */
const SORT_FILTER: FilterConfig = {
  label: '排序',
  default: 'recommend',
  options: [option('推荐', 'recommend'), option('时间', 'time'), option('评分', 'rank')],
};

/**
 * Where two arguments are given, the first is the label shown and the second the tag searched, so
 * 高分 sends 豆瓣高分. Keep 热门 in this list and in TV_TAGS, because filters() makes it the default of
 * both.
 */
const MOVIE_TAGS: FilterOption[] = [
  option('热门'),
  option('最新'),
  option('经典'),
  option('可播放'),
  option('高分', '豆瓣高分'),
  option('冷门', '冷门佳片'),
  option('华语'),
  option('欧美'),
  option('韩国'),
  option('日本'),
  option('动作'),
  option('喜剧'),
  option('爱情'),
  option('科幻'),
  option('悬疑'),
  option('恐怖'),
  option('治愈'),
];

/**
 * The arrow passes the label alone. Handing option straight to map would also pass the index,
 * which option would take as the value.
 */
const TV_TAGS: FilterOption[] = [
  '热门',
  '美剧',
  '英剧',
  '韩剧',
  '日剧',
  '国产剧',
  '港剧',
  '日本动画',
  '综艺',
  '纪录片',
].map((label) => option(label));

/**
 * The keys must equal the $tag and $sort placeholders in the search address. Options are copied
 * one by one, so changing them in one channel does not reach the other or the constants above.
 */
function filters(tags: FilterOption[]): Record<string, FilterConfig> {
  return {
    $tag: { label: '标签', default: '热门', options: tags.map((o) => ({ ...o })) },
    $sort: { ...SORT_FILTER, options: SORT_FILTER.options.map((o) => ({ ...o })) },
  };
}

/**
 * Hosts are read once, at this call. A later change of host needs a new config.
 */
export function createDouban(settings: Settings = globalSettings): FeedConfig {
  const { hosts } = settings;
  const { doubanMovie, doubanMobile } = hosts;
  const headers = (): Record<string, string> => ({ Referer: doubanMobile });
  const detail = { converter: doubanDetailConverter };

  const search = (kind: 'movie' | 'tv', title: string, tags: FilterOption[]): FeedChildConfig => ({
    title,
    headers: headers(),
    page: {
      url: `${doubanMovie}/j/search_subjects?type=${kind}&tag=$tag&sort=$sort&page_limit=20&page_start=$page`,
      startAt: 0,
      // The page value is an offset, not a page number: 0, 20, 40. The step must stay equal to
      // page_limit in the address, or entries are skipped or repeated. Number() keeps the sum
      // numeric where the value is text, as "20" + 20 would give "2020".
      next: (page) => Number(page) + 20,
      filter: filters(tags),
    },
    list: { converter: createListConverter(kind, hosts) },
    detail,
  });

  // The name picks the collection in the address, while the kind picks the detail record, so a
  // book collection needs kind "book". These channels have no filter.
  const collection = (name: string, kind: 'movie' | 'book', title: string): FeedChildConfig => ({
    title,
    headers: headers(),
    page: {
      url: `${doubanMobile}/rexxar/api/v2/subject_collection/${name}/items?start=$page&count=50&items_only=1&for_mobile=1`,
      startAt: 0,
      // The step matches count=50 in the address, giving offsets 0, 50, 100.
      next: (page) => Number(page) + 50,
    },
    list: { converter: createListConverter2(kind, hosts) },
    detail,
  });

  return {
    title: '豆瓣',
    icon: 'douban',
    listViewStyle: ListViewStyle.grid,
    searchHandler: true,
    children: {
      movie: search('movie', '电影', MOVIE_TAGS),
      tv: search('tv', '电视剧', TV_TAGS),
      chart: collection('movie_showing', 'movie', '影院热映'),
      movieTop250: collection('movie_top250', 'movie', '电影top250'),
      bookTop250: collection('book_top250', 'book', '图书top250'),
    },
  };
}
