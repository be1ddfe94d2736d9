// Entry of the bench's sandbox process: the sandbox, ended when its parent ends (its stdin closes),
// so that a bench that dies or is killed leaves no server behind.
import { startSandbox } from '../../sandbox/server';

void startSandbox({ port: 0 }).then((sandbox) => {
  // The first line is read by the parent.
  console.log(`SANDBOX ${sandbox.origin}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
});
