// Request addresses go to the debug log; secrets in them must not.

// Whole name parts only, so that "design", "author" or "monkey" are not taken for "sign", "auth" or "key".
const SECRET_PART =
  /^(?:token|key|secret|password|passwd|pwd|passcode|sign|signature|ticket|credentials?|cookies?|auth|authorization|csrf|xsrf|jwt|session|sessionid|sessid|sessdata|authcode|(?:access|api|app|auth|client|csrf|id|private|refresh|secret|session|xsrf)(?:token|key|secret|sign))$/;

/** The lower-case letter runs of a name, split where its case steps up: "X-LC-Key" → x, lc, key. */
function nameParts(name: string): string[] {
  return name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((part) => part !== '');
}

/**
 * Whether a query parameter, header or field name carries a secret. Every header of the cloud backend
 * (`X-LC-*`) does: together they let anyone act as the app.
 */
export function isSecretName(name: string): boolean {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // A malformed escape is judged as written.
  }
  const parts = nameParts(decoded);
  if (parts[0] === 'x' && parts[1] === 'lc') return true;
  return parts.some((part) => SECRET_PART.test(part));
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
