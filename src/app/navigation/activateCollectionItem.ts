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

import type { CollectionItem } from '@/collection/types';
import type { AppThunk } from '@/store/types';

/** Makes a favourite's source, channel and entry the active ones of its origin. */
export const activateCollectionItem =
  (item: CollectionItem): AppThunk =>
  async (dispatch) => {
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
