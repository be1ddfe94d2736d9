import { Manifest } from '@/setting/Manifest';
import { Snackbar } from '@/store/Snackbar';

import { Boost } from './Boost';

/**
 * Mounted for the whole run: start-up loading, the update notice and the snackbar. The notification
 * handling and the background task registration join here, in that order between the last two.
 */
export function Forever() {
  return (
    <>
      <Boost />
      <Manifest />
      <Snackbar />
    </>
  );
}
