/*
 * Drives a running sandbox from test code by calling its control paths under /__sandbox/. A client
 * object binds one origin, and its methods go through one helper that sends the request and parses
 * the answer. With no origin given, it is read from the environment when the client is made, so
 * the variable must be set before then.
 */
import http from 'node:http';

import type { FailureRule, LoggedRequest } from './types';

// Uses node:http rather than fetch: the jest-expo environment replaces fetch with a stub.
function call(
  origin: string,
  method: string,
  pathAndQuery: string,
  body?: unknown,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${origin}/__sandbox/${pathAndQuery}`,
      { method, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          // An answer that is not JSON, such as the plain text for an unknown control path, is
          // handed over as a string.
          try {
            resolve(JSON.parse(text));
          } catch {
            resolve(text);
          }
        });
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.end(JSON.stringify(body));
    else req.end();
  });
}

/** Origin of the sandbox that jest's global setup started. */
export function sandboxOrigin(): string {
  const origin = process.env.EXPO_PUBLIC_SANDBOX;
  if (!origin) throw new Error('EXPO_PUBLIC_SANDBOX is not set: is the sandbox running?');
  return origin;
}

export function sandboxClient(origin = sandboxOrigin()) {
  return {
    origin,
    requests: (filter: { role?: string; contains?: string } = {}) => {
      const query = new URLSearchParams();
      // Empty values are dropped: a role of 'baiduPan' with an empty contains sends just
      // role=baiduPan.
      for (const [name, value] of Object.entries(filter)) if (value) query.set(name, value);
      return call(origin, 'GET', `requests?${query.toString()}`) as Promise<LoggedRequest[]>;
    },
    clearRequests: () => call(origin, 'DELETE', 'requests'),
    fail: (rule: FailureRule) => call(origin, 'POST', 'failures', rule),
    clearFailures: (match?: string) =>
      call(origin, 'DELETE', `failures${match ? `?match=${encodeURIComponent(match)}` : ''}`),
  };
}
