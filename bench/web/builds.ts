// One work directory and one build of each app per platform and bench run, shared by the benches.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  exportPlatform,
  exportWeb,
  makeBlankProject,
  REPO_ROOT,
  stopExports,
  type Platform,
} from './exportWeb';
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
let blankProject: string | undefined;
const nativeBuilds = new Map<string, Promise<string>>();

function cleanUp() {
  stopExports();
  sandbox?.stop();
  if (workDir && !process.env.BENCH_KEEP_BUILDS)
    fs.rmSync(workDir, { recursive: true, force: true });
  workDir = undefined;
  blankProject = undefined;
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

function blankProjectDir(): string {
  blankProject ??= makeBlankProject(runDir());
  return blankProject;
}

export function buildBlankApp(): Promise<string> {
  blankBuild ??= (async () => exportWeb(blankProjectDir(), path.join(runDir(), 'export-blank')))();
  return blankBuild;
}

/** The phone bundle of the app or of the blank baseline; no sandbox, as only its size counts. */
export function buildNative(
  which: 'app' | 'blank',
  platform: Exclude<Platform, 'web'>,
): Promise<string> {
  const key = `${which}-${platform}`;
  let build = nativeBuilds.get(key);
  if (!build) {
    build = (async () => {
      const project =
        which === 'app' ? (process.env.BENCH_APP_ROOT ?? REPO_ROOT) : blankProjectDir();
      return exportPlatform(project, path.join(runDir(), `export-${key}`), platform);
    })();
    nativeBuilds.set(key, build);
  }
  return build;
}
