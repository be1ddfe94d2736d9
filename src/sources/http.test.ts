/*
 * Drives both HTTP clients against a local sandbox server and checks what arrives there, what the
 * debug log holds and what the exception reporter receives. Most requests go to an echo page, so
 * headers are judged from the server's side. Failures arranged on the sandbox are matched by
 * address and cleared in a `finally`, because they live outside the test process. The reporter and
 * the settings are module state, so the hooks install a fresh `reported` list before each test and
 * reset both afterwards.
 */
import { AxiosError } from 'axios';

import { configure, resetConfiguration } from '@/config';
import { getDebugLog, setExceptionReporter } from '@/diagnostics';

import { sandboxClient, sandboxOrigin } from '../../sandbox/client';

import { DESKTOP_USER_AGENT, http, leanCloudHttp, REQUEST_TIMEOUT_MESSAGE } from './http';

const base = `${sandboxOrigin()}/engineTest`;
const sandbox = sandboxClient();

interface Echo {
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
}

let reported: unknown[] = [];
beforeEach(() => {
  reported = [];
  setExceptionReporter((error) => reported.push(error));
});
afterEach(() => {
  setExceptionReporter(() => {});
  resetConfiguration();
});

describe('http', () => {
  test('sends the desktop User-Agent and a request’s own headers', async () => {
    const { data } = await http.get<Echo>(`${base}/echo?x=1`, {
      headers: { Referer: 'https://r.example/' },
    });
    expect(data.headers['user-agent']).toBe(DESKTOP_USER_AGENT);
    expect(data.headers.referer).toBe('https://r.example/');
    expect(reported).toEqual([]);
  });

  test('writes the address to the debug log with secrets redacted', async () => {
    // The city value is matched loosely below, so the test does not depend on whether the log
    // shows it percent-encoded.
    await http.get(`${base}/echo?city=北京&key=MAP-KEY-123&access_token=tk`);
    const logged = getDebugLog().map((entry) => entry.message);
    const line = logged.find((message) => message.includes('/engineTest/echo?city='));
    expect(line).toMatch(
      /^GET http:\/\/.+\/engineTest\/echo\?city=.+&key=\*\*\*&access_token=\*\*\*$/,
    );
    // Searches the whole log, not just the matched line, so a secret written by another entry
    // fails too.
    expect(logged.join('\n')).not.toMatch(/MAP-KEY-123|=tk\b/);
  });

  test.each([
    ['JSON with escaped slashes and numbers as texts, parsed', '/list.json', 'object'],
    ['an HTML page, as text', '/list', 'string'],
  ])('%s', async (_name, path, kind) => {
    const { data } = await http.get<unknown>(`${base}${path}`);
    expect(typeof data).toBe(kind);
    if (kind === 'object') {
      const { data: list } = data as { data: { cover: string; views: string }[] };
      expect(list[0]?.cover).toMatch(/^\/\/127\.0\.0\.1:\d+\/media\/cover1\.jpg$/);
      // The number stays the text "12345": parsing the body must not convert values.
      expect(list[0]?.views).toBe('12345');
    }
  });

  // The header case has to win over a meta tag naming another charset, and the GB18030 title
  // starts with a character beyond the reach of GBK. The expected `&nbsp;` shows that decoding
  // leaves entities as written.
  test.each([
    ['GBK by meta charset', '/gbk-meta', '斗罗大陆'],
    ['GB2312 by http-equiv meta', '/gb2312-http-equiv', '凡人修仙传'],
    ['GBK by Content-Type over a wrong meta', '/gbk-header', '诡秘之主'],
    ['GB18030 by Content-Type', '/gb18030-header', '𠀀字之书'],
    ['UTF-8', '/utf8', '雪中悍刀行'],
  ])('decodes %s', async (_name, path, title) => {
    const { data } = await http.get<string>(`${base}${path}`);
    expect(data).toContain(`<h1>${title}</h1>`);
    expect(data).toContain('第一章&nbsp;天下');
  });

  test('a failed request is reported once and handed on unchanged', async () => {
    // The query makes the match particular to this test, so echo requests of other tests are not
    // failed.
    const match = '/engineTest/echo?fail=500';
    await sandbox.fail({ match, mode: 'status500' });
    try {
      const failure = await http.get(`${base}/echo?fail=500`).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(AxiosError);
      expect((failure as AxiosError).response?.status).toBe(500);
      expect(reported).toEqual([failure]);
    } finally {
      await sandbox.clearFailures(match);
    }
  });

  test('an address that is not http(s) fails without a request and is reported', async () => {
    await expect(http.get('')).rejects.toThrow(/Not an http\(s\) address/);
    await expect(http.get('/engineTest/echo')).rejects.toThrow(/Not an http\(s\) address/);
    // `begin` throws inside the request interceptor, yet the rejection still passes through
    // `fail`, which is why each refused address is reported.
    expect(reported).toHaveLength(2);
  });

  test('a request still open after 10 s is cancelled with "Request timeout"', async () => {
    const match = '/engineTest/slow?case=timeout';
    await sandbox.fail({ match, mode: 'slow' });
    const started = Date.now();
    try {
      const failure = await http.get(`${base}/slow?case=timeout`).then(
        () => undefined,
        (error: unknown) => error,
      );
      // The timer aborts the request's own controller, and `fail` swaps the resulting cancellation
      // for one with the time-out message before reporting it.
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(REQUEST_TIMEOUT_MESSAGE);
      expect(reported).toEqual([failure]);
      // Allows 100 ms below the 10 s limit for timer and clock rounding; the 20 s test limit
      // leaves room for the wait.
      expect(Date.now() - started).toBeGreaterThanOrEqual(9900);
    } finally {
      await sandbox.clearFailures(match);
    }
  }, 20000);

  test('a caller’s own cancellation is not called a time-out', async () => {
    const controller = new AbortController();
    const request = http.get(`${base}/echo?case=abort`, { signal: controller.signal });
    // Aborts before the asynchronous request interceptors have run, so `begin` meets an already
    // aborted signal. `timedOut` stays false and the cancellation keeps its own message.
    controller.abort();
    const failure = await request.then(
      () => undefined,
      (error: unknown) => error as Error,
    );
    expect(failure?.message).not.toBe(REQUEST_TIMEOUT_MESSAGE);
    expect(reported).toHaveLength(1);
  });
});

