import { NOTIFICATION_IDENTIFIER } from '@/device/constants';
import { scheduleNotificationAsync } from '@/device/notifications';
import { showSnackbar } from '@/store/miscs/actions';

import { initCollectionCaches } from '../actions';

import { checkCollectionUpdates, type UpdateCheckResult } from './checkCollectionUpdates';

import type { AppThunk, RootState } from '@/store/types';

/** The notification naming what changed: one record by title, several by count. */
export function updateNotificationOf(result: UpdateCheckResult) {
  const [first, ...rest] = result.updated;
  if (!first) return undefined;
  const title =
    rest.length === 0
      ? `《${first.data.title ?? ''}》有更新`
      : `${result.updated.length} 条收藏有更新`;
  const body =
    rest.length === 0
      ? (first.check?.updated ?? '')
      : result.updated.map((item) => `《${item.data.title ?? ''}》`).join('、');
  return {
    identifier: NOTIFICATION_IDENTIFIER.COLLECTION_ITEM_UPDATED,
    content: {
      title,
      body,
      sound: true,
      autoDismiss: true,
      // A tap opens the one record, or the collection tab for several.
      data: rest.length === 0 ? { url: first.data.url ?? first.key } : {},
    },
  };
}

/**
 * One run of the periodic task: the collection is read from its file when this run started without
 * the app (the scheduler may start the code just for the task), then checked; a change is announced
 * while `isPushOpen` says push notifications are on (a setting the shell reads for the task).
 */
export const updateCollectionsTask =
  (isPushOpen: (state: RootState) => boolean): AppThunk<UpdateCheckResult> =>
  async (dispatch, getState) => {
    if (getState().collection.list.length === 0) await dispatch(initCollectionCaches());
    const result = await dispatch(checkCollectionUpdates());
    const notification = updateNotificationOf(result);
    if (notification && isPushOpen(getState())) await scheduleNotificationAsync(notification);
    return result;
  };

export const UPDATE_CHECK_TEXTS = {
  newData: (count: number) => `${count} 条收藏有更新`,
  noData: '收藏没有新内容',
  failed: '检查更新失败，请检查网络',
} as const;

/** The check run from the collection tab's pull-to-refresh: progress on the tab, the outcome in a snackbar. */
export const refreshCollectionUpdates = (): AppThunk<UpdateCheckResult> => async (dispatch) => {
  const result = await dispatch(checkCollectionUpdates({ showProgress: true }));
  const content =
    result.status === 'newData'
      ? UPDATE_CHECK_TEXTS.newData(result.updated.length)
      : UPDATE_CHECK_TEXTS[result.status];
  void dispatch(showSnackbar({ content }));
  return result;
};
