/*
 * Runs the device operations against mocked platform calls and checks what reaches the platform,
 * what the user is told and what the caller gets back. Before each test, storage and notification
 * permissions are set to granted and snackbar messages are collected in `shown`, so a test
 * overrides just the answer it is about. The cases also fix where failures go: saving a picture,
 * notifying, opening a link and copying end in a message, while downloadResumbleAsync and
 * getCurrentPositionAsync let platform failures reject to the caller.
 */
import * as Clipboard from 'expo-clipboard';
import { File } from 'expo-file-system';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { copyToClipboard } from './clipboard';
import { downloadResumbleAsync } from './download';
import { openInBrowser } from './linking';
import { getCurrentPositionAsync } from './location';
import { saveImageToGalleryAsync } from './mediaLibrary';
import { scheduleNotificationAsync } from './notifications';
import { getSecureItem, setSecureItem } from './secureStore';
import { setSnackbarPresenter, type SnackbarFields } from './snackbar';

// The namespace exports of these two cannot be spied on, so the platform modules are replaced whole.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));
// Accuracy has to be part of the replacement, because the location test reads
// Location.Accuracy.Highest from it.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The permission flow decides on `granted` and `canAskAgain`; the other two fields fill out the
 * platform's answer.
 */
type Answer = { granted: boolean; canAskAgain: boolean; status: string; expires: 'never' };
const GRANTED: Answer = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
/**
 * Not granted yet, but the app may ask: as the current answer this leads to a request.
 */
const ASKABLE: Answer = {
  granted: false,
  canAskAgain: true,
  status: 'undetermined',
  expires: 'never',
};
/**
 * With `canAskAgain` false, ensurePermission returns false without calling the request function.
 */
const BLOCKED: Answer = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' };
const DENIED: Answer = { granted: false, canAskAgain: true, status: 'denied', expires: 'never' };

/**
 * jest.mocked changes the types alone; it replaces nothing, so the functions must already be
 * mocks.
 */
const media = jest.mocked(MediaLibrary);
const notifications = jest.mocked(Notifications);
const location = jest.mocked(Location);

let shown: (SnackbarFields & { content: string })[];
/**
 * Reads `shown` at the time of the call, since beforeEach puts a new array there for each test.
 */
const texts = () => shown.map((item) => item.content);

