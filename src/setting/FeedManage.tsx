/*
 * Lists the feed sources for switching and ordering, and leads on to the channels of a single
 * source. The enabled keys come from the store and the full table from feedShells;
 * useManagedEntries combines them into the props of DragView.
 */
import { useNavigation } from '@react-navigation/native';

import { feedShells } from '@/sources/shell';
import { useDispatch, useSelector } from '@/store/hooks';
import { DragView } from '@/ui/DragView';

import { setActiveFeedManageKey, setFeedConfigKeys } from './actions';
import { getFeedConfigKeys } from './selectors';
import { SettingPage } from './SettingPage';
import { useManagedEntries } from './useManagedEntries';

import type { FeedManageNavigation } from './navigation';

/**
 * Defined outside the component, so its identity never changes. A key without a shell gives
 * undefined.
 */
const titleOf = (key: string) => feedShells[key]?.title;

/** "订阅管理": which feed sources show, in which order; "tune" opens a source's channels. */
export function FeedManage() {
  const navigation = useNavigation<FeedManageNavigation>();
  const dispatch = useDispatch();
  const enabledKeys = useSelector(getFeedConfigKeys);
  const entries = useManagedEntries({
    enabledKeys,
    tableKeys: Object.keys(feedShells),
    titleOf,
    save: setFeedConfigKeys,
    refusal: '至少开启一个订阅',
  });
  return (
    <SettingPage title="订阅管理" testID="feed-manage">
      <DragView
        testID="feed-manage-list"
        {...entries}
        onConfigure={(key) => {
          // Stored before navigating, because the route carries no parameter and the channel page
          // reads its source from the store.
          dispatch(setActiveFeedManageKey(key));
          navigation.navigate('setting/feedmanage/child');
        }}
      />
    </SettingPage>
  );
}
