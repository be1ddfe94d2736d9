import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { getFeedConfigKeys } from '@/setting/selectors';
import { useDispatch, useSelector } from '@/store/hooks';

import {
  fetchFeedList,
  setActiveFeedChildConfigKey,
  setActiveFeedConfigKey,
  setActiveFeedItemData,
} from './actions';
import { getActiveFeedItemData, getFeedChildList, getFeedSourceKeys } from './selectors';

import type { LinkedFeedDetail } from './navigation';

type DetailRoute = RouteProp<{ detail: LinkedFeedDetail | undefined }, 'detail'>;

/**
 * Keeps a feed detail's address on its entry, and opens the entry an address names. Lists live in
 * memory only, so after a reload the entry is looked for in its channel's first page; when it is not
 * there (or the page cannot be loaded) the user is taken back to the channel's list.
 */
/** Returns whether the page's entry is the active one, so that the pages can be drawn. */
export function useLinkedFeedDetail(): boolean {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<DetailRoute>();
  const [active, keys, channel, enabledKeys] = useSelector([
    getActiveFeedItemData,
    getFeedSourceKeys,
    getFeedChildList,
    getFeedConfigKeys,
  ] as const);
  const url = params?.url;
  const source = params?.feedConfigKey;
  const child = params?.feedChildConfigKey;
  // Opened from a list, the active entry is the page's already.
  const found = useRef(!url || active?.url === url);

  useEffect(() => {
    if (found.current) return;
    if (active && active.url === url) {
      found.current = true;
      return;
    }
    const giveUp = () => {
      found.current = true;
      if (navigation.canGoBack()) navigation.goBack();
    };
    if (!url || !source || !child || !enabledKeys.includes(source)) {
      giveUp();
      return;
    }
    if (keys.configKey !== source || keys.childConfigKey !== child) {
      dispatch(setActiveFeedConfigKey(source));
      dispatch(setActiveFeedChildConfigKey(child));
      return;
    }
    const entry = channel.list?.find((item) => item.url === url);
    if (entry) void dispatch(setActiveFeedItemData(entry));
    else if (channel.isLoading) return;
    else if (!channel.list?.length && !channel.isError && !channel.isEnd)
      void dispatch(fetchFeedList());
    else giveUp();
  }, [dispatch, navigation, active, keys, channel, enabledKeys, url, source, child]);

  // Swiping to another entry moves the address with it.
  useEffect(() => {
    if (!found.current || !active) return;
    if (active.url === url && keys.configKey === source && keys.childConfigKey === child) return;
    navigation.setParams({
      feedConfigKey: keys.configKey,
      feedChildConfigKey: keys.childConfigKey,
      url: active.url,
    });
  }, [navigation, active, keys, url, source, child]);

  return found.current || active?.url === url;
}
