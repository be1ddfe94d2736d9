/*
 * Keeps the state of the single snackbar: showing replaces it whole, hiding puts the initial value
 * back.
 */
import { handleAction } from '../factories';

import { hideSnackbar, showSnackbarAction } from './actionTypes';

import type { MiscsState, SnackbarState } from './types';

const noop = () => {};

export const initialSnackbar: SnackbarState = { visible: false, content: '', onDismiss: noop };

export const initialMiscsState: MiscsState = { snackbar: initialSnackbar };

export default handleAction((on) => {
  on(showSnackbarAction, (state, payload) => {
    // The order of the spread matters: a caller's onDismiss replaces the noop, and `visible` is
    // set last.
    state.snackbar = { onDismiss: noop, ...payload, visible: true };
  });
  on(hideSnackbar, (state) => {
    state.snackbar = initialSnackbar;
  });
}, initialMiscsState);
