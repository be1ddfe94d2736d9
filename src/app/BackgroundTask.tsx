/*
 * Renders nothing; one effect mirrors the push setting into the device's scheduler, registering
 * while it is on.
 */
import { useEffect } from 'react';

import { registerBackgroundTask, unregisterBackgroundTask } from '@/device/backgroundTask';
import { captureException, debugLog } from '@/diagnostics';
import { getIsPushNotificationOpen } from '@/setting/selectors';
import { useSelector } from '@/store/hooks';

import { UPDATE_COLLECTIONS } from './backgroundTasks';

/** Keeps "UPDATE_COLLECTIONS" registered while "消息推送" is on. */
export function BackgroundTask() {
  const isOpen = useSelector(getIsPushNotificationOpen);
  useEffect(() => {
    if (!isOpen) return undefined;
    registerBackgroundTask(UPDATE_COLLECTIONS)
      .then((registered) => {
        if (!registered) debugLog(`${UPDATE_COLLECTIONS}: no background scheduler here`);
      })
      .catch(captureException);
    // React runs this cleanup when the setting turns off as well as on unmount, so the early
    // return above needs no unregister call of its own.
    return () => {
      unregisterBackgroundTask(UPDATE_COLLECTIONS).catch(captureException);
    };
  }, [isOpen]);
  return null;
}
