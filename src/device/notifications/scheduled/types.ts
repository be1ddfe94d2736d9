import type { NotificationContent } from '../types';

export interface TimedNotificationRequest {
  identifier: string;
  content: NotificationContent;
  /** When it shows; a later request under the same identifier replaces it. */
  at: Date;
}

/** Completes with the identifier it was scheduled under, or nothing when it could not be (said so). */
export type ScheduleNotificationAtAsync = (
  request: TimedNotificationRequest,
) => Promise<string | undefined>;

/** Takes back a notification that has not shown yet; one that is not scheduled is no failure. */
export type CancelScheduledNotificationAsync = (identifier: string) => Promise<void>;
