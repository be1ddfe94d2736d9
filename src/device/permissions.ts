import { showSnackbar } from './snackbar';

/** What the platform answers about one permission. */
export interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

/** Granted now, or asked for when the platform lets the app ask, and granted then. */
export async function ensurePermission(
  current: () => Promise<PermissionAnswer>,
  request: () => Promise<PermissionAnswer>,
): Promise<boolean> {
  const answer = await current();
  if (answer.granted) return true;
  if (!answer.canAskAgain) return false;
  return (await request()).granted;
}

export const STORAGE_REFUSED = '无存储权限，请去设置中开启';
export const NOTIFICATION_REFUSED = '无通知权限，请去设置中开启';
export const OPEN_SETTINGS_LABEL = '去开启';

/** A refusal message whose button opens the app's page in the system settings. */
export function showRefusal(message: string, openSettings: () => Promise<void>): void {
  showSnackbar(message, {
    label: OPEN_SETTINGS_LABEL,
    onPress: () => {
      openSettings().catch(() => showSnackbar('无法打开系统设置'));
    },
  });
}
