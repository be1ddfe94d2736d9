// `npm run test:e2e`: builds the web app against a sandbox, serves it and runs the Playwright journeys
// in the system's Chromium. Without a Chromium it fails loudly: a skipped suite must never look green.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ROOT, exportWeb, serveStatic, startSandbox } = require('./lib');

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  return null;
}

/**
 * The build's start scripts must hold none of the source engine and no common chunk
 * (scripts/check-start-bundle.ts): a module two lazy chunks share is brought to start, and only the
 * build shows all of them.
 */
function checkStartBundle(outputDir) {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'scripts/check-start-bundle.ts'), outputDir],
    { cwd: ROOT, encoding: 'utf8' },
  );
  process.stdout.write(result.stdout);
  return { status: result.status ?? 1, stderr: result.stderr || `${result.error ?? ''}\n` };
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'e2e: no Chromium found (looked at CHROMIUM_PATH and for chromium on PATH).\n' +
        'Install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
  const sandbox = await startSandbox(Number(process.env.E2E_SANDBOX_PORT ?? 0));
  // A build of its own: the sandbox address is baked into the bundle, and other runs (the demo, another
  // e2e run in the same checkout) must not serve or overwrite it.
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'moriva-e2e-'));
  let web;
  try {
    await exportWeb(sandbox.origin, outputDir, { sourceMaps: true });
    const startBundle = checkStartBundle(outputDir);
    web = await serveStatic(outputDir, Number(process.env.E2E_WEB_PORT ?? 0));
    const code = await new Promise((resolve) => {
      const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_BASE_URL: web.origin,
          E2E_SANDBOX: sandbox.origin,
        },
      });
      child.once('exit', (exitCode) => resolve(exitCode ?? 1));
    });
    // Told after the journeys, so that its lines are the last ones.
    if (startBundle.status !== 0) process.stderr.write(startBundle.stderr);
    process.exitCode = code !== 0 ? code : startBundle.status === 0 ? 0 : 1;
  } finally {
    web?.server.close();
    sandbox.child.kill('SIGTERM');
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
