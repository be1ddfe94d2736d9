type Reporter = (error: unknown) => void;

let reporter: Reporter = () => {};

/** Installs the error-reporting client's capture (done once by the app's error reporting set-up). */
export function setExceptionReporter(next: Reporter) {
  reporter = next;
}

/** Hands an error to the error-reporting client; returns at once and never throws. */
export function captureException(error: unknown): void {
  try {
    reporter(error);
  } catch {
    // Reporting must never break the caller.
  }
}
