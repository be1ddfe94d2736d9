// Read from the error's own fields rather than through axios, so the shell's slices can tell a
// network failure without loading the HTTP client at start.
interface RequestErrorFields {
  isAxiosError?: unknown;
  response?: unknown;
  code?: unknown;
}

/**
 * Whether a request failed for want of a connection: no answer came (offline, refused, timed out,
 * cancelled by the 10 s timer). An answer of any status is the site's failure, not the network's,
 * and an address the client refused to send is the app's.
 */
export function isNetworkError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const fields = error as RequestErrorFields;
  return (
    fields.isAxiosError === true &&
    fields.response === undefined &&
    fields.code !== 'ERR_INVALID_URL'
  );
}
