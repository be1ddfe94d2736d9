/** A tapped notification: the identifier it was scheduled under and the data it carried. */
export type NotificationTapListener = (identifier: string, data: Record<string, unknown>) => void;

/** Notifications that arrive while the app is open show as an alert with sound, no badge change. */
export type PresentNotificationsInForeground = () => void;

/** Listens for taps on the app's notifications; the function returned stops listening. */
export type AddNotificationTapListener = (listener: NotificationTapListener) => () => void;
