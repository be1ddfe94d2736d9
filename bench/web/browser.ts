// Headless Chromium from the system, never a downloaded one.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium, type Browser } from '@playwright/test';

const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Exact heap figures and a callable `gc`, for the memory readings. */
export const MEMORY_FLAGS = ['--enable-precise-memory-info', '--js-flags=--expose-gc'];

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found on PATH or in CHROMIUM_PATH; install it with `apt-get install chromium`.',
  );
}

export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...QUIET_FLAGS, ...extraArgs],
  });
}

/** A phone-sized window: the list presentations pick their columns by width. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
