import { showSnackbar } from '../../snackbar';
import {
  NOTIFICATION_REFUSED_IN_BROWSER,
  NOTIFICATION_UNSUPPORTED,
  scheduleNotificationAsync,
} from '../index.web';

import type { CancelScheduledNotificationAsync, ScheduleNotificationAtAsync } from './types';

// A page cannot leave a notification with the browser for later: it shows while the page stays open.
const timers = new Map<string, ReturnType<typeof setTimeout>>();

export const cancelScheduledNotificationAsync: CancelScheduledNotificationAsync = async (
  identifier,
) => {
  clearTimeout(timers.get(identifier));
  timers.delete(identifier);
};

export const scheduleNotificationAtAsync: ScheduleNotificationAtAsync = async ({
  identifier,
  content,
  at,
}) => {
  await cancelScheduledNotificationAsync(identifier);
  if (typeof Notification === 'undefined') {
    showSnackbar(NOTIFICATION_UNSUPPORTED);
    return undefined;
  }
  // Asked now, while the user is at the switch, not when the time comes.
  const permission =
    Notification.permission === 'default'
      ? await Notification.requestPermission().catch(() => 'denied' as const)
      : Notification.permission;
  if (permission !== 'granted') {
    showSnackbar(NOTIFICATION_REFUSED_IN_BROWSER);
    return undefined;
  }
  const delay = Math.max(0, at.getTime() - Date.now());
  timers.set(
    identifier,
    setTimeout(() => {
      timers.delete(identifier);
      void scheduleNotificationAsync({ identifier, content });
    }, delay),
  );
  return identifier;
};
