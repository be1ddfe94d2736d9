// The record model of every content source, and the records they produce.
//
// Functions inside configuration records are declared with method syntax on purpose: a catalogue's
// converter or formatter names the exact shape it reads (`(data: ZhihuAnswers) => ...`), and method
// parameters are checked both ways, so such functions fit without casts.

import { ListViewStyle } from '@/theme/listViewStyle';

// The layout's list styles, part of the model every source configures.
export { ListViewStyle };

export enum FileType {
  video = 'video',
  music = 'music',
  app = 'app',
  doc = 'doc',
  dir = 'dir',
  zip = 'zip',
  unknown = 'unknown',
}

/** Link validity of a search result. */
export enum SearchItemStatus {
  pending = 0,
  resolved = 1,
  rejected = 2,
}

/** Full-screen detail presentations. */
export enum DetailType {
  fullVideo = 'fullVideo',
  fullImage = 'fullImage',
  manga = 'manga',
}

/** Where a detail page was opened from. */
export enum FromSource {
  feed = 'feed',
  search = 'search',
  collection = 'collection',
}

/** Kinds of search source: cloud-drive file search, feed-like content search, magnet search. */
export enum SearchType {
  baidu = 'baidu',
  feed = 'feed',
  magnet = 'magnet',
}

export enum OrderBy {
  asc = 0,
  desc = 1,
}

/** Keys of the app's icon pictures; the app maps them to pictures (assets/icons). */
export const ICON_KEYS = [
  'bilibili',
  'blog',
  'caption',
  'clock',
  'douban',
  'douyin',
  'duitang',
  'express',
  'huaban',
  'jianshu',
  'news',
  'ocr',
  'one',
  'poem',
  'translate',
  'weather',
  'zhihu',
] as const;

export type IconKey = (typeof ICON_KEYS)[number];

// ---------------------------------------------------------------------------------------------
// Produced records

/** A picture; width and height, when both present, give its aspect ratio. */
export interface CoverData {
  url: string;
  width?: number | string;
  height?: number | string;
}

/** Counts are texts as made by `countFormat`. */
export interface RatingData {
  score?: number | string;
  /** The scale, such as 10. */
  totalScore?: number;
  numberOfRatings?: string;
  numberOfCoins?: string;
  numberOfDanmakus?: string;
  numberOfFollowers?: string;
  numberOfComments?: string;
  numberOfViews?: string;
}

/** A cast or crew member, or an episode. */
export interface PersonData {
  title: string;
  subtitle?: string;
  image?: string;
}

/** A rich-text body: an answer, an article, a post. */
export interface ArticleData {
  avatar?: string;
  title: string;
  subtitle: string;
  desc?: string;
  /** HTML text. */
  content: string;
}

export interface MediaData {
  title?: string;
  /** The audio or video address. */
  content: string;
}

export interface FileData {
  type: FileType;
  title: string;
  size: string;
}

export interface CommentData {
  avatar?: string;
  username: string;
  /** The author's signature line. */
  sign?: string;
  content: string;
  likeCount?: number | string;
  /** The replies. */
  children?: CommentData[];
}

/** One list entry. Its `url` is its identity everywhere (details, favourites, validity, next entry). */
export interface ItemData {
  title?: string;
  subtitle?: string;
  desc?: string;
  cover?: CoverData;
  rating?: RatingData;
  /** Address of the entry's detail request. */
  url: string;
  /** Web page of the entry; `url` stands in when absent. */
  browseUrl?: string;
  date?: string;
  fileType?: FileType;
  size?: string;
}

/**
 * The detail record of one entry: the entry's own fields (through `transfer`) with the fetched fields
 * laid over them. A fetch alone gives only the fetched fields, hence the optional `url`.
 */
export interface DetailData extends Omit<ItemData, 'url'> {
  url?: string;
  /** A playable video shown in place of the cover. */
  videoCover?: CoverData;
  actors?: PersonData[];
  episodes?: PersonData[];
  images?: string[];
  htmls?: ArticleData[];
  audios?: MediaData[];
  videos?: MediaData[];
  files?: FileData[];
  comments?: CommentData[];
  /** A search result's link is alive. */
  valid?: boolean;
  /** A download address, such as a magnet link. */
  downloadUrl?: string;
}