beforeEach(() => {
  // Clears recorded calls on all mocks, including those missing from the list below, so the call
  // counts start at zero.
  jest.clearAllMocks();
  // mockReset also drops once-answers a test did not use up.
  for (const fn of [
    media.getPermissionsAsync,
    media.requestPermissionsAsync,
    media.Asset.create,
    notifications.getPermissionsAsync,
    notifications.requestPermissionsAsync,
    notifications.scheduleNotificationAsync,
    location.getForegroundPermissionsAsync,
    location.requestForegroundPermissionsAsync,
    location.getCurrentPositionAsync,
  ]) {
    fn.mockReset();
  }
  shown = [];
  // Takes the place of the shell's presenter; without one, showSnackbar would just write a debug
  // line and `shown` would stay empty.
  setSnackbarPresenter((options) => shown.push(options));
  // These defaults must follow the resets, which would otherwise remove them. Location gets none,
  // so its tests supply their own answers.
  media.getPermissionsAsync.mockResolvedValue(GRANTED as never);
  media.requestPermissionsAsync.mockResolvedValue(GRANTED as never);
  notifications.getPermissionsAsync.mockResolvedValue(GRANTED as never);
  notifications.requestPermissionsAsync.mockResolvedValue(GRANTED as never);
  // Echoes the identifier as the platform does, so a test can tell that the operation passes the
  // platform's result back.
  notifications.scheduleNotificationAsync.mockImplementation(
    async (request) => request.identifier ?? 'generated',
  );
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

afterEach(() => {
  // Puts back the real functions behind the spies on File, Linking, Clipboard and SecureStore, so
  // one test's behaviour does not leak into the next.
  jest.restoreAllMocks();
  setSnackbarPresenter(null);
});

/**
 * Makes the download complete with a file at `uri`, or with null when `uri` is null. The spy is
 * returned so that a test can inspect the calls.
 */
function downloadsTo(uri: string | null) {
  return jest
    .spyOn(File, 'downloadFileAsync')
    .mockImplementation(async () => (uri === null ? null : { uri }) as unknown as File);
}

describe('permission flow', () => {
  // The first answer is the current permission and the second, if present, the reply to the
  // request; `proceeds` says whether the download may start.
  test.each([
    ['granted at once', [GRANTED], true],
    ['asked again and granted', [ASKABLE, GRANTED], true],
    ['asked again and refused', [ASKABLE, DENIED], false],
    ['refused without asking when it may not ask again', [BLOCKED], false],
  ])('storage permission %s', async (_name, answers, proceeds) => {
    media.getPermissionsAsync.mockResolvedValueOnce(answers[0] as never);
    // When there is no second answer the request would still be granted by default, so asking
    // wrongly would start the download and fail the test.
    if (answers[1]) media.requestPermissionsAsync.mockResolvedValueOnce(answers[1] as never);
    const download = downloadsTo('file:///mock/document/downloads/a.jpg');
    await saveImageToGalleryAsync('https://img.example.com/a.jpg');
    // One answer means no request, two mean one: [ASKABLE, DENIED] gives 2 - 1 = 1, [BLOCKED]
    // gives 1 - 1 = 0.
    expect(media.requestPermissionsAsync).toHaveBeenCalledTimes(answers.length - 1);
    expect(download).toHaveBeenCalledTimes(proceeds ? 1 : 0);
    if (!proceeds) expect(texts()).toEqual(['无存储权限，请去设置中开启']);
  });

  test.each([
    [
      'storage',
      () => saveImageToGalleryAsync('https://img.example.com/a.jpg'),
      '无存储权限，请去设置中开启',
    ],
    [
      'notifications',
      () => scheduleNotificationAsync({ identifier: 'X', content: { title: 't', body: 'b' } }),
      '无通知权限，请去设置中开启',
    ],
  ])(
    'a refused %s permission offers "去开启", which opens the app settings',
    async (_name, run, message) => {
      // Both permissions are blocked whichever case runs; the answer a case leaves unused is
      // dropped by mockReset before the next test.
      media.getPermissionsAsync.mockResolvedValueOnce(BLOCKED as never);
      notifications.getPermissionsAsync.mockResolvedValueOnce(BLOCKED as never);
      // A refusal is reported to the user, not thrown, so callers need no error handling for it.
      await expect(run()).resolves.toBeUndefined();
      expect(shown).toHaveLength(1);
      expect(shown[0]).toMatchObject({ content: message, label: '去开启' });
      // Showing the message must not leave the app by itself; the settings open when the button is
      // pressed.
      expect(Linking.openSettings).not.toHaveBeenCalled();
      shown[0]!.onPress?.();
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    },
  );
});

describe('saveImageToGalleryAsync', () => {
  // The query is there on purpose: it has to survive as part of the file name.
  const url = 'https://img.example.com/pins/picture.jpg?w=200';

  test('downloads under the name with its query text, adds it to the gallery, tells and notifies', async () => {
    // A bare "?" in a file address would start a query, so the name's "?" appears as %3F here,
    // while the notification body below keeps the readable name.
    const localUri = 'file:///mock/document/downloads/picture.jpg%3Fw=200';
    const download = downloadsTo(localUri);
    await saveImageToGalleryAsync(url);

    const [address, destination, options] = download.mock.calls[0]!;
    expect(address).toBe(url);
    expect((destination as unknown as { uri: string }).uri).toMatch(
      /\/downloads\/picture\.jpg%3Fw=200$/,
    );
    // With `idempotent`, an existing file at the destination is overwritten, so saving the same
    // picture twice does not fail.
    expect(options).toEqual({ idempotent: true });
    // The gallery gets the address the download completed with, not the one that was requested.
    expect(media.Asset.create).toHaveBeenCalledWith(localUri);
    expect(texts()).toEqual(['已保存至图库']);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'IMAGE_DOWNLOAD_SUCCESS',
      content: {
        title: '已保存至图库',
        body: 'picture.jpg?w=200',
        sound: false,
        autoDismiss: true,
        vibrate: [0],
        data: { localUri },
      },
      trigger: null,
    });
  });

  // Each arrangement is a function because the spies must be set up inside the test, after
  // beforeEach, and not while the table is built.
  test.each([
    ['the download gives no local file', () => downloadsTo(null)],
    [
      'the download fails',
      () => jest.spyOn(File, 'downloadFileAsync').mockRejectedValue(new Error('HTTP 404')),
    ],
    [
      'the gallery refuses the file',
      () => {
        // The download succeeds here, so the failure comes from the later gallery step.
        media.Asset.create.mockRejectedValueOnce(new Error('not a picture'));
        return downloadsTo('file:///mock/document/downloads/picture.jpg');
      },
    ],
  ])('shows "保存失败" and does not notify when %s', async (_name, arrange) => {
    arrange();
    // The three failures look alike from outside: the promise resolves, one message appears and no
    // success notification goes out.
    await expect(saveImageToGalleryAsync(url)).resolves.toBeUndefined();
    expect(texts()).toEqual(['保存失败']);
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('a refused notification permission after saving never turns the saved picture into a failure', async () => {
    downloadsTo('file:///mock/document/downloads/picture.jpg');
    // Storage stays granted, so the refusal strikes after the picture is in the gallery. Both
    // messages are expected in that order, with no "保存失败" among them.
    notifications.getPermissionsAsync.mockResolvedValueOnce(BLOCKED as never);
    await saveImageToGalleryAsync(url);
    expect(texts()).toEqual(['已保存至图库', '无通知权限，请去设置中开启']);
  });
});

describe('downloadResumbleAsync', () => {
  test('relays progress and completes with the local file', async () => {
    const progress: [number, number][] = [];
    const create = jest
      .spyOn(File, 'createDownloadTask')
      .mockImplementation((_url, _destination, options) => {
        // The task reports progress twice before completing, 10 of 30 bytes and then 30 of 30; the
        // caller should receive these as two plain numbers, not as the platform's object.
        return {
          downloadAsync: async () => {
            options?.onProgress?.({ bytesWritten: 10, totalBytes: 30 });
            options?.onProgress?.({ bytesWritten: 30, totalBytes: 30 });
            return { uri: 'file:///mock/document/downloads/moriva.apk' };
          },
        } as never;
      });
    const result = await downloadResumbleAsync(
      'https://example.com/release/moriva.apk',
      (written, expected) => progress.push([written, expected]),
    );
    expect(result).toEqual({ uri: 'file:///mock/document/downloads/moriva.apk' });
    expect(progress).toEqual([
      [10, 30],
      [30, 30],
    ]);
    // The destination's name comes from the last part of the address.
    expect((create.mock.calls[0]![1] as unknown as { uri: string }).uri).toMatch(
      /\/downloads\/moriva\.apk$/,
    );
  });

  test('completes with nothing on refusal, and download failures reach the caller', async () => {
    // No behaviour is given to the spy yet, because the refused call must never get as far as
    // creating a task.
    const create = jest.spyOn(File, 'createDownloadTask');
    media.getPermissionsAsync.mockResolvedValueOnce(BLOCKED as never);
    await expect(downloadResumbleAsync('https://example.com/a.apk')).resolves.toBeUndefined();
    expect(create).not.toHaveBeenCalled();
    expect(texts()).toEqual(['无存储权限，请去设置中开启']);

    // The blocked answer was used up by the first call, so this one is granted by default and
    // reaches the failing task.
    create.mockReturnValue({
      downloadAsync: () => Promise.reject(new Error('connection reset')),
    } as never);
    await expect(downloadResumbleAsync('https://example.com/a.apk')).rejects.toThrow(
      'connection reset',
    );
  });
});

describe('scheduleNotificationAsync', () => {
  // Leaves out `trigger`; the test below expects it to be filled in as null, which the platform
  // takes as "show now".
  const request = {
    identifier: 'COLLECTION_ITEM_UPDATED',
    content: { title: '收藏更新', body: '新章节', data: { url: 'https://a' } },
  };

  test('hands the request to the platform at once and completes with its identifier', async () => {
    await expect(scheduleNotificationAsync(request)).resolves.toBe('COLLECTION_ITEM_UPDATED');
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      ...request,
      trigger: null,
    });
    // Success is silent: the snackbar is kept for refusals and failures.
    expect(shown).toEqual([]);
  });

  test('a platform failure shows one message and completes with nothing', async () => {
    notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('unavailable'));
    await expect(scheduleNotificationAsync(request)).resolves.toBeUndefined();
    expect(texts()).toEqual(['通知发送失败']);
  });
});

