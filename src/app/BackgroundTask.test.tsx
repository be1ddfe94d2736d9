/*
 * Checks that the task's registration follows the push setting, with the real store and storage
 * and only the scheduler replaced. The mock keeps task names and bodies in a registry on
 * `globalThis`. `start` mounts the component and then loads the settings, after which the tests
 * read the registry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initSettingCaches, setPushNotification } from '@/setting/actions';

import { BackgroundTask } from './BackgroundTask';
import { UPDATE_COLLECTIONS } from './backgroundTasks';
import { createAppStore } from './store/store';

import type * as Seam from '@/device/backgroundTask';

// The phone's scheduler is the one thing replaced: a registry of task names, and the definitions made.
jest.mock('@/device/backgroundTask', () => {
  const registry = {
    registered: new Set<string>(),
    defined: new Map<string, () => Promise<string>>(),
  };
  // Jest hoists the mock above the imports, so its factory cannot rely on this file's variables;
  // the registry is left on `globalThis` for `scheduler` to find.
  (globalThis as { mockScheduler?: typeof registry }).mockScheduler = registry;
  const seam: typeof Seam = {
    defineBackgroundTask: (name, run) => void registry.defined.set(name, run),
    registerBackgroundTask: async (name) => {
      registry.registered.add(name);
      return true;
    },
    unregisterBackgroundTask: async (name) => {
      registry.registered.delete(name);
    },
  };
  return seam;
});

const scheduler = () =>
  (
    globalThis as unknown as {
      mockScheduler: { registered: Set<string>; defined: Map<string, () => Promise<string>> };
    }
  ).mockScheduler;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Only the registrations are emptied. The definition is made once, when the module loads, and
  // would not come back for the next test.
  scheduler().registered.clear();
});

async function start() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <BackgroundTask />
    </Provider>,
  );
  // The settings arrive after the component is mounted, so registration has to follow whatever the
  // load changes.
  await act(async () => {
    await store.dispatch(initSettingCaches());
  });
  return { store, view };
}

test('the task is defined when the code loads, and a run with nothing collected reports no new data', async () => {
  // Nothing has been rendered in this test, so a definition found here comes from the import
  // alone.
  const run = scheduler().defined.get(UPDATE_COLLECTIONS);
  expect(run).toBeDefined();
  await expect(run!()).resolves.toBe('noData');
});

test('a fresh install registers the task; turning "消息推送" off unregisters it, on again registers it', async () => {
  const { store } = await start();
  expect([...scheduler().registered]).toEqual([UPDATE_COLLECTIONS]);
  await act(async () => {
    await store.dispatch(setPushNotification(false));
  });
  expect(scheduler().registered.size).toBe(0);
  await act(async () => {
    await store.dispatch(setPushNotification(true));
  });
  expect([...scheduler().registered]).toEqual([UPDATE_COLLECTIONS]);
});

test('after a restart with the switch off no task stays registered; unmounting unregisters', async () => {
  await AsyncStorage.setItem('PUSH_NOTIFICATION', 'false');
  await start();
  expect(scheduler().registered.size).toBe(0);

  await AsyncStorage.clear();
  // With storage emptied the setting is back at its default, which registers the task.
  const { view } = await start();
  expect(scheduler().registered.size).toBe(1);
  view.unmount();
  // Lets the promises started by the effect's cleanup settle before the registry is read.
  await act(async () => {});
  expect(scheduler().registered.size).toBe(0);
});