// ---------------------------------------------------------------------------------------------
// Page query handed to HTML detail configuration functions

/** Matched elements of a page, in document order, with the usual operations. */
export interface PageSelection {
  readonly length: number;
  /** Text content of all matched elements, entities decoded. */
  text(): string;
  /** Inner HTML of the first matched element, entities as written; undefined when nothing matched. */
  html(): string | undefined;
  /** Outer HTML of the first matched element; undefined when nothing matched. */
  outerHtml(): string | undefined;
  /** An attribute of the first matched element, as written; undefined when absent. */
  attr(name: string): string | undefined;
  /** Descendants of the matched elements that match `selector`. */
  find(selector: string): PageSelection;
  /** Element children of the matched elements, optionally only those matching `selector`. */
  children(selector?: string): PageSelection;
  parent(): PageSelection;
  /** Those matched elements that themselves match `selector`. */
  filter(selector: string): PageSelection;
  is(selector: string): boolean;
  first(): PageSelection;
  last(): PageSelection;
  /** The element at `index` (negative counts from the end). */
  eq(index: number): PageSelection;
  /** Takes the matched elements out of the page; later queries no longer see them. */
  remove(): PageSelection;
  each(callback: (element: PageSelection, index: number) => void): PageSelection;
  map<T>(callback: (element: PageSelection, index: number) => T): T[];
  toArray(): PageSelection[];
}

/** CSS-selector query over one page; with a context, only the context's descendants are searched. */
export type PageQuery = (selector: string, context?: PageSelection) => PageSelection;

// ---------------------------------------------------------------------------------------------
// Extractors

export interface TextExtractorConfig {
  /** CSS selector; never empty for a text extractor. */
  selector: string;
  /** Take this attribute instead of the inner HTML. */
  attribute?: string;
  /** Given the extracted text (the empty text when nothing was found), gives the field's value. */
  formatter?(text: string): unknown;
  /** The value is the list of all matches. */
  multiple?: boolean;
}

export interface CoverExtractorConfig {
  url: TextExtractorConfig;
  /** Used only when `height` is given too. */
  width?: TextExtractorConfig;
  height?: TextExtractorConfig;
}

/** Follows a chain of pages; an empty `selector` takes the context itself. */
export interface NestedUrlExtractorConfig {
  selector: string;
  attribute?: string;
  formatter?(text: string): unknown;
  /** Applied to the page at the address found. */
  child?: NestedUrlExtractorConfig;
}

// ---------------------------------------------------------------------------------------------
// List and detail configurations

export interface HtmlListConfig {
  /** CSS selector of each entry's element. */
  selector: string;
  converter?: undefined;
  title?: TextExtractorConfig;
  subtitle?: TextExtractorConfig;
  desc?: TextExtractorConfig;
  url?: TextExtractorConfig;
  browseUrl?: TextExtractorConfig;
  date?: TextExtractorConfig;
  fileType?: TextExtractorConfig;
  size?: TextExtractorConfig;
  rating?: TextExtractorConfig;
  cover?: CoverExtractorConfig;
  /** Any other text extractor becomes the entry field of its name; other values are ignored. */
  [field: string]: unknown;
}

export interface JsonListConfig {
  /** Given the parsed body (or the text when it is not JSON); must give a list. */
  converter(body: unknown): ItemData[] | Promise<ItemData[]>;
}

export type ListConfig = HtmlListConfig | JsonListConfig;

/** A detail field computed from the page query; it may return any value. */
export type DetailQueryFunction = (query: PageQuery) => unknown;

export type DetailFieldConfig = TextExtractorConfig | DetailQueryFunction;

