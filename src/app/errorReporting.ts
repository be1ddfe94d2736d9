import { settings } from '@/config';
import { APP_VERSION } from '@/device/constants';
import { debugLog, setExceptionReporter } from '@/diagnostics';

import { scrubBreadcrumb, scrubEvent } from './scrubEvent';

import type * as SentryNamespace from '@sentry/react-native';

type SentryModule = Pick<typeof SentryNamespace, 'init' | 'captureException'>;

let started = false;

export const RELEASE_PREFIX = 'moriva_rn@';

/**
 * Starts the error-reporting client once. It stays off while no endpoint is configured; the client is
 * loaded only then (in a bundle of its own), so start-up without an endpoint carries none of it.
 */
export function startErrorReporting(
  load: () => Promise<SentryModule> = () => import('@sentry/react-native'),
): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  const dsn = settings.sentryDsn;
  if (!dsn) return Promise.resolve();
  return load().then((Sentry) => {
    Sentry.init({
      dsn,
      release: `${RELEASE_PREFIX}${APP_VERSION}`,
      enableNative: true,
      enabled: true,
      // The client's own console output is for development builds only.
      debug: __DEV__,
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    });
    setExceptionReporter((error) => {
      Sentry.captureException(error);
    });
  }, debugLogFailure);
}

function debugLogFailure(error: unknown) {
  debugLog(
    `error reporting did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
}
