/*
 * Plays several sites from one HTTP server: the first path segment names the role and the rest is
 * the path on that site. A request passes the CORS preflight, the control paths under /__sandbox/,
 * the log and the failure rules before it reaches the role's routes or, for two file roles, the
 * disk. Control calls and ordinary requests share the log and the rule list held inside
 * startSandbox, so a rule posted first shapes the answers that follow. The status goes back into
 * the log entry once an answer is sent.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { answerFault } from './faults';
import { MEDIA_DIR } from './helpers';

import type {
  FailureRule,
  LoggedRequest,
  Route,
  SandboxRequest,
  SandboxResponse,
  Site,
} from './types';
import type { AddressInfo } from 'node:net';

const STATIC_DIR = path.join(__dirname, 'static');
const SITES_DIR = path.join(__dirname, 'sites');
const SLOW_MS = 12_000;

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** Loads every site module of sandbox/sites: each default-exports a site or a list of sites. */
export function loadSites(dir = SITES_DIR): Map<string, Route[]> {
  const byRole = new Map<string, Route[]>();
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  // Sorted names fix the order of routes when several modules serve one role. Their routes are
  // joined in that order and findRoute takes the first that fits, so the module sorting earlier
  // wins.
  for (const file of files.sort()) {
    const full = path.join(dir, file);
    const isModule = /\.ts$/.test(file) && !/\.test\.ts$/.test(file);
    const isFolder = fs.statSync(full).isDirectory() && fs.existsSync(path.join(full, 'index.ts'));
    if (!isModule && !isFolder) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require(isFolder ? path.join(full, 'index.ts') : full) as {
      default?: Site | Site[];
    };
    const sites = loaded.default ? ([] as Site[]).concat(loaded.default) : [];
    for (const site of sites)
      byRole.set(site.role, [...(byRole.get(site.role) ?? []), ...site.routes]);
  }
  return byRole;
}

/** The first route of a role that takes the method and path, with its match. */
function findRoute(
  routes: readonly Route[],
  method: string,
  servicePath: string,
): { route: Route; match: RegExpMatchArray } | undefined {
  for (const route of routes) {
    if (route.method && route.method !== method) continue;
    // A string path must equal the whole service path and yields a one-element match; a pattern
    // yields its groups, which the handler reads from match[1] on.
    const match =
      typeof route.path === 'string'
        ? route.path === servicePath
          ? ([servicePath] as RegExpMatchArray)
          : null
        : route.path.exec(servicePath);
    if (match) return { route, match };
  }
  return undefined;
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    // Chunks are joined before decoding, since a UTF-8 character may be split between two of them.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Echoes the request's origin because browsers refuse '*' for requests with credentials; '*' is
 * left for callers that send no Origin.
 */
function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-allow-credentials': 'true',
    'access-control-max-age': '600',
  };
}

