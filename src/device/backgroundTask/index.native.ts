/*
 * Connects a named task to Expo's scheduler: the definition wraps the work, and registration asks
 * for it to be run periodically. The definition must exist under the same name before the
 * scheduler can run it.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type {
  DefineBackgroundTask,
  RegisterBackgroundTask,
  UnregisterBackgroundTask,
} from './types';

export const defineBackgroundTask: DefineBackgroundTask = (name, run) => {
  TaskManager.defineTask(name, async () => {
    try {
      const outcome = await run();
      // Both newData and noData count as success; a throw is reported like 'failed'.
      return outcome === 'failed'
        ? BackgroundTask.BackgroundTaskResult.Failed
        : BackgroundTask.BackgroundTaskResult.Success;
    } catch {
      return BackgroundTask.BackgroundTaskResult.Failed;
    }
  });
};

export const registerBackgroundTask: RegisterBackgroundTask = async (name) => {
  const status = await BackgroundTask.getStatusAsync();
  if (status !== BackgroundTask.BackgroundTaskStatus.Available) return false;
  // Skipped when already registered, so repeated calls still give true.
  if (!(await TaskManager.isTaskRegisteredAsync(name)))
    await BackgroundTask.registerTaskAsync(name);
  return true;
};

export const unregisterBackgroundTask: UnregisterBackgroundTask = async (name) => {
  if (await TaskManager.isTaskRegisteredAsync(name)) await BackgroundTask.unregisterTaskAsync(name);
};