describe('leanCloudHttp', () => {
  test('reads the backend base and credentials from the settings at request time', async () => {
    configure({
      hosts: { leanCloud: base },
      leanCloudAppId: 'app-id-1',
      leanCloudAppKey: 'app-key-1',
    });
    const first = await leanCloudHttp.get<Echo>('/echo');
    expect(first.data.path).toBe('/echo');
    expect(first.data.headers['x-lc-id']).toBe('app-id-1');
    expect(first.data.headers['x-lc-key']).toBe('app-key-1');

    // Only the credentials change here; the same client must pick them up without being rebuilt.
    configure({ leanCloudAppId: 'app-id-2', leanCloudAppKey: 'app-key-2' });
    const second = await leanCloudHttp.get<Echo>('/echo?n=2');
    expect(second.data.headers['x-lc-id']).toBe('app-id-2');
    expect(second.data.headers['x-lc-key']).toBe('app-key-2');
    // The log line is made of method and address, so credentials sent as headers must not show up
    // in it.
    expect(getDebugLog().some((entry) => entry.message.includes('app-key'))).toBe(false);
  });

  test('without a configured backend base it fails instead of calling another host', async () => {
    configure({ hosts: { leanCloud: '' } });
    await expect(leanCloudHttp.get('/users/me')).rejects.toThrow(/Not an http\(s\) address/);
    expect(reported).toHaveLength(1);
  });
});

describe('in a browser', () => {
  // `inBrowser` tests only whether `document` exists, at each request, so an empty object is
  // enough. Left behind, it would switch later tests to browser behaviour.
  const globals = globalThis as { document?: unknown };

  afterEach(() => {
    delete globals.document;
  });

  test('no User-Agent or Referer is set, since browsers refuse them', async () => {
    globals.document = {};
    const { data } = await http.get<Echo>(`${base}/echo?case=browser`, {
      headers: { Referer: 'https://m.douban.com', 'x-api-version': '3.0.76' },
    });
    // Compared with the desktop value rather than undefined, since axios on Node sends a
    // User-Agent of its own.
    expect(data.headers['user-agent']).not.toBe(DESKTOP_USER_AGENT);
    expect(data.headers.referer).toBeUndefined();
    expect(data.headers['x-api-version']).toBe('3.0.76');
  });

  test('a request may still name its own User-Agent elsewhere', async () => {
    const { data } = await http.get<Echo>(`${base}/echo?case=own-agent`, {
      headers: { 'User-Agent': 'Mobile/1.0' },
    });
    // The default is set with the rewrite flag false, so a value the caller gave is kept.
    expect(data.headers['user-agent']).toBe('Mobile/1.0');
  });
});
