import { updateCollectionsTask } from '@/collection/updates/updateCollectionsTask';
import { defineBackgroundTask } from '@/device/backgroundTask';
import { recheckSourcesTask } from '@/setting/doctor/actions';
import { getIsPushNotificationOpen } from '@/setting/selectors';

import { store } from './store/store';

export const UPDATE_COLLECTIONS = 'UPDATE_COLLECTIONS';

// Defined when the code loads, before any screen mounts: the scheduler may start the app's code
// only to run the task.
defineBackgroundTask(UPDATE_COLLECTIONS, async () => {
  const result = await store.dispatch(updateCollectionsTask(getIsPushNotificationOpen));
  // Channels unchecked for a day are checked again, a few per run; the task's outcome stays the
  // collection's.
  await store.dispatch(recheckSourcesTask(Date.now()));
  return result.status;
});