describe('getCurrentPositionAsync', () => {
  const position = { timestamp: 1, coords: { latitude: 39.9, longitude: 116.4 } };

  // The columns are the current permission, the reply if the app asks, and the expected result.
  test.each([
    ['granted', GRANTED, undefined, position],
    ['granted when asked', ASKABLE, GRANTED, position],
    ['refused', BLOCKED, undefined, undefined],
  ])('%s', async (_name, current, asked, expected) => {
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(current as never);
    if (asked) location.requestForegroundPermissionsAsync.mockResolvedValueOnce(asked as never);
    // Queued for the refused case too, so a result of undefined there shows that the position was
    // withheld and not merely unavailable.
    location.getCurrentPositionAsync.mockResolvedValueOnce(position as never);
    await expect(getCurrentPositionAsync()).resolves.toEqual(expected);
    if (expected)
      expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
        accuracy: Location.Accuracy.Highest,
      });
    // Unlike storage and notifications, a refused location shows no message; the caller learns of
    // it from the undefined result.
    expect(shown).toEqual([]);
  });

  test('a position failure reaches the caller', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(GRANTED as never);
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'));
    await expect(getCurrentPositionAsync()).rejects.toThrow('no fix');
  });
});

describe('openInBrowser', () => {
  // After the address come whether the system says it can open it, whether it should be opened,
  // and the expected messages. The intent and script rows have `canOpen` true, so their refusal
  // must come from the app's own check of the scheme.
  test.each([
    ['an empty address does nothing', '', true, false, []],
    ['a web address an app can open', 'https://www.douban.com/', true, true, []],
    ['a magnet address', 'magnet:?xt=urn:btih:abc', true, true, []],
    ['an address no app can open', 'https://example.com/x', false, false, ['打开链接失败']],
    [
      'a scheme other apps must not be handed',
      'intent://x#Intent;end',
      true,
      false,
      ['打开链接失败'],
    ],
    ['script', 'javascript:alert(1)', true, false, ['打开链接失败']],
  ])('%s', async (_name, url, canOpen, opens, messages) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openInBrowser(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The address must be handed over unchanged.
    if (opens) expect(open).toHaveBeenCalledWith(url);
    expect(texts()).toEqual(messages);
  });

  test('a failure to open shows "打开链接失败"', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    await openInBrowser('https://example.com');
    expect(texts()).toEqual(['打开链接失败']);
  });
});

