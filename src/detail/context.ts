import { createContext, useContext } from 'react';

import type { DetailData, FeedConfig, FromSource, ItemData } from '@/sources/types';
import type { Selector } from '@/store/types';

/** One entry's detail state, as the slice of its origin keeps it; a key with none counts as loading. */
export interface DetailState {
  data?: DetailData;
  isLoading?: boolean;
  isError?: boolean;
  /** It failed for want of a connection. */
  isNetworkError?: boolean;
}

/** The source and channel a collected record points back to. */
export interface SourceKeys {
  configKey: string;
  childConfigKey: string;
}

/** What a detail page hands its container, and everything drawn inside it reads. */
export interface DetailContextValue {
  /** Where the entries come from: the feed or the search. */
  from: FromSource;
  getDetailByKey: (url: string) => Selector<DetailState>;
  getActiveItemData: Selector<ItemData | undefined>;
  getSourceKeys: Selector<SourceKeys>;
  /** The active source; its `searchHandler` offers a resource search from the menu. */
  getSourceConfig?: Selector<FeedConfig | undefined>;
  /** Reloads the active entry's detail. */
  refresh: () => void;
}

/** Only a detail container provides it: a detail page names its own origin and state. */
export const DetailContext = createContext<DetailContextValue | null>(null);

export function useDetailContext(): DetailContextValue {
  const context = useContext(DetailContext);
  if (!context) throw new Error('detail pages are drawn inside a DetailContainer');
  return context;
}

/** Whether the page a component is drawn in is the active page of the pager. */
export const PageContext = createContext<{ isActive: boolean }>({ isActive: true });

export const usePageActive = () => useContext(PageContext).isActive;
