/*
 * Runs downloadPackage against a replaced device layer and checks the notices the user would get.
 * The mocked functions write posts and dismissals into two shared arrays, and each test sets
 * mockDownload to script the progress events and the outcome. The assertions then compare the
 * recorded notices in order. The last table calls pendingBody directly.
 */
import { downloadPackage, pendingBody } from './downloadPackage';

import type * as Device from '@/device';
import type { DownloadProgressCallback, NotificationRequest } from '@/device';

// The phone's notifications and downloads are the seam replaced; the flow around them is real.
const mockPosted: NotificationRequest[] = [];
const mockDismissed: string[] = [];
let mockDownload: (
  url: string,
  onProgress?: DownloadProgressCallback,
) => Promise<{ uri: string } | undefined>;

// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". They are read when a function is called, not when the factory
// runs.
jest.mock('@/device', () => ({
  ...jest.requireActual<typeof Device>('@/device'),
  scheduleNotificationAsync: async (request: NotificationRequest) => {
    mockPosted.push(request);
    // downloadPackage keeps this identifier as its pending notice; with a falsy one it would post
    // no progress and dismiss nothing.
    return request.identifier;
  },
  dismissNotificationAsync: async (identifier: string) => void mockDismissed.push(identifier),
  downloadResumbleAsync: (url: string, onProgress?: DownloadProgressCallback) =>
    mockDownload(url, onProgress),
}));

const URL = 'https://dl.example/releases/moriva-1.3.0.apk';
const bodies = () => mockPosted.map((request) => [request.identifier, request.content.body]);

beforeEach(() => {
  mockPosted.length = 0;
  mockDismissed.length = 0;
});

test('pending with its percentage, then a success that carries the file for the installer', async () => {
  mockDownload = async (_url, onProgress) => {
    // At 5% a step these are steps 0, 2, 6, 6, 12 and 20. The 0 does not pass the starting step
    // and 31 repeats step 6, so four of the six events post.
    for (const written of [0, 10, 30, 31, 60, 100]) onProgress?.(written, 100);
    return { uri: 'file:///data/moriva/downloads/moriva-1.3.0.apk' };
  };
  await downloadPackage(URL);
  expect(bodies()).toEqual([
    ['APK_DOWNLOAD_PENDING', '下载中'],
    ['APK_DOWNLOAD_PENDING', '下载中 10%'],
    ['APK_DOWNLOAD_PENDING', '下载中 30%'],
    ['APK_DOWNLOAD_PENDING', '下载中 60%'],
    ['APK_DOWNLOAD_PENDING', '下载中 100%'],
    ['APK_DOWNLOAD_SUCCESS', '下载成功，点击安装'],
  ]);
  expect(mockPosted.every((request) => request.content.title === 'moriva-1.3.0.apk')).toBe(true);
  expect(mockPosted[0]!.content.autoDismiss).toBe(false);
  expect(mockDismissed).toEqual(['APK_DOWNLOAD_PENDING']);
  expect(mockPosted.at(-1)!.content.data).toEqual({
    localUri: 'file:///data/moriva/downloads/moriva-1.3.0.apk',
  });
});

test.each<[string, () => Promise<undefined>]>([
  ['fails', () => Promise.reject(new Error('network down'))],
  ['yields no file (storage refused)', () => Promise.resolve(undefined)],
])('a download that %s ends in the failure notice', async (_name, outcome) => {
  mockDownload = outcome;
  await downloadPackage(URL);
  expect(bodies()).toEqual([
    ['APK_DOWNLOAD_PENDING', '下载中'],
    ['APK_DOWNLOAD_FAILURE', '下载失败，请检查网络'],
  ]);
  expect(mockDismissed).toEqual(['APK_DOWNLOAD_PENDING']);
});

test('an address that is not http(s) is never followed', async () => {
  mockDownload = jest.fn();
  await downloadPackage('file:///sdcard/other.apk');
  expect(mockDownload).not.toHaveBeenCalled();
  expect(bodies()).toEqual([['APK_DOWNLOAD_FAILURE', '下载失败，请检查网络']]);
});

// 50 of 200 is 25%, an expected size of -1 gives no share at all, and 300 of 200 would be 150% but
// is capped at 100.
test.each<[number, number, string]>([
  [50, 200, '下载中 25%'],
  [10, -1, '下载中'],
  [300, 200, '下载中 100%'],
])('%p of %p bytes reads %p', (written, expected, text) => {
  expect(pendingBody(written, expected)).toBe(text);
});
