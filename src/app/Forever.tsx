import { Snackbar } from '@/store/Snackbar';

import { BackgroundTask } from './BackgroundTask';
import { Boost } from './Boost';
import { Notification } from './Notification';

/**
 * Mounted for the whole run: start-up loading and the snackbar. The update notice, the notification
 * handling and the background task registration join here, in that order between the two.
 */
export function Forever() {
  return (
    <>
      <Boost />
      <Notification />
      <BackgroundTask />
      <Snackbar />
    </>
  );
}
