import { addWebNotificationTapListener } from './index.web';

import type {
  AddNotificationTapListener,
  PresentNotificationsInForeground,
} from './presentation.types';

// The browser shows a notification whether or not the page is in front; there is nothing to set.
export const presentNotificationsInForeground: PresentNotificationsInForeground = () => undefined;

export const addNotificationTapListener: AddNotificationTapListener = (listener) =>
  addWebNotificationTapListener(listener);
