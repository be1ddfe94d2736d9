/*
 * Lists the channels of one feed source for switching and ordering. The source comes from the
 * store, where the source list puts it before navigating here; useManagedEntries turns the enabled
 * keys and the full key table into the props of DragView.
 */
import { useCallback } from 'react';

import { useSelector } from '@/store/hooks';
import { DragView } from '@/ui/DragView';

import { setFeedChildConfigKeys } from './actions';
import { getActiveFeedManageConfig, getFeedManageChildConfigKeys } from './selectors';
import { SettingPage } from './SettingPage';
import { useManagedEntries } from './useManagedEntries';

/**
 * One constant object, so that titleOf keeps its identity between renders when the config has no
 * children.
 */
const NO_CHILDREN: Record<string, { title: string }> = {};

/** The channels of the source chosen in "订阅管理". */
export function FeedChildManage() {
  const [config, enabledKeys] = useSelector([
    getActiveFeedManageConfig,
    getFeedManageChildConfigKeys,
  ]);
  // The selected config may lack children, so the in check narrows the type and supplies the
  // fallback.
  const children = 'children' in config ? config.children : NO_CHILDREN;
  const titleOf = useCallback((key: string) => children[key]?.title, [children]);
  const entries = useManagedEntries({
    enabledKeys,
    tableKeys: Object.keys(children),
    titleOf,
    save: setFeedChildConfigKeys,
    refusal: '至少开启一个栏目',
  });
  const title = 'title' in config ? config.title : '';
  return (
    <SettingPage title={`"${title}" 栏目管理`} testID="feed-child-manage">
      <DragView testID="feed-child-manage-list" {...entries} />
    </SettingPage>
  );
}
