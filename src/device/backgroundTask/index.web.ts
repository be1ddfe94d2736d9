import type {
  DefineBackgroundTask,
  RegisterBackgroundTask,
  UnregisterBackgroundTask,
} from './types';

// Browsers have no scheduler that wakes a closed page: the task is never run in the background, and
// registering reports that. The collection tab runs the same check on pull-to-refresh instead.
export const defineBackgroundTask: DefineBackgroundTask = () => undefined;

export const registerBackgroundTask: RegisterBackgroundTask = async () => false;

export const unregisterBackgroundTask: UnregisterBackgroundTask = async () => undefined;
