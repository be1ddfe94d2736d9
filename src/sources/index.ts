// The engine's one public import.
export * from './types';
export * from './guards';
export { buildListUrl, encodeAddress, encodeComponent } from './url';
export { effectiveFilter, firstPageOf, nextPageOf } from './paging';
export { MAX_DEPTH, limitNesting } from './html';
export { HtmlParser } from './HtmlParser';
export { FeedHtmlParser } from './FeedHtmlParser';
export { findEmbeddedJson, parseEmbeddedJson } from './json';
export * from './utils';
export * from './tables';
export {
  DESKTOP_USER_AGENT,
  REQUEST_TIMEOUT_MESSAGE,
  REQUEST_TIMEOUT_MS,
  http,
  leanCloudHttp,
} from './http';
export {
  getHtmlNestedUrl,
  serviceAdapter,
  type GetDetailOptions,
  type GetListOptions,
  type GetNestedUrlOptions,
} from './adapter';
export { redactHeaders, redactUrl } from './redact';
export { decodeBody } from './encoding';
export { NovelHtmlParser } from './novel/NovelHtmlParser';
export { novelServices, type ChapterData } from './novel/novelServices';