function sendFile(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  file: string,
  cors: Record<string, string>,
) {
  const stat = fs.statSync(file);
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const headers = {
    ...cors,
    'content-type': type,
    'accept-ranges': 'bytes',
    'cache-control': 'max-age=3600',
  };
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    // An open end runs to the last byte: for a 1000-byte file, bytes=100- gives start 100, end 999
    // and a length of 900. Both bounds are inclusive, hence the + 1 in the length.
    const end = range[2] ? Math.min(Number(range[2]), stat.size - 1) : stat.size - 1;
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${stat.size}`,
      'content-length': String(end - start + 1),
    });
    fs.createReadStream(file, { start, end }).pipe(res);
    return 206;
  }
  res.writeHead(200, { ...headers, 'content-length': String(stat.size) });
  fs.createReadStream(file).pipe(res);
  return 200;
}

/**
 * Resolves a request path to an existing file below dir, or null. Normalizing from a leading slash
 * drops leading '..' steps, so '../../a.jpg' becomes '/a.jpg' inside dir. The separator in the
 * prefix test keeps out a sibling folder whose name merely begins with dir's.
 */
function safeJoin(dir: string, rel: string): string | null {
  const full = path.resolve(dir, '.' + path.posix.normalize('/' + decodeURIComponent(rel)));
  return full.startsWith(dir + path.sep) && fs.existsSync(full) && fs.statSync(full).isFile()
    ? full
    : null;
}

export interface Sandbox {
  origin: string;
  port: number;
  server: http.Server;
  requests: LoggedRequest[];
  failures: FailureRule[];
  close(): Promise<void>;
}

/**
 * Resolves once the server listens, and rejects when listening fails, for instance on a port in
 * use. Site modules are loaded here, before the first request, and the route table is not rebuilt
 * afterwards.
 */
export async function startSandbox(
  options: { port?: number; host?: string } = {},
): Promise<Sandbox> {
  const sites = loadSites();
  const requests: LoggedRequest[] = [];
  let failures: FailureRule[] = [];
  const timers = new Set<NodeJS.Timeout>();

  function takeFailure(target: string): FailureRule | undefined {
    // The oldest matching rule wins. With times 2 it drops to 1 and stays, then drops to 0 on the
    // next match and is removed, so it applies twice; without times it stays until cleared.
    const rule = failures.find((f) => target.includes(f.match));
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) failures = failures.filter((f) => f !== rule);
    }
    return rule;
  }

  async function control(
    req: http.IncomingMessage,
    url: URL,
    body: string,
  ): Promise<SandboxResponse> {
    const what = url.pathname.slice('/__sandbox/'.length);
    if (what === 'requests' && req.method === 'GET') {
      const role = url.searchParams.get('role');
      const contains = url.searchParams.get('contains');
      return {
        body: requests.filter(
          (r) =>
            (!role || r.role === role) &&
            (!contains || `${r.path}?${r.rawQuery}`.includes(contains)),
        ),
        json: true,
      };
    }
    if (what === 'requests' && req.method === 'DELETE') {
      // Emptied in place, because the returned Sandbox holds this same array.
      requests.length = 0;
      return { body: { ok: true }, json: true };
    }
    if (what === 'failures' && req.method === 'POST') {
      const rule = JSON.parse(body) as FailureRule;
      failures.push(rule);
      return { body: { ok: true }, json: true };
    }
    if (what === 'failures' && req.method === 'DELETE') {
      const match = url.searchParams.get('match');
      failures = match ? failures.filter((f) => f.match !== match) : [];
      return { body: { ok: true }, json: true };
    }
    if (what === 'health') return { body: { ok: true }, json: true };
    return { status: 404, body: 'unknown control' };
  }

  const server = http.createServer((req, res) => {
    void (async () => {
      const cors = corsHeaders(req);
      // Preflights are answered before the log and the rules, so they neither show among the
      // requests nor use up a rule's times.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      // The Host header carries the address the client used, so links that sites build from it
      // lead back the same way.
      const hostHeader = req.headers.host ?? `127.0.0.1:${port}`;
      const url = new URL(req.url ?? '/', `http://${hostHeader}`);
      const body = await readBody(req);
      const send = (response: SandboxResponse) => {
        const isBuffer = Buffer.isBuffer(response.body);
        // A body that is not a string, a buffer or undefined is sent as JSON even without the json
        // flag.
        const asJson =
          response.json ||
          (!isBuffer && typeof response.body !== 'string' && response.body !== undefined);
        const payload = isBuffer
          ? (response.body as Buffer)
          : asJson
            ? JSON.stringify(response.body)
            : ((response.body as string | undefined) ?? '');
        const headers: Record<string, string> = {
          ...cors,
          'content-type': asJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
          ...response.headers,
        };
        res.writeHead(response.status ?? 200, headers);
        res.end(payload);
        return response.status ?? 200;
      };

      if (url.pathname.startsWith('/__sandbox/')) {
        send(await control(req, url, body));
        return;
      }

      // For /baiduPan/s/1abc the role is baiduPan and the service path is /s/1abc.
      const [, role = '', ...rest] = url.pathname.split('/');
      const servicePath = '/' + rest.join('/');
      const rawQuery = url.search.replace(/^\?/, '');
      const entry: LoggedRequest = {
        method: req.method ?? 'GET',
        role,
        path: servicePath,
        rawQuery,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
        status: 0,
        time: Date.now(),
      };
      // Logged before any answer, with status 0 until one is sent. Media loads stay out of the log
      // but still meet the failure rules below.
      if (role !== 'media') requests.push(entry);

      // A rule's text is searched in role, path and query together, so '/baiduPan/s/' can aim at
      // one role's pages.
      const failure = takeFailure(`/${role}${servicePath}${url.search}`);
      if (failure?.mode === 'slow') {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!res.writableEnded && !res.destroyed) entry.status = send({ body: 'late' });
        }, SLOW_MS);
        timers.add(timer);
        return;
      }
      if (failure?.mode === 'status500') {
        entry.status = send({ status: 500, body: 'Internal Server Error' });
        return;
      }
      if (failure?.mode === 'malformed') {
        entry.status = send({
          headers: { 'content-type': 'application/json; charset=utf-8' },
          body: '{"data": [{"id": 1,',
        });
        return;
      }

      // answerFault sends the reply itself and returns its status. For a mode it does not handle
      // it returns undefined, and the request goes on to its route.
      const faulted = failure && answerFault(failure, req, res, cors);
      if (faulted) {
        entry.status = faulted;
        return;
      }

      // A site may answer a file role's path itself (a manifest a journey sets); other paths are files.
      const route = findRoute(sites.get(role) ?? [], entry.method, servicePath);
      if ((role === 'media' || role === 'staticFiles') && !route) {
        const file = safeJoin(role === 'media' ? MEDIA_DIR : STATIC_DIR, rest.join('/'));
        entry.status = file
          ? sendFile(req, res, file, cors)
          : send({ status: 404, body: 'not found' });
        return;
      }

      const sandboxRequest: SandboxRequest = {
        method: entry.method,
        role,
        path: servicePath,
        query: entry.query,
        rawQuery,
        headers: req.headers,
        body,
        origin: `http://${hostHeader}`,
      };
      if (route) {
        try {
          entry.status = send(await route.route.handle(sandboxRequest, route.match));
        } catch (error) {
          entry.status = send({ status: 500, body: `sandbox fixture failed: ${String(error)}` });
        }
        return;
      }
      entry.status = send({ status: 404, body: `no sandbox route for /${role}${servicePath}` });
    })();
  });

  // Clients keep connections alive; a server that drops idle ones first races with their reuse and
  // the client sees "socket hang up".
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;

  // Port 0 lets the system pick a free port, so the real one is read back after listening.
  const port = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () =>
      resolve((server.address() as AddressInfo).port),
    );
  });

  return {
    origin: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    server,
    requests,
    // Clearing or using up rules assigns a new array, so a plain property would keep showing the
    // old list.
    get failures() {
      return failures;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Pending slow replies would keep the process alive, and server.close waits for open
        // connections, such as one left hanging, so both are dropped first.
        for (const t of timers) clearTimeout(t);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
