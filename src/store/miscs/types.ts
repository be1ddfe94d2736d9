export interface SnackbarState {
  visible: boolean;
  content: string;
  /** Time until it hides by itself; 0 starts no timer; absent means the default 3000 ms. */
  duration?: number;
  label?: string;
  onPress?: () => void;
  onDismiss: () => void;
}

/** What a caller gives to show a message; `visible` is set by the slice. */
export type SnackbarOptions = Omit<SnackbarState, 'visible' | 'onDismiss'> & {
  onDismiss?: () => void;
};

export interface MiscsState {
  snackbar: SnackbarState;
}
