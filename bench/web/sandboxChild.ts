// The sandbox in its own process, so that answering pages does not share the bench's event loop.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import { REPO_ROOT } from './exportWeb';

import type { Socket } from 'node:net';

export interface SandboxChild {
  origin: string;
  process: ChildProcess;
  stop(): void;
}

export function startSandboxChild(env: Record<string, string>): Promise<SandboxChild> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'sandboxProcess.ts')],
    { cwd: REPO_ROOT, env: { ...process.env, ...env }, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  return new Promise<SandboxChild>((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error('the sandbox did not start within 60 s'));
    }, 60_000);
    const lines = readline.createInterface({ input: child.stdout });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sandbox exited early (code ${String(code)})`));
    });
    child.once('error', reject);
    lines.on('line', (line) => {
      const origin = /^SANDBOX (\S+)/.exec(line)?.[1];
      if (origin === undefined) return;
      clearTimeout(timer);
      // The child lives until the bench process ends; it must not hold that end up.
      (child.stdout as unknown as Socket).unref();
      (child.stdin as unknown as Socket).unref();
      child.unref();
      resolve({ origin, process: child, stop });
    });
  });
}
