/*
 * Feeds `isNetworkError` real failures of the HTTP client, plus one plain error.
 */
import { closedPort } from '@/test-utils/closedPort';

import { sandboxClient } from '../../sandbox/client';

import { http } from './http';
import { isNetworkError } from './networkError';

const sandbox = sandboxClient();

async function failureOf(request: () => Promise<unknown>): Promise<unknown> {
  try {
    await request();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, or its own catch would return it as the failure.
  throw new Error('the request did not fail');
}

test('no answer is the network; an answer of any status or a refused address is not', async () => {
  const port = await closedPort();
  expect(isNetworkError(await failureOf(() => http.get(`http://127.0.0.1:${port}/x`)))).toBe(true);

  const path = '/guanchaApi/network-error-probe';
  await sandbox.fail({ match: path, mode: 'status500', times: 1 });
  expect(isNetworkError(await failureOf(() => http.get(`${sandbox.origin}${path}`)))).toBe(false);

  // This error has no response either; only its code sets it apart from a lost connection.
  expect(isNetworkError(await failureOf(() => http.get('ftp://example.org/file')))).toBe(false);
  // The message alone does not count: a plain Error lacks `isAxiosError`.
  expect(isNetworkError(new Error('Request timeout'))).toBe(false);
});
