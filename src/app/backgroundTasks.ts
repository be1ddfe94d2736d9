import { updateCollectionsTask } from '@/collection/updates/updateCollectionsTask';
import { defineBackgroundTask } from '@/device/backgroundTask';
import { getIsPushNotificationOpen } from '@/setting/selectors';

import { store } from './store/store';

export const UPDATE_COLLECTIONS = 'UPDATE_COLLECTIONS';

// Defined when the code loads, before any screen mounts: the scheduler may start the app's code
// only to run the task.
defineBackgroundTask(UPDATE_COLLECTIONS, async () => {
  const result = await store.dispatch(updateCollectionsTask(getIsPushNotificationOpen));
  return result.status;
});
