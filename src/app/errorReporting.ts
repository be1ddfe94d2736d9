import { settings } from '../config';
import { APP_VERSION } from '../device/constants';

import { setExceptionReporter } from './captureException';

let started = false;

/**
 * Starts the error-reporting client once. It stays off while no endpoint is configured; the client is
 * loaded only then, so start-up without an endpoint carries none of it.
 */
export function startErrorReporting(): void {
  if (started) return;
  started = true;
  const dsn = settings.sentryDsn;
  if (!dsn) return;
  void import('@sentry/react-native').then((Sentry) => {
    Sentry.init({
      dsn,
      release: `moriva_rn@${APP_VERSION}`,
      enableNative: true,
      enabled: true,
      debug: true,
    });
    setExceptionReporter((error) => {
      Sentry.captureException(error);
    });
  });
}
