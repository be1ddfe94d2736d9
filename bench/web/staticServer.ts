// Serves a web export over HTTP, never cached, with the single-page fallback to index.html.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
};

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

function resolveFile(root: string, urlPath: string): string {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as %E0%A4%A makes decodeURIComponent throw; the root path then leads
    // to index.html.
    rel = '/';
  }
  // Normalizing from a leading slash drops each .. that would climb above it: /../../a.js becomes
  // /a.js. The dot put in front makes the path relative, since resolve would otherwise discard
  // root for an absolute one.
  const full = path.resolve(root, '.' + path.posix.normalize('/' + rel));
  // The separator matters: with root /out, a bare prefix test would also accept /out-old/a.js.
  const inside = full === root || full.startsWith(root + path.sep);
  if (inside && fs.existsSync(full) && fs.statSync(full).isFile()) return full;
  return path.join(root, 'index.html');
}

export async function serveDir(dir: string): Promise<StaticServer> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = resolveFile(root, url.pathname);
    const body = fs.readFileSync(file);
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': String(body.length),
      'cache-control': 'no-store',
    });
    res.end(body);
  });
  const port = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so two exports can be served at the same time.
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
  server.unref();
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back only once the connections have ended; dropping them first keeps a
        // browser's kept-alive ones from delaying it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
