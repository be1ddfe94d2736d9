// The engine's one public import.
export * from './types';
export * from './guards';
export { buildListUrl, encodeAddress, encodeComponent } from './url';
export { HtmlParser } from './HtmlParser';
export { FeedHtmlParser } from './FeedHtmlParser';
export { findEmbeddedJson, parseEmbeddedJson } from './json';
export * from './utils';
export * from './tables';
