import { settings } from '../../config';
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

import { arrayAt, asRecord, type Countish } from './readJson';

interface DoubanSubject {
  id?: string | number;
  title?: string;
  rate?: string;
  url?: string;
  cover?: string;
}

interface DoubanCollectionItem {
  id?: string | number;
  title?: string;
  card_subtitle?: string;
  cover?: { url?: string } | null;
  pic?: { normal?: string } | null;
  rating?: { value?: number | string } | null;
}

interface DoubanPerson {
  name?: string;
  title?: string;
  cover_url?: string;
}

interface DoubanSubjectDetail {
  pic?: { large?: string } | null;
  intro?: string;
  pubdate?: string[] | null;
  rating?: { value?: number | string; max?: number; count?: Countish } | null;
  directors?: DoubanPerson[] | null;
  actors?: DoubanPerson[] | null;
}

const option = (label: string, value = label): FilterOption => ({ label, value });

function subjectApi(mobile: string, kind: string, id: string | number | undefined): string {
  return `${mobile}/rexxar/api/v2/${kind}/${id ?? ''}`;
}

/** Entries of the film site's subject search (kind "movie" or "tv"). */
export function createListConverter(kind: 'movie' | 'tv'): JsonListConfig['converter'] {
  const mobile = settings.hosts.doubanMobile;
  return (body: unknown): ItemData[] =>
    arrayAt<DoubanSubject>(body, 'subjects').map((subject) => ({
      title: subject.title,
      rating: { score: Number(subject.rate ?? ''), totalScore: 10 },
      subtitle: `评分：${subject.rate ?? ''}`,
      url: subjectApi(mobile, kind, subject.id),
      browseUrl: subject.url,
      cover: { url: subject.cover ?? '' },
    }));
}

/** Entries of a mobile-site subject collection (kind "movie" or "book"). */
export function createListConverter2(kind: 'movie' | 'book'): JsonListConfig['converter'] {
  const mobile = settings.hosts.doubanMobile;
  return (body: unknown): ItemData[] =>
    arrayAt<DoubanCollectionItem>(body, 'subject_collection_items').map((item) => {
      const entry: ItemData = {
        title: item.title,
        cover: { url: item.cover?.url || item.pic?.normal || '' },
        subtitle: item.card_subtitle,
        url: subjectApi(mobile, kind, item.id),
      };
      // Films still in cinemas often have no rating record yet (null).
      if (item.rating) entry.rating = { score: item.rating.value };
      return entry;
    });
}

function person(raw: DoubanPerson): PersonData {
  return { title: raw.name ?? '', subtitle: raw.title, image: raw.cover_url };
}

/** The detail of a film, series or book from the mobile API. */
export function doubanDetailConverter(body: unknown): DetailData {
  const subject = asRecord(body) as DoubanSubjectDetail | undefined;
  if (!subject) throw new TypeError('The Douban subject is not a JSON record');
  const detail: DetailData = {
    desc: subject.intro,
    date: subject.pubdate?.[0],
    actors: [...(subject.directors ?? []), ...(subject.actors ?? [])].map(person),
  };
  if (subject.pic?.large) detail.cover = { url: subject.pic.large };
  if (subject.rating) {
    detail.rating = {
      score: subject.rating.value,
      totalScore: subject.rating.max,
      numberOfRatings: countFormat(subject.rating.count),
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

const SORT_FILTER: FilterConfig = {
  label: '排序',
  default: 'recommend',
  options: [option('推荐', 'recommend'), option('时间', 'time'), option('评分', 'rank')],
};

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

function filters(tags: FilterOption[]): Record<string, FilterConfig> {
  return {
    $tag: { label: '标签', default: '热门', options: tags.map((o) => ({ ...o })) },
    $sort: { ...SORT_FILTER, options: SORT_FILTER.options.map((o) => ({ ...o })) },
  };
}

export function createDouban(): FeedConfig {
  const { doubanMovie, doubanMobile } = settings.hosts;
  const headers = (): Record<string, string> => ({ Referer: doubanMobile });
  const detail = { converter: doubanDetailConverter };

  const search = (kind: 'movie' | 'tv', title: string, tags: FilterOption[]): FeedChildConfig => ({
    title,
    headers: headers(),
    page: {
      url: `${doubanMovie}/j/search_subjects?type=${kind}&tag=$tag&sort=$sort&page_limit=20&page_start=$page`,
      startAt: 0,
      next: (page) => Number(page) + 20,
      filter: filters(tags),
    },
    list: { converter: createListConverter(kind) },
    detail,
  });

  const collection = (name: string, kind: 'movie' | 'book', title: string): FeedChildConfig => ({
    title,
    headers: headers(),
    page: {
      url: `${doubanMobile}/rexxar/api/v2/subject_collection/${name}/items?start=$page&count=50&items_only=1&for_mobile=1`,
      startAt: 0,
      next: (page) => Number(page) + 50,
    },
    list: { converter: createListConverter2(kind) },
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
