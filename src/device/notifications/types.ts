import type { NotificationTriggerInput } from 'expo-notifications';

export interface NotificationContent {
  title: string;
  body: string;
  sound?: boolean;
  /** Dismissed when tapped. */
  autoDismiss?: boolean;
  /** Vibration pattern in milliseconds. */
  vibrate?: number[];
  /** Handed back when the notification is tapped. */
  data?: Record<string, unknown>;
}

export interface NotificationRequest {
  identifier: string;
  content: NotificationContent;
  /** None means at once. */
  trigger?: NotificationTriggerInput | null;
}

/** Completes with the identifier it was scheduled under, or nothing when it could not be. */
export type ScheduleNotificationAsync = (
  request: NotificationRequest,
) => Promise<string | undefined>;

export const NOTIFICATION_FAILED = '通知发送失败';
