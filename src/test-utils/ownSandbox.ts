// A sandbox of one test file's own, for tests that count requests: the shared sandbox of jest's global
// setup also serves every other file running at the same time, so its log holds their requests too.
import { settings as globalSettings, type Settings } from '@/config';
import { sandboxHosts } from '@/config/hosts';

import { sandboxClient } from '../../sandbox/client';
import { startSandbox, type Sandbox } from '../../sandbox/server';

import type { LoggedRequest } from '../../sandbox/types';

export interface OwnSandbox {
  readonly origin: string;
  /** The settings with every host on this sandbox: build the sources under test from them. */
  readonly settings: Settings;
  /** Its control client (failures to play, the request log). */
  readonly client: ReturnType<typeof sandboxClient>;
  /**
   * Starts watching the requests of a role (optionally only those whose path and query hold
   * `contains`); the function returned gives the ones logged since, in order.
   */
  watch(role: string, contains?: string): () => LoggedRequest[];
  /** Requests of a role logged from `start` (a `Date.now()` taken before they were sent). */
  since(start: number, role: string, contains?: string): LoggedRequest[];
}

const matches = (r: LoggedRequest, role: string, contains?: string) =>
  r.role === role && (!contains || `${r.path}?${r.rawQuery}`.includes(contains));

/** Starts a sandbox before the file's tests and stops it after them; read it from within tests. */
export function ownSandbox(): OwnSandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox?.close());

  const started = (): Sandbox => {
    if (!sandbox) throw new Error('The sandbox starts before the tests: read it from within them');
    return sandbox;
  };
  return {
    get origin() {
      return started().origin;
    },
    get settings() {
      return { ...globalSettings, hosts: sandboxHosts(started().origin) };
    },
    get client() {
      return sandboxClient(started().origin);
    },
    watch(role, contains) {
      const { requests } = started();
      const before = requests.length;
      return () => requests.slice(before).filter((r) => matches(r, role, contains));
    },
    since(start, role, contains) {
      return started().requests.filter((r) => r.time >= start && matches(r, role, contains));
    },
  };
}
