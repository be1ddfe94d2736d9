// Shared by the demo, the e2e runner and the native check: the sandbox child, the web and phone
// exports and a small static server.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');
const readline = require('node:readline');

const ROOT = path.join(__dirname, '..');

/** Starts the sandbox on `port` (0 = any free port) and resolves with its origin and the child. */
function startSandbox(port) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'sandbox/main.ts'), `--port=${port}`],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      const match = /^SANDBOX (\S+)/.exec(line);
      if (match) resolve({ origin: match[1], child });
    });
    child.once('exit', (code) => reject(new Error(`the sandbox exited with code ${code}`)));
  });
}

/** Resolves whether `port` on `host` can be listened on now. */
function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/**
 * Exports the web app with every host pointed at the sandbox. `clear` empties Metro's cache first:
 * it holds transformed files, and the sandbox address inlined from the environment would otherwise
 * stay that of an earlier build. Builds for the same address may keep it. `sourceMaps` writes a map
 * next to each script.
 */
function exportWeb(sandboxOrigin, outputDir, { clear = true, sourceMaps = false } = {}) {
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
    if (clear) args.push('--clear');
    if (sourceMaps) args.push('--source-maps');
    const child = spawn('npx', args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_SANDBOX: sandboxOrigin },
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed with code ${code}`)),
    );
  });
}

/**
 * Exports the phone bundle of `platform` ('android' or 'ios') into `outputDir`; the log goes to
 * `logFile`. Each platform keeps a Metro cache of its own under node_modules/.cache, so two exports
 * can run at once and web builds (which clear the shared cache) leave it warm.
 */
function exportNative(platform, outputDir, logFile) {
  const cacheDir = path.join(ROOT, 'node_modules', '.cache', `moriva-native-${platform}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  const log = fs.openSync(logFile, 'w');
  return new Promise((resolve, reject) => {
    const args = [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
    ];
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: ['ignore', log, log],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir },
    });
    child.once('error', reject);
    child.once('exit', (code) => {
      fs.closeSync(log);
      if (code === 0) resolve();
      else reject(new Error(`expo export --platform ${platform} failed with code ${code}`));
    });
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** Serves `dir`; any path that is not a file gets index.html, so reloading a deep link works. */
function serveStatic(dir, port, host = '127.0.0.1') {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the served folder only.
    let file = path.resolve(root, `.${path.posix.normalize(pathname)}`);
    if (!file.startsWith(root + path.sep) && file !== root) file = root;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({ server, origin: `http://${host}:${server.address().port}` }),
    );
  });
}

module.exports = { ROOT, portIsFree, startSandbox, exportWeb, exportNative, serveStatic };
