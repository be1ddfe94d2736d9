import {
  setActiveFeedChildConfigKey,
  setActiveFeedConfigKey,
  setActiveFeedItemData,
} from '@/feed/actions';
import {
  setActiveSearchChildConfigKey,
  setActiveSearchConfigKeyAction,
  setActiveSearchItemData,
} from '@/search/actionTypes';
import { FromSource, type ItemData } from '@/sources/types';

import { setActiveCollectionItem, setCollectionChecks } from './actions';

import type { CollectionItem } from './types';
import type { AppThunk } from '@/store/types';

/** Makes the record's source, channel and entry active in its origin, ready for its detail page. */
export const openCollectionItem =
  (item: CollectionItem): AppThunk =>
  async (dispatch) => {
    dispatch(setActiveCollectionItem(item));
    // Opening it is seeing its update.
    if (item.check?.updated !== undefined) {
      const { updated: _seen, ...check } = item.check;
      void dispatch(setCollectionChecks([{ url: item.data.url ?? item.key, check }]));
    }
    const entry: ItemData = { ...item.data, url: item.data.url ?? item.key };
    if (item.from === FromSource.feed) {
      dispatch(setActiveFeedConfigKey(item.configKey));
      dispatch(setActiveFeedChildConfigKey(item.childConfigKey));
      await dispatch(setActiveFeedItemData(entry));
    } else {
      // Not stored: reopening a favourite does not change the engine the user searches with.
      dispatch(setActiveSearchConfigKeyAction(item.configKey));
      dispatch(setActiveSearchChildConfigKey(item.childConfigKey));
      await dispatch(setActiveSearchItemData(entry));
    }
  };
