// The detail pages, loaded together as one chunk with the first detail opened.
export { FeedDetail } from '@/feed/FeedDetail';
export { SearchDetail } from '@/search/SearchDetail';
export { CollectionDetail } from './CollectionDetail';
