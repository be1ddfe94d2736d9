import { Manifest } from '@/setting/Manifest';
import { Snackbar } from '@/store/Snackbar';

import { BackgroundTask } from './BackgroundTask';
import { Boost } from './Boost';
import { Notification } from './Notification';

/**
 * Mounted for the whole run: start-up loading, the update notice, the notification handling, the
 * background task registration and the snackbar.
 */
export function Forever() {
  return (
    <>
      <Boost />
      <Manifest />
      <Notification />
      <BackgroundTask />
      <Snackbar />
    </>
  );
}
