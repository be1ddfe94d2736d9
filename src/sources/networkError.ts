import { AxiosError, isAxiosError } from 'axios';

/**
 * Whether a request failed for want of a connection: no answer came (offline, refused, timed out,
 * cancelled by the 10 s timer). An answer of any status is the site's failure, not the network's,
 * and an address the client refused to send is the app's.
 */
export function isNetworkError(error: unknown): boolean {
  return (
    isAxiosError(error) && error.response === undefined && error.code !== AxiosError.ERR_INVALID_URL
  );
}
