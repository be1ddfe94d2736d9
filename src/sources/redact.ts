// Request addresses go to the debug log and failed requests to error reports; secrets in them must not.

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

// Each pattern starts only where its run starts (the look-behinds), so a long run is scanned once.
const USER_INFO = /(?<![a-z0-9+.-])([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]*@/gi;
const NAME_THEN_SEPARATOR = /(?<![\w.%[\]-])(["']?)([\w.%[\]-]+)\1[ \t]*[:=][ \t]*/g;
const VALUE =
  /(?:(?:Bearer|Basic|Digest|Token)[ \t]+)?(?:"(?:[^"\\\r\n]|\\.)*"|'(?:[^'\\\r\n]|\\.)*'|[^\s&"',;#)}\]]+)/iy;
const BEARER = /(?<![\w-])(Bearer[ \t]+)[\w.~+/-]+=*/gi;

/** The value as it stood in the text, its secret replaced: quotes and an authorisation scheme stay. */
function redactedValue(value: string): string {
  const scheme = /^[A-Za-z]+[ \t]+/.exec(value)?.[0] ?? '';
  const rest = value.slice(scheme.length);
  const quote = rest[0] === '"' || rest[0] === "'" ? rest[0] : '';
  return `${scheme}${quote}${REDACTED}${quote}`;
}

/**
 * Free text (a message, a request body, raw request headers) with secrets replaced: user information in
 * addresses, and the values after secret names in `name=value`, `name: value` and `"name": value`.
 */
export function redactText(text: string): string {
  const withoutUsers = text.replace(USER_INFO, `$1${REDACTED}@`);
  let result = '';
  let copied = 0;
  for (const match of withoutUsers.matchAll(NAME_THEN_SEPARATOR)) {
    const valueAt = match.index + match[0].length;
    if (match.index < copied || !isSecretName(match[2] ?? '')) continue;
    VALUE.lastIndex = valueAt;
    const value = VALUE.exec(withoutUsers)?.[0];
    if (!value) continue;
    result += withoutUsers.slice(copied, valueAt) + redactedValue(value);
    copied = valueAt + value.length;
  }
  result += withoutUsers.slice(copied);
  return result.replace(BEARER, `$1${REDACTED}`);
}
