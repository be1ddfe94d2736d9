import type { FailureRule, LoggedRequest } from '../../sandbox/types';

// The control API of the sandbox that the e2e runner started, reached from the test process.

function origin(): string {
  const value = process.env.E2E_SANDBOX;
  if (!value) throw new Error('E2E_SANDBOX is not set: run the journeys through scripts/e2e.js');
  return value;
}

async function control(method: string, pathAndQuery: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin()}/__sandbox/${pathAndQuery}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${method} ${pathAndQuery}: HTTP ${response.status}`);
  return response.json();
}

/** Where the sandbox serves a role, as the app's settings point at it. */
export const roleOrigin = (role: string) => `${origin()}/${role}`;

/** A file of the sandbox's media folder. */
export const mediaUrl = (name: string) => `${origin()}/media/${name}`;

/** A point in the sandbox's request log; later reads see only what came after it. */
export type LogMark = number;

export async function markLog(): Promise<LogMark> {
  return ((await control('GET', 'requests')) as LoggedRequest[]).length;
}

/**
 * The requests for `role` since `mark` whose path and raw query contain `contains`, oldest first. The log
 * only grows during a run, so a mark taken at the start of a journey leaves out earlier journeys.
 */
export async function requests(
  mark: LogMark,
  role: string,
  contains = '',
): Promise<LoggedRequest[]> {
  const all = (await control('GET', 'requests')) as LoggedRequest[];
  return all
    .slice(mark)
    .filter((r) => r.role === role && `${r.path}?${r.rawQuery}`.includes(contains));
}

/** How many GET requests for `role` since `mark` matched `accept`; for polling until the app asked. */
export async function countRequests(
  mark: LogMark,
  role: string,
  accept: (request: LoggedRequest) => boolean,
): Promise<number> {
  return (await requests(mark, role)).filter((r) => r.method === 'GET' && accept(r)).length;
}

export async function failRequests(rule: FailureRule): Promise<void> {
  await control('POST', 'failures', rule);
}

export async function clearFailures(match: string): Promise<void> {
  await control('DELETE', `failures?match=${encodeURIComponent(match)}`);
}
