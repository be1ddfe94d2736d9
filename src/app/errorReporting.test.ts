/*
 * Checks when error reporting starts, which options it passes on, and that secrets are masked
 * before an event is sent. Each case loads the modules afresh and hands startErrorReporting a fake
 * client that records its calls. The masking case goes further: it feeds the hooks given to the
 * fake into a real browser client, whose transport collects events instead of sending them.
 */
import { BrowserClient, createTransport, extraErrorDataIntegration, Scope } from '@sentry/browser';

import { APP_VERSION } from '@/device/constants';

import type * as Reporting from './errorReporting';
import type * as Config from '@/config';
import type * as Capture from '@/diagnostics';
import type * as Http from '@/sources/http';
import type { ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

function fakeSentry() {
  return {
    init: jest.fn((_options: ReactNativeOptions) => undefined),
    captureException: jest.fn((_error: unknown) => ''),
  };
}

const DSN = 'https://0123456789abcdef0123456789abcdef@errors.example/1';

// The client starts once per run, so each case loads its own copy of the modules involved.
function fresh(sentryDsn: string, settings: Config.SettingsOverride = {}) {
  let modules:
    | {
        reporting: typeof Reporting;
        capture: typeof Capture;
        http: typeof Http;
      }
    | undefined;
  // All requires in this callback share one private module registry, so the reporter that
  // startErrorReporting registers is the one this copy of captureException calls. The settings are
  // applied first, so that they are in place for whatever the other modules read while loading.
  jest.isolateModules(() => {
    jest.requireActual<typeof Config>('../config').configure({ ...settings, sentryDsn });
    modules = {
      reporting: jest.requireActual<typeof Reporting>('./errorReporting'),
      capture: jest.requireActual<typeof Capture>('../diagnostics'),
      http: jest.requireActual<typeof Http>('../sources/http'),
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the assertion is
  // needed because the compiler does not follow assignments made inside a callback.
  return modules!;
}

/**
 * startErrorReporting reads __DEV__ when it calls init, not when its module loads, so a case only
 * has to set it before the client starts.
 */
function setDevelopment(value: boolean) {
  (globalThis as { __DEV__?: boolean }).__DEV__ = value;
}

/**
 * Read once at load, before any case changes it, so that the hook below can put the runner's own
 * value back.
 */
const inDevelopment = __DEV__;
afterEach(() => setDevelopment(inDevelopment));

/** A real client of the reporting library that keeps the events it would send. */
function recordingClient(options: ReactNativeOptions) {
  const sent: ErrorEvent[] = [];
  const client = new BrowserClient({
    dsn: DSN,
    integrations: [extraErrorDataIntegration()],
    // No stack frames are parsed; the checks look at the error's type, context and breadcrumbs
    // only.
    stackParser: () => [],
    beforeSend: options.beforeSend,
    beforeBreadcrumb: options.beforeBreadcrumb,
    transport: (transportOptions) =>
      createTransport(transportOptions, async ({ body }) => {
        // The transport may be handed the envelope as a string or as bytes.
        const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
        // An envelope is lines of text: its own header, the header of the item, then the item
        // itself. The third line is therefore the event as JSON, after beforeSend has run.
        const [, , item] = text.split('\n');
        sent.push(JSON.parse(item!) as ErrorEvent);
        return {};
      }),
  });
  // A scope of its own keeps the breadcrumbs and the client out of the library's global state.
  const scope = new Scope();
  scope.setClient(client);
  // Sets up the integrations. The extra-error-data one copies an error's own fields, such as the
  // request config, into the event's contexts, which is where secrets could travel.
  client.init();
  return { client, scope, sent };
}

describe('error reporting', () => {
  test('stays off without an endpoint: the client is not even loaded', async () => {
    const load = jest.fn(async () => fakeSentry());
    await fresh('').reporting.startErrorReporting(load);
    expect(load).not.toHaveBeenCalled();
  });

  test('with an endpoint it starts once, with the release name, and takes the reports', async () => {
    const sentry = fakeSentry();
    const load = jest.fn(async () => sentry);
    const { reporting, capture } = fresh(DSN);
    await reporting.startErrorReporting(load);
    // The second call finds the module's started flag set and resolves without loading, hence one
    // load below.
    await reporting.startErrorReporting(load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: DSN,
        release: `moriva_rn@${APP_VERSION}`,
        enableNative: true,
        enabled: true,
      }),
    );
    const error = new Error('boom');
    capture.captureException(error);
    expect(sentry.captureException).toHaveBeenCalledWith(error);
  });

  test.each([
    ['on in development builds', true],
    ['off in release builds', false],
  ])('the client’s own debug logging is %s', async (_name, development) => {
    setDevelopment(development);
    const sentry = fakeSentry();
    await fresh(DSN).reporting.startErrorReporting(async () => sentry);
    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ debug: development }));
  });

  test('a failed cloud request reaches the client with none of its secrets', async () => {
    const sentry = fakeSentry();
    const { reporting, http } = fresh(DSN, {
      leanCloudAppId: 'APP-ID-1',
      leanCloudAppKey: 'APP-KEY-1',
    });
    await reporting.startErrorReporting(async () => sentry);
    // The options that startErrorReporting really passed, so the hooks under test are the app's
    // own and not copies.
    const options = sentry.init.mock.calls[0]![0];
    expect(options.beforeSend).toEqual(expect.any(Function));
    expect(options.beforeBreadcrumb).toEqual(expect.any(Function));
    const { client, scope, sent } = recordingClient(options);
    // Joins the two halves: an error the app reports reaches the fake, which passes it on to the
    // real client's scope.
    sentry.captureException.mockImplementation((error) => scope.captureException(error));

    // The breadcrumb the client records for the request, and the report the http client sends itself.
    scope.addBreadcrumb({
      category: 'xhr',
      type: 'http',
      data: { method: 'POST', url: `https://lc.example/1.1/login?session_token=SESSION-1&page=2` },
    });
    // The sandbox's cloud backend refuses an application it does not know.
    await expect(
      http.leanCloudHttp.post(
        '/login',
        { username: 'me', password: 'PASS-1' },
        {
          headers: { 'X-LC-Session': 'SESSION-1' },
          params: { session_token: 'SESSION-1', page: 2 },
        },
      ),
    ).rejects.toThrow('status code 401');
    // Sending is asynchronous; this waits up to 1000 ms for the event to reach the transport.
    await client.flush(1000);

    expect(sent).toHaveLength(1);
    const event = sent[0]!;
    expect(event.exception!.values![0]!.type).toBe('AxiosError');
    const { config } = event.contexts!.AxiosError as { config: Record<string, unknown> };
    // Only the secret values are masked. The user name and page=2 stay readable, so the report
    // remains useful.
    expect(config).toEqual(
      expect.objectContaining({
        url: '/login',
        params: { session_token: '***', page: 2 },
        data: '{"username":"me","password":"***"}',
      }),
    );
    expect(event.breadcrumbs![0]!.data!.url).toBe(
      'https://lc.example/1.1/login?session_token=***&page=2',
    );
    // The masked key header must be present: it proves that the headers did reach the event, so
    // the absence of the secrets below is not just because they were left out. The search covers
    // the whole text, whatever field a secret might end up in.
    const text = JSON.stringify(sent);
    expect(text).toContain('X-LC-Key: ***');
    for (const secret of ['APP-ID-1', 'APP-KEY-1', 'SESSION-1', 'PASS-1'])
      expect(text).not.toContain(secret);
  });

  test('a client that fails to load leaves reporting off without failing the app', async () => {
    const { reporting, capture } = fresh(DSN);
    // The rejection is handled inside startErrorReporting, which logs it and resolves. No reporter
    // has been registered by then, and captureException must cope with that.
    await expect(
      reporting.startErrorReporting(() => Promise.reject(new Error('no module'))),
    ).resolves.toBeUndefined();
    expect(() => capture.captureException(new Error('x'))).not.toThrow();
  });
});
