// One work directory and one build of each web app per bench run, shared by the web benches.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, makeBlankProject, REPO_ROOT, stopExports } from './exportWeb';
import { startSandboxChild, type SandboxChild } from './sandboxChild';

export interface AppBuild {
  /** The exported app, whose hosts all point at `sandbox`. */
  dir: string;
  sandbox: SandboxChild;
}

let workDir: string | undefined;
let sandbox: SandboxChild | undefined;
let appBuild: Promise<AppBuild> | undefined;
let blankBuild: Promise<string> | undefined;

function cleanUp() {
  stopExports();
  sandbox?.stop();
  if (workDir && !process.env.BENCH_KEEP_BUILDS)
    fs.rmSync(workDir, { recursive: true, force: true });
  workDir = undefined;
}

function runDir(): string {
  if (workDir) return workDir;
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'moriva-bench-web-'));
  process.once('exit', cleanUp);
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.once(signal, () => {
      cleanUp();
      process.exit(130);
    });
  return workDir;
}

/**
 * The app built against a sandbox of its own in which Douban's film channel answers 10,000
 * entries; every other route answers as usual, so the home screen starts as in the demo.
 */
export function buildApp(): Promise<AppBuild> {
  appBuild ??= (async () => {
    const dir = runDir();
    sandbox = await startSandboxChild({ SANDBOX_BIG_FEED: '1' });
    // BENCH_APP_ROOT measures another checkout of the app (one with its own Metro set-up).
    const appRoot = process.env.BENCH_APP_ROOT ?? REPO_ROOT;
    const out = await exportWeb(appRoot, path.join(dir, 'export-app'), {
      EXPO_PUBLIC_SANDBOX: sandbox.origin,
    });
    return { dir: out, sandbox };
  })();
  return appBuild;
}

export function buildBlankApp(): Promise<string> {
  blankBuild ??= (async () => {
    const dir = runDir();
    return exportWeb(makeBlankProject(dir), path.join(dir, 'export-blank'));
  })();
  return blankBuild;
}
