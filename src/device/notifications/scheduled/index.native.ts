/*
 * Puts a notification on the platform's schedule for a given date, first withdrawing any pending
 * one with the same identifier so that a repeated request replaces the earlier one.
 */
import * as Notifications from 'expo-notifications';

import { scheduleNotificationAsync } from '../index.native';

import type { CancelScheduledNotificationAsync, ScheduleNotificationAtAsync } from './types';

export const cancelScheduledNotificationAsync: CancelScheduledNotificationAsync = async (
  identifier,
) => {
  // A rejected cancel is swallowed, so it cannot stop the rescheduling below.
  await Notifications.cancelScheduledNotificationAsync(identifier).catch(() => undefined);
};

export const scheduleNotificationAtAsync: ScheduleNotificationAtAsync = async ({
  identifier,
  content,
  at,
}) => {
  await cancelScheduledNotificationAsync(identifier);
  return scheduleNotificationAsync({
    identifier,
    content,
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at },
  });
};
