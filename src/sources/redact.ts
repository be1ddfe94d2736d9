// Request addresses go to the debug log; secrets in them must not.

const SECRET_NAME =
  /(token|key|password|passwd|pwd|secret|signature|sign|ticket|credentials?|session|sessionid|sessdata|auth|authorization|cookie|csrf)$|^(access|auth|token|secret|password|session)/;

/** Whether a query parameter or header name carries a secret (its letters only, ignoring case). */
export function isSecretName(name: string): boolean {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // A malformed escape is judged as written.
  }
  return SECRET_NAME.test(decoded.toLowerCase().replace(/[^a-z]/g, ''));
}

export const REDACTED = '***';

/** The address with user information and the values of secret query parameters replaced. */
export function redactUrl(address: string): string {
  const hashAt = address.indexOf('#');
  const withoutHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const base = (queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt)).replace(
    /^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i,
    `$1${REDACTED}@`,
  );
  if (queryAt < 0) return base;
  const query = withoutHash
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const name = pair.slice(0, equals);
      return isSecretName(name) ? `${name}=${REDACTED}` : pair;
    })
    .join('&');
  return `${base}?${query}`;
}

/** Headers with the values of secret ones replaced. */
export function redactHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers))
    result[name] = isSecretName(name) ? REDACTED : value;
  return result;
}
