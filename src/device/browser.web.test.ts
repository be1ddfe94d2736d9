// The browser variants, run against stand-ins for the browser facilities they call; downloads go to the
// sandbox over real HTTP.
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';

import { settings } from '@/config';

import { copyToClipboard } from './clipboard/index.web';
import { downloadResumbleAsync } from './download/index.web';
import { openInBrowser } from './linking/index.web';
import { saveImageToGalleryAsync } from './mediaLibrary/index.web';
import { scheduleNotificationAsync } from './notifications/index.web';
import { setSnackbarPresenter } from './snackbar';

/**
 * Snackbar texts in the order shown, refilled for each test through the presenter set below.
 */
let shown: string[];
/**
 * Original descriptors of the globals a test replaced; undefined records that the global did not
 * exist.
 */
const saved = new Map<string, PropertyDescriptor | undefined>();

function setGlobal(name: string, value: unknown) {
  // Only the first replacement is recorded, so setting a name twice in one test still restores the
  // original and not the earlier fake.
  if (!saved.has(name)) saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
  // Defining the property also replaces globals that are getters, where plain assignment might not
  // take. It stays configurable so the cleanup can redefine or delete it.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

beforeEach(() => {
  shown = [];
  setSnackbarPresenter(({ content }) => shown.push(content));
});

afterEach(() => {
  for (const [name, descriptor] of saved) {
    // A global that did not exist before is deleted, so that checks for its presence behave as
    // they did before the test.
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
  saved.clear();
  setSnackbarPresenter(null);
});

describe('openInBrowser in a browser', () => {
  // The columns after the address are what window.open returns, whether it should be called at
  // all, and the messages expected.
  test.each([
    ['an opened window', 'https://www.zhihu.com/', { opener: 'app' }, true, []],
    ['a blocked window', 'https://www.zhihu.com/', null, true, ['打开链接失败']],
    ['a refused scheme', 'javascript:alert(1)', { opener: 'app' }, false, ['打开链接失败']],
  ])('%s', async (_name, url, answer, called, messages) => {
    const open = jest.fn(() => answer);
    setGlobal('window', { open });
    await openInBrowser(url);
    expect(open).toHaveBeenCalledTimes(called ? 1 : 0);
    // An opened window must lose its opener, which cuts its way back to the app's page. For the
    // refused scheme the fake stays untouched, so its opener is still 'app'.
    if (answer) expect(answer.opener).toBe(called ? null : 'app');
    expect(shown).toEqual(messages);
  });
});

describe('copyToClipboard in a browser', () => {
  test.each([
    ['copied', { writeText: () => Promise.resolve() }, '已复制到剪切板'],
    [
      'refused',
      { writeText: () => Promise.reject(new Error('NotAllowedError')) },
      '复制到剪切板失败',
    ],
    ['no clipboard on an insecure page', undefined, '当前浏览器不支持复制到剪切板'],
  ])('%s', async (_name, clipboard, message) => {
    // An undefined clipboard imitates a page where the browser does not expose it.
    setGlobal('navigator', { clipboard });
    await copyToClipboard('链接');
    expect(shown).toEqual([message]);
  });
});

describe('scheduleNotificationAsync in a browser', () => {
  const request = {
    identifier: 'APK_DOWNLOAD_SUCCESS',
    content: { title: '下载完成', body: 'moriva.apk' },
  };

  // The first argument is the permission already held, the second what the user answers when
  // asked; left out, the answer repeats the held permission.
  function fakeNotification(
    permission: NotificationPermission,
    answer: NotificationPermission = permission,
  ) {
    const created: { title: string; options: NotificationOptions }[] = [];
    // Stands in for the browser's constructor, where creating an object is what shows the
    // notification, so recording constructor calls tells what was shown.
    class FakeNotification {
      static permission = permission;
      static requestPermission = jest.fn(async () => answer);
      onclick: (() => void) | null = null;
      constructor(title: string, options: NotificationOptions) {
        created.push({ title, options });
      }
      close() {}
    }
    setGlobal('Notification', FakeNotification);
    return { created, FakeNotification };
  }

  // A granted request resolves to its own identifier, a refused one to undefined plus a message.
  // The identifier must also arrive as the tag.
  test.each([
    ['granted', 'granted', 'granted', 'APK_DOWNLOAD_SUCCESS', []],
    ['granted when asked', 'default', 'granted', 'APK_DOWNLOAD_SUCCESS', []],
    ['refused when asked', 'default', 'denied', undefined, ['无通知权限，请在浏览器设置中开启']],
    ['refused before', 'denied', 'denied', undefined, ['无通知权限，请在浏览器设置中开启']],
  ] as const)('%s', async (_name, permission, answer, result, messages) => {
    const { created } = fakeNotification(permission, answer);
    await expect(scheduleNotificationAsync(request)).resolves.toBe(result);
    expect(shown).toEqual(messages);
    // On refusal the list must be empty: a message alone is not enough if a notification was
    // created as well.
    expect(created).toEqual(
      result
        ? [
            {
              title: '下载完成',
              options: expect.objectContaining({ body: 'moriva.apk', tag: 'APK_DOWNLOAD_SUCCESS' }),
            },
          ]
        : [],
    );
  });

  test('a browser without notifications says so instead of pretending', async () => {
    setGlobal('Notification', undefined);
    await expect(scheduleNotificationAsync(request)).resolves.toBeUndefined();
    expect(shown).toEqual(['当前浏览器不支持通知']);
  });
});

/** The browser's fetch over node:http (the test runtime replaces fetch with a stub), streaming the body. */
function httpFetch(url: string) {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      // Chunks are passed on as they arrive, so the code under test can report progress while
      // reading.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          response.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
          response.on('end', () => controller.close());
          response.on('error', (error) => controller.error(error));
        },
      });
      const status = response.statusCode ?? 0;
      // As with the real fetch, an HTTP error status still resolves, with ok false; only a failed
      // connection rejects.
      resolve({
        ok: status >= 200 && status < 300,
        status,
        headers: {
          // Node stores header names in lower case, so the lookup lowers the name first; a missing
          // header gives null, as in a browser.
          get: (name: string) =>
            (response.headers[name.toLowerCase()] as string | undefined) ?? null,
        },
        body,
        // The test runtime's Blob needs a native module, so the picture's bytes stand in for it.
        blob: async () => {
          // Reads the same stream that body exposes, so a response can be consumed one way or the
          // other, not both.
          const reader = body.getReader();
          const parts: Uint8Array[] = [];
          for (let next = await reader.read(); !next.done; next = await reader.read())
            parts.push(next.value);
          return Buffer.concat(parts);
        },
      });
    }).on('error', reject);
  });
}

