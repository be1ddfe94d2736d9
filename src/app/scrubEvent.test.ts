import { scrubBreadcrumb, scrubEvent } from './scrubEvent';

import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

const SECRETS = [
  'APP-ID-1',
  'APP-KEY-1',
  'SESSION-1',
  'ACCESS-1',
  'MAP-KEY-1',
  'PASS-1',
  'BEARER-1',
  'COOKIE-1',
  'USERINFO-1',
  'SIGN-1',
];

const LOGIN = 'https://lc.example/1.1/login';
const BACKUP = 'https://lc.example/1.1/classes/Backup?keyword=诗&page=2&session_token=SESSION-1';

/** The axios request config as an error's `toJSON` hands it over, after the client has normalised it. */
function requestConfig() {
  return {
    headers: {
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
      'X-LC-Id': 'APP-ID-1',
      'X-LC-Key': 'APP-KEY-1',
      'X-LC-Session': 'SESSION-1',
      Authorization: 'Bearer BEARER-1',
    },
    params: { page: 2, access_token: 'ACCESS-1' },
    method: 'post',
    url: '/login',
    baseURL: 'https://lc.example/1.1',
    data: '{"username":"me","password":"PASS-1"}',
    auth: { username: 'me', password: 'PASS-1' },
    xsrfCookieName: 'XSRF-TOKEN',
    timeout: 0,
    transformResponse: ['[Function: parseBody]'],
  };
}

/** An event as the client builds it for a failed cloud request, after its own normalisation. */
function axiosErrorEvent(): ErrorEvent {
  return {
    type: undefined,
    event_id: '0911c42b9b994b3aab751f54d43c7d92',
    level: 'error',
    platform: 'javascript',
    timestamp: 1798608445.277,
    release: 'moriva_rn@1.0.0',
    environment: 'production',
    message: `GET ${BACKUP} failed`,
    exception: {
      values: [
        {
          type: 'AxiosError',
          value: `Not an http(s) address: ftp://me:USERINFO-1@lc.example/x?key=MAP-KEY-1`,
          mechanism: { type: 'generic', handled: true },
          stacktrace: {
            frames: [
              { filename: 'app:///index.bundle', function: 'settle', lineno: 3074, colno: 12 },
            ],
          },
        },
      ],
    },
    request: {
      url: 'https://moriva.example/feed?token=ACCESS-1&tab=hot',
      headers: {
        'User-Agent': 'Mozilla/5.0',
        Referer: 'https://moriva.example/',
        Cookie: 'sid=COOKIE-1',
      },
      query_string: [
        ['tab', 'hot'],
        ['token', 'ACCESS-1'],
      ],
      cookies: { SESSDATA: 'COOKIE-1' },
    },
    breadcrumbs: [
      {
        timestamp: 1798608445.1,
        category: 'xhr',
        type: 'http',
        data: { method: 'GET', url: BACKUP, status_code: 401 },
      },
      {
        timestamp: 1798608445.2,
        category: 'fetch',
        type: 'http',
        data: { method: 'POST', url: LOGIN, status_code: 401 },
      },
      {
        timestamp: 1798608445.25,
        category: 'console',
        level: 'log',
        message: 'request headers {"X-LC-Key":"APP-KEY-1","page":"2"}',
        data: {
          arguments: ['request headers', { 'X-LC-Key': 'APP-KEY-1', page: '2' }],
          logger: 'console',
        },
      },
      {
        timestamp: 1798608445.26,
        category: 'navigation',
        data: { from: '/feed', to: '/detail?url=https%3A%2F%2Fh%2Fa' },
      },
    ],
    contexts: {
      trace: { trace_id: '06db1e4901c044e599cedecabd24c9ac', span_id: 'a4d902b77d453c10' },
      device: { family: 'Android', model: 'Pixel 8', simulator: false },
      AxiosError: {
        isAxiosError: true,
        code: 'ERR_BAD_REQUEST',
        status: 401,
        config: requestConfig(),
        request: {
          _header:
            'POST /1.1/login?access_token=ACCESS-1 HTTP/1.1\r\nContent-Type: application/json\r\nX-LC-Session: SESSION-1\r\nX-LC-Id: APP-ID-1\r\nX-LC-Key: APP-KEY-1\r\n\r\n',
          path: '/1.1/login?access_token=ACCESS-1',
          _currentUrl: `${LOGIN}?access_token=ACCESS-1`,
        },
        response: {
          status: 401,
          statusText: 'Unauthorized',
          data: { code: 211, error: '找不到用户' },
        },
      },
    },
    extra: {
      __serialized__: { config: requestConfig(), sign: 'SIGN-1', page: 2 },
      address: `${LOGIN}?sign=SIGN-1&page=2`,
    },
    tags: { route: 'feed', url: BACKUP },
  };
}

