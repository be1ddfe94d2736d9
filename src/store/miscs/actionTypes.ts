/*
 * Creates the show and hide actions that the slice's reducer handles.
 */
import { createAction } from '../factories';

import type { SnackbarOptions } from './types';

export const showSnackbarAction = createAction<SnackbarOptions>('MISCS/SHOW_SNACK_BAR');
export const hideSnackbar = createAction('MISCS/HIDE_SNACK_BAR');
