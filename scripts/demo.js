// `npm run demo`: the web app built against the sandbox, both served locally, no internet needed.
const path = require('node:path');

const { ROOT, exportWeb, serveStatic, startSandbox } = require('./lib');

const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

async function main() {
  const sandbox = await startSandbox(SANDBOX_PORT);
  const stop = () => {
    sandbox.child.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    await exportWeb(sandbox.origin, 'dist');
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