export interface HtmlDetailConfig {
  converter?: undefined;
  title?: DetailFieldConfig;
  subtitle?: DetailFieldConfig;
  desc?: DetailFieldConfig;
  date?: DetailFieldConfig;
  url?: DetailFieldConfig;
  browseUrl?: DetailFieldConfig;
  rating?: DetailFieldConfig;
  videoCover?: DetailFieldConfig;
  actors?: DetailFieldConfig;
  episodes?: DetailFieldConfig;
  images?: DetailFieldConfig;
  htmls?: DetailFieldConfig;
  audios?: DetailFieldConfig;
  videos?: DetailFieldConfig;
  files?: DetailFieldConfig;
  comments?: DetailFieldConfig;
  valid?: DetailFieldConfig;
  downloadUrl?: DetailFieldConfig;
  /** The novel chapter's body. */
  content?: DetailFieldConfig;
  cover?: CoverExtractorConfig;
  /** Any other text extractor or function becomes the field of its name; other values are ignored. */
  [field: string]: unknown;
}

/**
 * What the caller of a converter lends to the requests the converter makes on its own: the caller's
 * cancel, and (in a source check) a gate that holds the host's slot while a request runs.
 */
export interface RequestContext {
  signal?: AbortSignal;
  gate?<T>(address: string, send: () => Promise<T>): Promise<T>;
}

export interface JsonDetailConfig {
  /**
   * Given the parsed body (or the text) and the list entry; may issue requests of its own, under the
   * caller's `context` (through `contextGet`).
   */
  converter(
    body: unknown,
    itemData: ItemData,
    context?: RequestContext,
  ): DetailData | Promise<DetailData>;
}

export type DetailConfig = HtmlDetailConfig | JsonDetailConfig;

// ---------------------------------------------------------------------------------------------
// Sources

/** A page value as `startAt` and `next` produce it; put into the address as its text form. */
export type PageValue = number | string;

export interface FilterOption {
  label: string;
  /** Put into the address; a text even where it looks like a number. */
  value: string;
}

export interface FilterConfig {
  label: string;
  default: string;
  options: FilterOption[];
}

/** A user's filter choice: placeholder key → chosen option value; absent or null means "not chosen". */
export type FilterChoice = Readonly<Record<string, string | null | undefined>>;

export interface PageConfig {
  /** Address template with "$page", "$keyword" and the filter keys. */
  url: string;
  /** First page value; 1 when absent ("" for sources whose first page has no page part). */
  startAt?: PageValue;
  /** Next page value from the current one and the whole list so far; current + 1 when absent. */
  next?(page: PageValue, list: ItemData[]): PageValue;
  /** Placeholder key (starting with "$") to filter, in dialog order. */
  filter?: Record<string, FilterConfig>;
}

export interface FeedChildConfig {
  title: string;
  /** Sent with the channel's list and detail requests. */
  headers?: Record<string, string>;
  page: PageConfig;
  list: ListConfig;
  detail: DetailConfig;
  detailType?: DetailType;
  /** The entry's contribution to its detail record; the entry itself when absent. */
  transfer?(itemData: ItemData): Partial<DetailData>;
  /** Search results only: the detail address is found on the entry's page first. */
  nestedUrl?: NestedUrlExtractorConfig;
}

export interface FeedConfig {
  title: string;
  subtitle?: string;
  icon?: IconKey;
  /** `grid` when absent. */
  listViewStyle?: ListViewStyle;
  detailType?: DetailType;
  /** Offers a resource search from a detail: the keyword is the function's result or the title. */
  searchHandler?: true | ((detail: DetailData) => string);
  /** Channel key to channel; key order is tab order. */
  children: Record<string, FeedChildConfig>;
}

export interface SearchConfig extends FeedConfig {
  type: SearchType;
}

export interface NovelPageConfig {
  url: string;
}

export interface NovelCategoryConfig {
  title: string;
  page: NovelPageConfig;
  list: HtmlListConfig;
}

export interface NovelConfig {
  title: string;
  /** Category key to category, in display order. */
  category: Record<string, NovelCategoryConfig>;
  /** One entry per chapter (`title`, `url`) in document order. */
  catalog: { list: HtmlListConfig };
  /** Text extractors `title` and `content`. */
  chapter: { data: HtmlDetailConfig };
  search: { page: NovelPageConfig; list: HtmlListConfig };
}

export interface ToolboxConfig {
  title: string;
  icon: IconKey;
  /** Modal route of the tool's screen; empty when the tool has none. */
  path: string;
}