describe('scrubEvent', () => {
  test('no secret of a failed request is left anywhere in the event', () => {
    const sent = JSON.stringify(scrubEvent(axiosErrorEvent()));
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
  });

  test('secret values go where they stand, the rest stays as it was', () => {
    const event = scrubEvent(axiosErrorEvent());
    const [xhr, , console, navigation] = event.breadcrumbs!;
    expect(xhr).toEqual({
      timestamp: 1798608445.1,
      category: 'xhr',
      type: 'http',
      data: {
        method: 'GET',
        url: 'https://lc.example/1.1/classes/Backup?keyword=诗&page=2&session_token=***',
        status_code: 401,
      },
    });
    expect(console!.data!.arguments).toEqual(['request headers', { 'X-LC-Key': '***', page: '2' }]);
    expect(navigation).toEqual(axiosErrorEvent().breadcrumbs![3]);

    const error = event.exception!.values![0]!;
    expect(error.value).toBe('Not an http(s) address: ftp://***@lc.example/x?key=***');
    expect(error.stacktrace).toEqual(axiosErrorEvent().exception!.values![0]!.stacktrace);
    expect(event.message).toBe(
      'GET https://lc.example/1.1/classes/Backup?keyword=诗&page=2&session_token=*** failed',
    );

    expect(event.request).toEqual({
      url: 'https://moriva.example/feed?token=***&tab=hot',
      headers: { 'User-Agent': 'Mozilla/5.0', Referer: 'https://moriva.example/', Cookie: '***' },
      query_string: [
        ['tab', 'hot'],
        ['token', '***'],
      ],
      cookies: { SESSDATA: '***' },
    });

    const { config, response } = event.contexts!.AxiosError!;
    expect(config).toEqual({
      ...requestConfig(),
      headers: {
        Accept: 'application/json, text/plain, */*',
        'Content-Type': 'application/json',
        'X-LC-Id': '***',
        'X-LC-Key': '***',
        'X-LC-Session': '***',
        Authorization: '***',
      },
      params: { page: 2, access_token: '***' },
      data: '{"username":"me","password":"***"}',
      auth: { username: '***', password: '***' },
      xsrfCookieName: '***',
    });
    expect(response).toEqual(axiosErrorEvent().contexts!.AxiosError!.response);
    expect(event.contexts!.device).toEqual(axiosErrorEvent().contexts!.device);
    expect(event.extra).toEqual({
      __serialized__: { config, sign: '***', page: 2 },
      address: 'https://lc.example/1.1/login?sign=***&page=2',
    });
    expect(event.tags).toEqual({
      route: 'feed',
      url: 'https://lc.example/1.1/classes/Backup?keyword=诗&page=2&session_token=***',
    });
    expect(event.event_id).toBe(axiosErrorEvent().event_id);
    expect(event.release).toBe('moriva_rn@1.0.0');
  });

  test('leaves the event it is given unchanged', () => {
    const event = axiosErrorEvent();
    scrubEvent(event);
    expect(event).toEqual(axiosErrorEvent());
  });

  test('an event without any of the scrubbed parts passes as it is', () => {
    const event: ErrorEvent = { type: undefined, event_id: 'e1', level: 'error' };
    expect(scrubEvent(event)).toEqual(event);
  });
});

describe('scrubBreadcrumb', () => {
  test('an address breadcrumb as the client records it, before it is normalised', () => {
    const cyclic: Record<string, unknown> = { token: 'ACCESS-1', page: 1 };
    cyclic.self = cyclic;
    const breadcrumb: Breadcrumb = {
      category: 'xhr',
      type: 'http',
      data: { method: 'GET', url: BACKUP, status_code: 200, extra: cyclic },
    };
    const scrubbed = scrubBreadcrumb(breadcrumb);
    expect(scrubbed.data!.url).toBe(
      'https://lc.example/1.1/classes/Backup?keyword=诗&page=2&session_token=***',
    );
    const extra = scrubbed.data!.extra as Record<string, unknown>;
    expect(extra.token).toBe('***');
    expect(extra.page).toBe(1);
    expect(JSON.stringify(scrubbed)).not.toContain('ACCESS-1');
  });

  test('a console message', () => {
    expect(
      scrubBreadcrumb({ category: 'console', message: 'sign-in with password=PASS-1 failed' }),
    ).toEqual({ category: 'console', message: 'sign-in with password=*** failed' });
  });
});
