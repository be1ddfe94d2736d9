import { FeedHtmlParser } from '../FeedHtmlParser';

/**
 * Book lists, catalogs and chapters of one novel page. Novel pages follow the extraction rules of feed
 * pages exactly (text extractors per field, `cover` records, functions given the page query): `getList`
 * gives the books or chapter entries, `getDetail` the chapter record.
 */
export class NovelHtmlParser extends FeedHtmlParser {}
