import { configureStore } from '@reduxjs/toolkit';

import { setSnackbarPresenter } from '@/device/snackbar';
import { showSnackbar, showSnackbarAction } from '@/store/miscs/actions';

import { rootReducer } from './rootReducer';

/** A store with every slice; the app has one (`store`), tests make their own. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Snackbar records carry their button handlers: the one place where state holds functions.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [showSnackbarAction.type],
          ignoredPaths: ['miscs.snackbar.onPress', 'miscs.snackbar.onDismiss'],
        },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store: AppStore = createAppStore();

// Device code shows messages through the one app-wide snackbar without importing the store.
setSnackbarPresenter((options) => void store.dispatch(showSnackbar(options)));
