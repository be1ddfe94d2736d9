/*
 * Checks permission on each call and then hands the request to expo-notifications. The caller gets
 * the identifier on success and undefined otherwise, after the user has been told why.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { ensurePermission, NOTIFICATION_REFUSED, showRefusal } from '../permissions';
import { showSnackbar } from '../snackbar';

import { NOTIFICATION_FAILED, type ScheduleNotificationAsync } from './types';

export const scheduleNotificationAsync: ScheduleNotificationAsync = async ({
  identifier,
  content,
  trigger,
}) => {
  try {
    const allowed = await ensurePermission(
      () => Notifications.getPermissionsAsync(),
      () => Notifications.requestPermissionsAsync(),
    );
    if (!allowed) {
      showRefusal(NOTIFICATION_REFUSED, () => Linking.openSettings());
      return undefined;
    }
    // The await keeps a rejected schedule inside this try; returning the bare promise would pass
    // the error to the caller. A null trigger means show at once.
    return await Notifications.scheduleNotificationAsync({
      identifier,
      content,
      trigger: trigger ?? null,
    });
  } catch {
    showSnackbar(NOTIFICATION_FAILED);
    return undefined;
  }
};
