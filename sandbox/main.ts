/*
 * Runs the sandbox as a process of its own until SIGINT or SIGTERM arrives. A --port argument wins
 * over SANDBOX_PORT, which wins over 8787. A failed start prints the reason and exits with code 1.
 */
import { startSandbox } from './server';

const portArg = process.argv.find((a) => a.startsWith('--port='));
const port = portArg
  ? Number(portArg.slice('--port='.length))
  : Number(process.env.SANDBOX_PORT ?? 8787);
const hostArg = process.argv.find((a) => a.startsWith('--host='));

startSandbox({ port, host: hostArg?.slice('--host='.length) }).then(
  (sandbox) => {
    // The first line is read by the scripts that start the sandbox as a child process.
    console.log(`SANDBOX ${sandbox.origin}`);
    // Exit waits for close, which clears pending timers and drops open connections.
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    const busy = (error as { code?: unknown } | null)?.code === 'EADDRINUSE';
    console.error(
      busy
        ? `The sandbox port ${port} is in use. Stop what uses it, or pick another port: ` +
            `SANDBOX_PORT=${port + 1} npm run sandbox`
        : `The sandbox did not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
