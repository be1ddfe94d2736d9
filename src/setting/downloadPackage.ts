import {
  dismissNotificationAsync,
  downloadResumbleAsync,
  NOTIFICATION_IDENTIFIER,
  scheduleNotificationAsync,
} from '@/device';
import { fileNameFromUrl } from '@/device/fileName';
import { captureException } from '@/diagnostics';

import { isHttpAddress } from './manifest';

import type { DownloadResult } from '@/device';

const PENDING_TEXT = '下载中';
// The pending notice is posted again at each step of this many percent, not on every progress event.
const PROGRESS_STEP = 5;

/** "下载中" with the share written so far, when the size is known. */
export function pendingBody(written: number, expected: number): string {
  if (!(expected > 0) || written < 0) return PENDING_TEXT;
  return `${PENDING_TEXT} ${Math.min(100, Math.floor((written / expected) * 100))}%`;
}

/**
 * Downloads the app package into the downloads folder, telling the user through notifications: pending
 * (with its percentage), then success (a tap installs it) or failure. Only http(s) addresses are
 * followed.
 */
export async function downloadPackage(url: string): Promise<void> {
  const title = fileNameFromUrl(url);
  const post = (identifier: string, body: string, extra: { data?: Record<string, unknown> } = {}) =>
    scheduleNotificationAsync({ identifier, content: { title, body, ...extra } });

  if (!isHttpAddress(url)) {
    await post(NOTIFICATION_IDENTIFIER.APK_DOWNLOAD_FAILURE, '下载失败，请检查网络');
    return;
  }
  const pending = await scheduleNotificationAsync({
    identifier: NOTIFICATION_IDENTIFIER.APK_DOWNLOAD_PENDING,
    content: { title, body: PENDING_TEXT, autoDismiss: false, sound: false },
  });

  let shownStep = 0;
  let updating: Promise<unknown> = Promise.resolve();
  const onProgress = (written: number, expected: number) => {
    if (!pending || !(expected > 0)) return;
    const step = Math.floor(((written / expected) * 100) / PROGRESS_STEP);
    if (step <= shownStep) return;
    shownStep = step;
    // Same identifier: the posted notice is replaced, not added to.
    updating = updating.then(() =>
      scheduleNotificationAsync({
        identifier: NOTIFICATION_IDENTIFIER.APK_DOWNLOAD_PENDING,
        content: { title, body: pendingBody(written, expected), autoDismiss: false, sound: false },
      }),
    );
  };

  let result: DownloadResult | undefined;
  try {
    result = await downloadResumbleAsync(url, onProgress);
  } catch (error) {
    captureException(error);
  }
  await updating;
  if (pending) await dismissNotificationAsync(pending).catch(captureException);
  if (result?.uri) {
    await post(NOTIFICATION_IDENTIFIER.APK_DOWNLOAD_SUCCESS, '下载成功，点击安装', {
      data: { localUri: result.uri },
    });
  } else {
    await post(NOTIFICATION_IDENTIFIER.APK_DOWNLOAD_FAILURE, '下载失败，请检查网络');
  }
}
