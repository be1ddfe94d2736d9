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
// The detail draws site HTML through the same sanitiser, taken from here so that it loads with the
// engine's chunk and not with the detail's (a package both chunks held would load at start).
export { default as sanitizeHtml } from 'sanitize-html';
export { decodeBody } from './encoding';
export { NovelHtmlParser } from './novel/NovelHtmlParser';
export { novelServices, type ChapterData } from './novel/novelServices';
export { loadChannelDetail } from './channelDetail';
// The source doctor: a chunk of its own would share the engine's modules, which the web export then
// moves into the start bundle.
export * as health from './health';
