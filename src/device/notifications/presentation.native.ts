/*
 * Connects the app to expo-notifications in both directions: it decides how arrivals are presented
 * in the foreground, and it reduces tap responses to an identifier and a data record.
 */
import * as Notifications from 'expo-notifications';

import type {
  AddNotificationTapListener,
  PresentNotificationsInForeground,
} from './presentation.types';

export const presentNotificationsInForeground: PresentNotificationsInForeground = () => {
  // The handler is a single global setting, so a later call replaces this one.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const addNotificationTapListener: AddNotificationTapListener = (listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const { identifier, content } = response.notification.request;
    // Listeners can count on an object: null, arrays and plain values in the data become an empty
    // record.
    listener(identifier, isRecord(content.data) ? content.data : {});
  });
  return () => subscription.remove();
};