describe('copyToClipboard', () => {
  // The platform can signal failure in two ways, by resolving to false or by rejecting; both must
  // end in the same message.
  test.each([
    ['copied', () => Promise.resolve(true), '已复制到剪切板'],
    ['refused by the platform', () => Promise.resolve(false), '复制到剪切板失败'],
    ['failing', () => Promise.reject(new Error('denied')), '复制到剪切板失败'],
  ])('%s', async (_name, answer, message) => {
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(answer);
    await copyToClipboard('磁力链接');
    expect(set).toHaveBeenCalledWith('磁力链接');
    expect(texts()).toEqual([message]);
  });
});

describe('secure storage', () => {
  test('goes to the platform credential store, with plain keys only', async () => {
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('token-1');
    await setSecureItem('leanCloud.sessionToken', 'token-1');
    expect(set).toHaveBeenCalledWith('leanCloud.sessionToken', 'token-1');
    await expect(getSecureItem('leanCloud.sessionToken')).resolves.toBe('token-1');
    // The "/" makes this key invalid: checkSecureKey accepts letters, digits, "_", "." and "-".
    // Its error surfaces as a rejection because the store methods are async.
    await expect(setSecureItem('SETTING/USER_INFO', 'x')).rejects.toThrow(
      'Invalid secure storage key',
    );
  });
});
