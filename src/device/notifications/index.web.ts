/*
 * Stands in for phone notifications with the browser's Notification API. A request is first
 * reduced to a delay, then permission is settled, and the notification is shown at once or from a
 * timer. Taps are passed to the listeners registered in this module, whichever request raised
 * them.
 */
import { showSnackbar } from '../snackbar';

import {
  NOTIFICATION_FAILED,
  type NotificationRequest,
  type ScheduleNotificationAsync,
} from './types';

export const NOTIFICATION_UNSUPPORTED = '当前浏览器不支持通知';
export const NOTIFICATION_REFUSED_IN_BROWSER = '无通知权限，请在浏览器设置中开启';

type TapListener = (identifier: string, data: Record<string, unknown>) => void;
const tapListeners = new Set<TapListener>();

/** Browser notifications report taps here (the phone's tap responses have no browser counterpart). */
export function addWebNotificationTapListener(listener: TapListener): () => void {
  // Being a set, it holds a listener once however often it is added, and one removal is enough.
  tapListeners.add(listener);
  return () => tapListeners.delete(listener);
}

/**
 * Gives milliseconds to wait: no trigger is 0, and { seconds: 5 } is 5000. Repeating triggers and
 * other kinds give null, which the caller treats as unsupported, so null must stay distinct from
 * 0.
 */
function delayOf(trigger: NotificationRequest['trigger']): number | null {
  if (!trigger) return 0;
  if (
    'seconds' in trigger &&
    typeof trigger.seconds === 'number' &&
    !('repeats' in trigger && trigger.repeats)
  ) {
    return trigger.seconds * 1000;
  }
  return null;
}

function show({ identifier, content }: NotificationRequest): void {
  const data = content.data ?? {};
  // The identifier doubles as the tag, so a later notification under the same identifier replaces
  // the one on display.
  const notification = new Notification(content.title, {
    body: content.body,
    tag: identifier,
    silent: content.sound === false,
    data,
  });
  notification.onclick = () => {
    // Closes on tap unless autoDismiss is explicitly false; leaving it out counts as true.
    if (content.autoDismiss !== false) notification.close();
    for (const listener of tapListeners) listener(identifier, data);
  };
}

/** The browser's Notification API, after its own permission prompt. */
export const scheduleNotificationAsync: ScheduleNotificationAsync = async (request) => {
  const delay = delayOf(request.trigger);
  if (typeof Notification === 'undefined' || delay === null) {
    showSnackbar(NOTIFICATION_UNSUPPORTED);
    return undefined;
  }
  try {
    let permission = Notification.permission;
    // The prompt appears only while the user has not yet decided; an earlier grant or refusal is
    // used as it stands.
    if (permission === 'default') permission = await Notification.requestPermission();
    if (permission !== 'granted') {
      showSnackbar(NOTIFICATION_REFUSED_IN_BROWSER);
      return undefined;
    }
    if (delay > 0) {
      setTimeout(() => {
        // The outer try has finished by the time the timer fires, so an error in here needs its
        // own handler.
        try {
          show(request);
        } catch {
          showSnackbar(NOTIFICATION_FAILED);
        }
      }, delay);
    } else show(request);
    // For a delayed request this means the timer is set, not that the notification has appeared.
    return request.identifier;
  } catch {
    showSnackbar(NOTIFICATION_FAILED);
    return undefined;
  }
};