describe('downloadResumbleAsync in a browser', () => {
  // Only scheme, host and port are kept, since the tests add their own paths.
  const origin = new URL(settings.hosts.staticFiles).origin;
  beforeEach(() => setGlobal('fetch', httpFetch));

  test('fetches with progress and completes with an address of the downloaded file', async () => {
    // A fixed address replaces the real object URL, so the result can be compared exactly.
    const objectUrl = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://app/1');
    const progress: [number, number][] = [];
    const result = await downloadResumbleAsync(`${origin}/media/cover1.jpg`, (written, expected) =>
      progress.push([written, expected]),
    );
    expect(result).toEqual({ uri: 'blob:http://app/1' });
    expect(objectUrl).toHaveBeenCalledTimes(1);
    expect(progress.length).toBeGreaterThan(0);
    // The last report must equal the file's size on disk, which proves that the counts add up over
    // the chunks. The expected total may be that size or -1.
    const [written, expected] = progress.at(-1)!;
    const size = readFileSync(join(__dirname, '../../sandbox/media/cover1.jpg')).byteLength;
    expect(written).toBe(size);
    expect([size, -1]).toContain(expected);
    objectUrl.mockRestore();
  });

  test('an HTTP failure reaches the caller', async () => {
    await expect(downloadResumbleAsync(`${origin}/media/no-such-file.apk`)).rejects.toThrow(
      'HTTP 404',
    );
  });
});

describe('saveImageToGalleryAsync in a browser', () => {
  const origin = new URL(settings.hosts.staticFiles).origin;

  // Offers just enough of a document to create a link and click it. The returned array is live:
  // links created later show up in it.
  function fakeDocument() {
    const links: { href: string; download: string; click: jest.Mock; remove: jest.Mock }[] = [];
    setGlobal('document', {
      createElement: () => {
        const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    });
    return links;
  }

  test('hands the fetched picture to the browser as a download under its file name', async () => {
    setGlobal('fetch', httpFetch);
    const links = fakeDocument();
    const objectUrl = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://app/2');
    // Lets the fake clock move along with real time, so the HTTP request still completes, while
    // timers left over from the save can be dropped at the end.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await saveImageToGalleryAsync(`${origin}/media/cover2.jpg?w=100`);
      // The bytes handed to createObjectURL are compared with the file, which works because the
      // fake blob is a Buffer.
      const picture = objectUrl.mock.calls[0]![0] as unknown as Buffer;
      expect(picture.equals(readFileSync(join(__dirname, '../../sandbox/media/cover2.jpg')))).toBe(
        true,
      );
      expect(links).toHaveLength(1);
      // The name is what follows the last slash, query included: /media/cover2.jpg?w=100 gives
      // cover2.jpg?w=100.
      expect(links[0]).toMatchObject({ href: 'blob:http://app/2', download: 'cover2.jpg?w=100' });
      expect(links[0]!.click).toHaveBeenCalledTimes(1);
      expect(shown).toEqual(['图片已下载']);
    } finally {
      // Pending fake timers are cleared before the real ones return, so none can run after the
      // test.
      jest.clearAllTimers();
      jest.useRealTimers();
      objectUrl.mockRestore();
    }
  });

  test('a picture that cannot be fetched shows "保存失败" and starts no download', async () => {
    setGlobal('fetch', httpFetch);
    const links = fakeDocument();
    await saveImageToGalleryAsync(`${origin}/media/missing.jpg`);
    // The 404 has to be noticed before a link is created, or the error page would be saved as a
    // picture.
    expect(links).toEqual([]);
    expect(shown).toEqual(['保存失败']);
  });
});
