import { setActiveCollectionItem, setCollectionChecks } from './actions';

import type { CollectionItem } from './types';
import type { AppThunk } from '@/store/types';

/**
 * Makes the record the one the collection's detail page shows (which makes its source, channel and
 * entry active in its origin), and counts its update as seen.
 */
export const openCollectionItem =
  (item: CollectionItem): AppThunk =>
  async (dispatch) => {
    dispatch(setActiveCollectionItem(item));
    if (item.check?.updated !== undefined) {
      const { updated: _seen, ...check } = item.check;
      await dispatch(setCollectionChecks([{ url: item.data.url ?? item.key, check }]));
    }
  };
