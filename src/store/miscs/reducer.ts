import { handleAction } from '../factories';

import { hideSnackbar, showSnackbarAction } from './actionTypes';

import type { MiscsState, SnackbarOptions, SnackbarState } from './types';

const noop = () => {};

export const initialSnackbar: SnackbarState = { visible: false, content: '', onDismiss: noop };

export const initialMiscsState: MiscsState = { snackbar: initialSnackbar };

export default handleAction<MiscsState>(
  {
    [showSnackbarAction.type]: (state, payload: SnackbarOptions) => {
      state.snackbar = { onDismiss: noop, ...payload, visible: true };
    },
    [hideSnackbar.type]: (state) => {
      state.snackbar = initialSnackbar;
    },
  },
  initialMiscsState,
);
