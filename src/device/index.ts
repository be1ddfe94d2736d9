// Feature code imports the device seam from here; each facility folder picks its platform variant.
export { copyToClipboard } from './clipboard';
export {
  APP_VERSION,
  DEFAULT_SEARCH_CATEGORY_KEY,
  FILE_ICON_MAP,
  getAppConfigExtra,
  getFileIcon,
  getStaticPrefix,
  NOTIFICATION_IDENTIFIER,
  STATIC_PREFIX,
  type FileIconKind,
  type NotificationIdentifier,
} from './constants';
export { downloadResumbleAsync } from './download';
export type { DownloadProgressCallback, DownloadResult } from './download/types';
export { fileStore } from './files';
export type { FileKind, FileStore } from './files/types';
export { getCurrentPositionAsync } from './location';
export type { Position } from './location/types';
export { openAppSettings, openInBrowser } from './linking';
export { saveImageToGalleryAsync } from './mediaLibrary';
export { scheduleNotificationAsync } from './notifications';
export type { NotificationContent, NotificationRequest } from './notifications/types';
export { getSecureItem, removeSecureItem, setSecureItem } from './secureStore';
export {
  setSnackbarPresenter,
  showSnackbar,
  type SnackbarFields,
  type SnackbarPresenter,
} from './snackbar';
export { versionFormat } from './versionFormat';
// The app's versions (`./appInfo`) are imported from there by the about page alone: expo-device
// parses the platform as it loads, which start-up need not wait for.
export { canInstallPackages, dismissNotificationAsync } from './packageUpdate';
