// A full source check against the sandbox: total time against the slowest single channel (the
// per-host limit keeps it polite, so the total is more than the slowest), and whether the app stays
// responsive while it runs: in Node, how long the event loop is held (a timer every 10 ms); on the
// web build in Chromium, settings → "源健康检查" run from its button, with the frame intervals
// (requestAnimationFrame) and long tasks (PerformanceObserver 'longtask') during the check against
// the same page idle for as long.
import { startSandbox } from '../sandbox/server';
import { configure } from '../src/config';
import { sandboxHosts } from '../src/config/hosts';

import { launchChromium, PHONE_VIEWPORT } from './web/browser';
import { buildApp } from './web/builds';
import { printTable } from './web/figures';
import { serveDir } from './web/staticServer';

import type { Browser, Page } from '@playwright/test';

const TICK_MS = 10;
/** Fresh pages (new storage) the web check is run on; each gives one reading of each kind. */
const WEB_ROUNDS = 3;
const CHECK_TIMEOUT_MS = 180_000;

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
};

async function nodeCheck(): Promise<void> {
  const sandbox = await startSandbox({ port: 0 });
  try {
    configure({ hosts: sandboxHosts(sandbox.origin) });
    // After the hosts are set: the source tables are built on first use.
    const tables = await import('../src/sources/tables');
    const health = await import('../src/sources/health');
    const plans = health.listChannels(tables);
    // Warm-up: the first requests open connections and compile the converters.
    await health.runHealthCheck(plans.slice(0, 10));

    const lateness: number[] = [];
    let expected = performance.now() + TICK_MS;
    const timer = setInterval(() => {
      const now = performance.now();
      lateness.push(Math.max(0, now - expected));
      expected = now + TICK_MS;
    }, TICK_MS);
    const started = performance.now();
    const report = await health.runHealthCheck(plans);
    const total = performance.now() - started;
    clearInterval(timer);

    const slowest = Math.max(...report.results.map((r) => r.ms));
    const notOk = report.results.filter((r) => r.mark !== 'ok').length;
    console.log(`channels checked        ${report.results.length} (${notOk} not ok)`);
    console.log(`requests per host, peak ${report.peakPerHost}`);
    console.log(`full check              ${total.toFixed(0)} ms`);
    console.log(`slowest single channel  ${slowest.toFixed(0)} ms`);
    console.log(`ratio total / slowest   ${(total / slowest).toFixed(1)}×`);
    console.log(
      `event loop lateness     worst ${Math.max(0, ...lateness).toFixed(1)} ms, p95 ${percentile(lateness, 0.95).toFixed(1)} ms over ${lateness.length} ticks`,
    );
  } finally {
    await sandbox.close();
  }
}

interface Recording {
  frames: number[];
  longTasks: number[];
  ms: number;
}

// Page scripts are source text: the bench runner's transpiler wraps named functions in a helper
// that the page does not have.
const START_RECORDING = `(() => {
  const bench = { frames: [], longTasks: [], recording: true, started: performance.now() };
  window.__doctorBench = bench;
  bench.observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  });
  bench.observer.observe({ type: 'longtask' });
  requestAnimationFrame((first) => {
    let last = first;
    const tick = (now) => {
      bench.frames.push(now - last);
      last = now;
      if (bench.recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})()`;

const STOP_RECORDING = `(() => {
  const bench = window.__doctorBench;
  bench.recording = false;
  for (const entry of bench.observer.takeRecords()) bench.longTasks.push(entry.duration);
  bench.observer.disconnect();
  return { frames: bench.frames, longTasks: bench.longTasks, ms: performance.now() - bench.started };
})()`;

async function openDoctor(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  // The screens under the one in view keep their menu buttons, out of sight.
  await page.getByLabel('打开菜单').filter({ visible: true }).first().click({ timeout: 60_000 });
  await page.getByTestId('drawer-setting').click();
  await page.getByTestId('setting-doctor').click();
  await page.getByTestId('doctor-start').waitFor({ state: 'visible', timeout: 60_000 });
  // Let the page's first layout and the start-up loaders settle.
  await page.waitForTimeout(1000);
}

async function webRound(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await openDoctor(page, origin);
    await page.evaluate(START_RECORDING);
    await page.getByTestId('doctor-start').click();
    await page.getByTestId('doctor-cancel').waitFor({ state: 'visible' });
    await page.getByTestId('doctor-start').waitFor({ state: 'visible', timeout: CHECK_TIMEOUT_MS });
    const check = await page.evaluate<Recording>(STOP_RECORDING);
    const progress = (await page.getByTestId('doctor-progress').textContent()) ?? '';
    // The same page, its list of results shown, left alone for as long as the check took.
    await page.waitForTimeout(500);
    await page.evaluate(START_RECORDING);
    await page.waitForTimeout(check.ms);
    const idle = await page.evaluate<Recording>(STOP_RECORDING);
    return { check, idle, progress };
  } finally {
    await context.close();
  }
}

function figures({ frames, longTasks }: Recording) {
  return {
    worst: Math.max(0, ...frames),
    p95: percentile(frames, 0.95),
    longCount: longTasks.length,
    longTotal: longTasks.reduce((sum, d) => sum + d, 0),
  };
}

const range = (values: number[], digits = 0) => {
  const low = Math.min(...values).toFixed(digits);
  const high = Math.max(...values).toFixed(digits);
  return low === high ? low : `${low}–${high}`;
};

async function webCheck(): Promise<void> {
  const app = await buildApp();
  const server = await serveDir(app.dir);
  const browser = await launchChromium();
  try {
    const rounds: Awaited<ReturnType<typeof webRound>>[] = [];
    for (let round = 0; round < WEB_ROUNDS; round += 1) {
      const reading = await webRound(browser, server.origin);
      console.log(
        `  round ${round + 1}: ${reading.progress}, ${reading.check.ms.toFixed(0)} ms, ${reading.check.frames.length} frames`,
      );
      rounds.push(reading);
    }
    const row = (label: string, pick: (r: (typeof rounds)[number]) => Recording) => {
      const all = rounds.map((r) => figures(pick(r)));
      return [
        label,
        range(all.map((f) => f.worst)),
        range(
          all.map((f) => f.p95),
          1,
        ),
        range(all.map((f) => f.longCount)),
        range(all.map((f) => f.longTotal)),
      ];
    };
    console.log(
      `Web build in Chromium (${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}), settings → 源健康检查, ${WEB_ROUNDS} fresh pages (ranges):`,
    );
    printTable([
      ['', 'worst frame ms', 'p95 frame ms', 'long tasks', 'long-task total ms'],
      row('during the check', (r) => r.check),
      row('same page idle', (r) => r.idle),
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function run(): Promise<void> {
  await nodeCheck();
  await webCheck();
}
