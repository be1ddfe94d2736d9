/*
 * Opens the novel pages by navigating to the `modal` route and naming the page inside it, so that
 * a caller hands over only its navigation object and the page's params.
 */
import type { Progress } from './types';
import type { ItemData } from '@/sources/types';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type NovelTabsParamList = { 'novel/bookshelf': undefined; 'novel/discover': undefined };

export type NovelSearchParamList = {
  'novel/search/index': undefined;
  'novel/search/list': undefined;
};

export interface CatalogParams {
  novel: ItemData;
  configKey: string;
}

/**
 * Adds the place to open at, so reader params also satisfy `openCatalog`.
 */
export interface ReaderParams extends CatalogParams {
  progress: Progress;
}

// The novel pages are routes of the modal stack above the drawer; they are reached through the root.
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export function openCatalog(navigation: Navigation, params: CatalogParams) {
  navigation.navigate('modal', { screen: 'novel/catalog', params });
}

export function openReader(navigation: Navigation, params: ReaderParams) {
  navigation.navigate('modal', { screen: 'novel/reader', params });
}

/**
 * Nested one level deeper than the two above: `modal` shows `novel/index`, and the inner `screen`
 * picks its `novel/discover` tab.
 */
export function openDiscover(navigation: Navigation) {
  navigation.navigate('modal', { screen: 'novel/index', params: { screen: 'novel/discover' } });
}

export function openNovelSearch(navigation: Navigation, screen: keyof NovelSearchParamList) {
  navigation.navigate('modal', { screen: 'novel/search', params: { screen } });
}
