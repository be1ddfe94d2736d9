import { hideSnackbar, showSnackbarAction } from './actionTypes';

import type { ThunkResult } from '../factories';
import type { SnackbarOptions } from './types';

export { hideSnackbar, showSnackbarAction } from './actionTypes';

export const DEFAULT_SNACKBAR_DURATION = 3000;

// One timer for the whole app, so a replaced message can never hide the one that replaced it.
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function showSnackbar(options: SnackbarOptions): ThunkResult<void> {
  return async (dispatch) => {
    if (hideTimer !== undefined) {
      clearTimeout(hideTimer);
      hideTimer = undefined;
    }
    dispatch(hideSnackbar());
    dispatch(showSnackbarAction(options));
    if (options.duration === 0) return;
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      dispatch(hideSnackbar());
    }, options.duration || DEFAULT_SNACKBAR_DURATION);
  };
}
