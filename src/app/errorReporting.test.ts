import { APP_VERSION } from '../device/constants';

import type * as Config from '../config';
import type * as Capture from './captureException';
import type * as Reporting from './errorReporting';

function fakeSentry() {
  return { init: jest.fn(), captureException: jest.fn(() => '') };
}

const DSN = 'https://0123456789abcdef0123456789abcdef@errors.example/1';

// The client starts once per run, so each case loads its own copy of the modules involved.
function fresh(sentryDsn: string) {
  let modules:
    | {
        reporting: typeof Reporting;
        capture: typeof Capture;
      }
    | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof Config>('../config').configure({ sentryDsn });
    modules = {
      reporting: jest.requireActual<typeof Reporting>('./errorReporting'),
      capture: jest.requireActual<typeof Capture>('./captureException'),
    };
  });
  return modules!;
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
    await reporting.startErrorReporting(load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: DSN,
        release: `moriva_rn@${APP_VERSION}`,
        enableNative: true,
        debug: true,
      }),
    );
    const error = new Error('boom');
    capture.captureException(error);
    expect(sentry.captureException).toHaveBeenCalledWith(error);
  });

  test('a client that fails to load leaves reporting off without failing the app', async () => {
    const { reporting, capture } = fresh(DSN);
    await expect(
      reporting.startErrorReporting(() => Promise.reject(new Error('no module'))),
    ).resolves.toBeUndefined();
    expect(() => capture.captureException(new Error('x'))).not.toThrow();
  });
});
