import { createContext, useContext } from 'react';

import { getActiveFeedItemData, getFeedDetailByKey } from '../feed/selectors';
import { FromSource, type ItemData } from '../sources/types';

import type { FeedDetailState } from '../feed/types';
import type { Selector } from '../store/types';

/** One entry's detail state; the search state keeps the same shape. */
export type DetailState = Partial<FeedDetailState>;

export interface DetailContextValue {
  getDetailByKey: (url: string) => Selector<DetailState>;
  getActiveItemData: Selector<ItemData | undefined>;
  from: FromSource;
  refresh: () => void;
}

const noRefresh = () => undefined;

export const DetailContext = createContext<DetailContextValue>({
  getDetailByKey: getFeedDetailByKey,
  getActiveItemData: getActiveFeedItemData,
  from: FromSource.feed,
  refresh: noRefresh,
});

export const useDetailContext = () => useContext(DetailContext);

/** Whether the page a component is drawn in is the active page of the pager. */
export const PageContext = createContext<{ isActive: boolean }>({ isActive: true });

export const usePageActive = () => useContext(PageContext).isActive;
