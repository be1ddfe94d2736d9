/** What one run of a background task reports to the scheduler. */
export type BackgroundTaskOutcome = 'newData' | 'noData' | 'failed';

/**
 * Defines the task with the scheduler; call it when the code loads, before any screen mounts, so the
 * scheduler can run it while the app is in the background.
 */
export type DefineBackgroundTask = (
  name: string,
  run: () => Promise<BackgroundTaskOutcome>,
) => void;

/** Registers a defined task as a periodic fetch; false where the platform has no such scheduler. */
export type RegisterBackgroundTask = (name: string) => Promise<boolean>;

export type UnregisterBackgroundTask = (name: string) => Promise<void>;
