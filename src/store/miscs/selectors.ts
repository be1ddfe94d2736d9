/*
 * Reads the snackbar, visible or not, from the root state.
 */
import type { RootState } from '../types';

export const getSnackbar = (state: RootState) => state.miscs.snackbar;
