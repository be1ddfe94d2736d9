// `npm run demo`: the web app built against the sandbox, both served locally, no internet needed.
// `npm run demo -- --clear` empties the bundler cache first.
const fs = require('node:fs');
const path = require('node:path');

const { ROOT, exportWeb, portIsFree, serveStatic, startSandbox } = require('./lib');

const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);
// The sandbox address the cached build was made for; another address needs a clean build.
const LAST_ORIGIN_FILE = path.join(ROOT, 'node_modules', '.cache', 'moriva-demo-origin');

/** Both ports, checked before anything starts; a busy one says how to pick another. */
async function checkPorts() {
  const ports = [
    [SANDBOX_PORT, 'SANDBOX_PORT', 'sandbox'],
    [WEB_PORT, 'WEB_PORT', 'web app'],
  ];
  const busy = [];
  for (const [port, variable, what] of ports) {
    if (!(await portIsFree(port)))
      busy.push(
        `Port ${port} (the ${what}) is in use. Stop what uses it, or pick another port: ` +
          `${variable}=${port + 1} npm run demo`,
      );
  }
  return busy;
}

function shouldClear(origin) {
  if (process.argv.includes('--clear')) return true;
  try {
    return fs.readFileSync(LAST_ORIGIN_FILE, 'utf8') !== origin;
  } catch {
    return true;
  }
}

async function main() {
  const busy = await checkPorts();
  if (busy.length > 0) {
    console.error(busy.join('\n'));
    process.exit(1);
  }
  const sandbox = await startSandbox(SANDBOX_PORT);
  const stop = () => {
    sandbox.child.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    await exportWeb(sandbox.origin, 'dist', { clear: shouldClear(sandbox.origin) });
    fs.mkdirSync(path.dirname(LAST_ORIGIN_FILE), { recursive: true });
    fs.writeFileSync(LAST_ORIGIN_FILE, sandbox.origin);
    const web = await serveStatic(path.join(ROOT, 'dist'), WEB_PORT);
    console.log(`\nSandbox: ${sandbox.origin}`);
    console.log(`Moriva:  ${web.origin}   (Ctrl+C stops both)\n`);
  } catch (error) {
    sandbox.child.kill('SIGTERM');
    throw error;
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
