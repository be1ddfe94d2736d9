import { debugLog } from '@/diagnostics';

/** The snackbar fields a caller may give besides the message. */
export interface SnackbarFields {
  /** Time until it hides by itself; 0 starts no timer; absent means the default. */
  duration?: number;
  label?: string;
  onPress?: () => void;
  onDismiss?: () => void;
}

export type SnackbarPresenter = (options: SnackbarFields & { content: string }) => void;

let presenter: SnackbarPresenter | null = null;

/**
 * The shell registers the store's snackbar operation here once the store exists, so device code can show
 * messages without importing the store.
 */
export function setSnackbarPresenter(next: SnackbarPresenter | null): void {
  presenter = next;
}

/** Shows a message in the app's snackbar; usable from anywhere. */
export function showSnackbar(message: string, fields?: SnackbarFields): void {
  if (!presenter) {
    // Before the shell has registered the store there is nowhere to show it; keep a trace.
    debugLog(`snackbar (no presenter): ${message}`);
    return;
  }
  presenter({ ...fields, content: message });
}
