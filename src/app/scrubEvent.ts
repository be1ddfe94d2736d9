// Reports carry what the failing request carried (its config, raw headers, addresses); none of its
// secrets may leave the phone.
import { isSecretName, REDACTED, redactText } from '@/sources/redact';

import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// Breadcrumb data is not yet normalised when it is scrubbed and may hold cycles.
const MAX_DEPTH = 12;

/** Every text and number below a secret name, replaced; the shape stays. */
function redactAll(value: unknown, depth: number): unknown {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean')
    return value;
  if (typeof value !== 'object' || depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactAll(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, redactAll(item, depth + 1)]),
  );
}

function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSecretName(key) ? redactAll(item, depth + 1) : scrub(item, depth + 1),
    ]),
  );
}

function scrubbed<T>(value: T): T {
  return scrub(value) as T;
}

type Request = NonNullable<ErrorEvent['request']>;

// A query given as pairs names its secrets in the first item.
function scrubQuery(query: Request['query_string']): Request['query_string'] {
  if (!Array.isArray(query)) return scrubbed(query);
  return query.map(([name, value]): [string, string] => [
    name,
    isSecretName(name) ? REDACTED : redactText(value),
  ]);
}

/** The breadcrumb with secrets replaced in its message and data (addresses, arguments). */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const result = { ...breadcrumb };
  if (result.message !== undefined) result.message = redactText(result.message);
  if (result.data !== undefined) result.data = scrubbed(result.data);
  return result;
}

/**
 * A copy of the event with secrets replaced wherever a request can leave them: messages, the request,
 * breadcrumbs, contexts, extra data and tags. Stack traces and the client's own fields stay as they are.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const result = { ...event };
  if (result.message !== undefined) result.message = redactText(result.message);
  if (result.logentry) result.logentry = scrubbed(result.logentry);
  if (result.exception?.values) {
    result.exception = {
      ...result.exception,
      values: result.exception.values.map((exception) =>
        exception.value === undefined
          ? exception
          : { ...exception, value: redactText(exception.value) },
      ),
    };
  }
  if (result.request) {
    const { query_string: query, ...request } = result.request;
    result.request = scrubbed(request);
    if (query !== undefined) result.request.query_string = scrubQuery(query);
  }
  if (result.breadcrumbs) result.breadcrumbs = result.breadcrumbs.map(scrubBreadcrumb);
  if (result.contexts) result.contexts = scrubbed(result.contexts);
  if (result.extra) result.extra = scrubbed(result.extra);
  if (result.tags) result.tags = scrubbed(result.tags);
  return result;
}
