// Exports (web and phone) of the app and of the blank baseline, made with the repository's own
// node_modules.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
const EXPO_CLI = path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
const BLANK_ENTRY = path.join(REPO_ROOT, 'bench', 'blank-app', 'index.ts');

const running = new Set<ChildProcess>();

/** Ends the exports still running, for a bench that gives up early. */
export function stopExports(): void {
  for (const child of running) child.kill('SIGTERM');
}

export type Platform = 'web' | 'android' | 'ios';

/** Runs `expo export` for a project and platform and returns the output directory. */
export function exportPlatform(
  projectDir: string,
  outDir: string,
  platform: Platform,
  env: Record<string, string> = {},
): Promise<string> {
  // A Metro cache of its own: the shared one may hold files transformed with another sandbox
  // address inlined, and other builds clear it while they run.
  const tmp = `${outDir}-tmp`;
  fs.mkdirSync(tmp, { recursive: true });
  const childEnv: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: tmp,
    ...env,
  };
  // Settings of the shell that runs the bench must not leak into a build that does not ask for them.
  if (!('EXPO_PUBLIC_SANDBOX' in env)) delete childEnv.EXPO_PUBLIC_SANDBOX;
  delete childEnv.EXPO_PUBLIC_SETTINGS;
  const logFile = `${outDir}.log`;
  const log = fs.openSync(logFile, 'w');
  // Source maps (files of their own; the bundles gain only a one-line comment) let the web bench
  // say which packages the bytes come from.
  const args = [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir];
  if (platform === 'web') args.push('--source-maps');
  const done = path.join(outDir, platform === 'web' ? 'index.html' : 'metadata.json');
  return new Promise<string>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: childEnv,
      stdio: ['ignore', log, log],
    });
    running.add(child);
    child.on('error', reject);
    child.on('exit', (code) => {
      running.delete(child);
      fs.closeSync(log);
      if (code === 0 && fs.existsSync(done)) {
        resolve(outDir);
        return;
      }
      const tail = fs.readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n');
      reject(
        new Error(`${platform} export of ${projectDir} failed (exit ${String(code)}):\n${tail}`),
      );
    });
  });
}

/** Runs `expo export --platform web` for a project and returns the output directory. */
export const exportWeb = (projectDir: string, outDir: string, env: Record<string, string> = {}) =>
  exportPlatform(projectDir, outDir, 'web', env);

/**
 * A throw-away project around bench/blank-app: its own package entry and app config, the
 * repository's node_modules through a link, and Metro told to watch the repository so that
 * the linked packages and the blank app's sources resolve.
 */
export function makeBlankProject(workDir: string): string {
  const dir = path.join(workDir, 'blank-project');
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'moriva-blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'moriva-blank',
        platforms: ['web', 'android', 'ios'],
        web: { bundler: 'metro' },
      },
    }),
  );
  fs.writeFileSync(path.join(dir, 'index.js'), `require(${JSON.stringify(BLANK_ENTRY)});\n`);
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      `const { getDefaultConfig } = require('expo/metro-config');`,
      `const config = getDefaultConfig(__dirname);`,
      `config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(REPO_ROOT)}];`,
      `module.exports = config;`,
      '',
    ].join('\n'),
  );
  return dir;
}
