/*
 * Renders nothing; on mount it sets how notifications appear in the foreground and passes each tap
 * on with the store and the navigation ref.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import {
  addNotificationTapListener,
  presentNotificationsInForeground,
} from '@/device/notifications/presentation';

import { navigationRef } from './navigation/navigationRef';
import { handleNotificationTap } from './notificationTap';

import type { AppStore } from './store/store';

/** How notifications show while the app is open, and what tapping one does. */
export function Notification() {
  const store = useStore() as AppStore;
  useEffect(() => {
    presentNotificationsInForeground();
    // What the listener call returns becomes the effect's cleanup, run on unmount or when the
    // store changes.
    return addNotificationTapListener((identifier, data) => {
      void handleNotificationTap(identifier, data, { store, navigation: navigationRef });
    });
  }, [store]);
  return null;
}
