/** Opens a file of the app's document directory in the system's viewer for its kind. */
export type OpenFileInViewer = (localUri: string) => Promise<void>;

/** Android's view action, and the flag that lets the receiving app read the content address. */
export const VIEW_ACTION = 'android.intent.action.VIEW';
export const GRANT_READ_URI_PERMISSION = 1;
