// Web start-up to the home tabs and web bundle size, each against a blank app with the same UI
// kit and navigators, built and loaded in the same run.
import { describeEngineAtStart, engineInStartScripts } from '../scripts/check-start-bundle';

import { launchChromium, MEMORY_FLAGS } from './web/browser';
import { buildApp, buildBlankApp } from './web/builds';
import { bytesByPackage } from './web/bundleBreakdown';
import { initialScripts, webJsSize, type JsSize } from './web/bundleSize';
import { REPO_ROOT } from './web/exportWeb';
import { kib, median, mib, ms, printTable, ratio } from './web/figures';
import { coldLoad, FIRST_TAB_TEXT, type ColdLoad } from './web/startup';
import { serveDir } from './web/staticServer';

const LOADS = Number(process.env.BENCH_STARTUP_LOADS ?? 21);
const BREAKDOWN_ROWS = 15;
const THROTTLED_CPU = 4;

function startBytesByPackage(exportDir: string): Map<string, number> {
  const totals = new Map<string, number>();
  for (const file of initialScripts(exportDir))
    for (const [name, bytes] of bytesByPackage(file))
      totals.set(name, (totals.get(name) ?? 0) + bytes);
  return totals;
}

/** Where the start bundle's extra weight over the blank app comes from. */
function printBreakdown(appDir: string, blankDir: string): void {
  const app = startBytesByPackage(appDir);
  const blank = startBytesByPackage(blankDir);
  const rows = [...app]
    .map(([name, bytes]) => ({ name, bytes, extra: bytes - (blank.get(name) ?? 0) }))
    .sort((a, b) => b.extra - a.extra)
    .slice(0, BREAKDOWN_ROWS);
  console.log(
    `\nLargest additions to the start bundle over the blank app (minified, by source map):`,
  );
  printTable([
    ['package or folder', 'app', 'blank', 'added'],
    ...rows.map((r) => [r.name, kib(r.bytes), kib(blank.get(r.name) ?? 0), kib(r.extra)]),
  ]);
}

function sizeRows(label: string, app: JsSize, blank: JsSize): string[][] {
  return [
    [`${label} raw`, kib(app.raw), kib(blank.raw), ratio(app.raw, blank.raw)],
    [`${label} gzip`, kib(app.gzip), kib(blank.gzip), ratio(app.gzip, blank.gzip)],
  ];
}

export async function run(): Promise<void> {
  const [app, blankDir] = await Promise.all([buildApp(), buildBlankApp()]);

  const appSize = webJsSize(app.dir);
  const blankSize = webJsSize(blankDir);
  console.log('Web bundle (JS of the export; gzip level 9):');
  printTable([
    ['', 'app', 'blank', 'app / blank'],
    ...sizeRows(
      `loaded at start (${appSize.initial.files} vs ${blankSize.initial.files} files)`,
      appSize.initial,
      blankSize.initial,
    ),
    ...sizeRows(
      `all (${appSize.all.files} vs ${blankSize.all.files} files)`,
      appSize.all,
      blankSize.all,
    ),
  ]);

  printBreakdown(app.dir, blankDir);
  // The engine loads with the first request; in the start bundle it would make every figure below moot.
  const engineAtStart = engineInStartScripts(app.dir);
  if (engineAtStart.length > 0)
    throw new Error(describeEngineAtStart(engineAtStart, process.env.BENCH_APP_ROOT ?? REPO_ROOT));

  const [appServer, blankServer] = await Promise.all([serveDir(app.dir), serveDir(blankDir)]);
  const browser = await launchChromium(MEMORY_FLAGS);
  try {
    const targets = { app: `${appServer.origin}/`, blank: `${blankServer.origin}/` };
    // One load of each first, not counted: it warms the disk cache and the browser process.
    await coldLoad(browser, targets.app);
    await coldLoad(browser, targets.blank);
    for (const slowdown of [1, THROTTLED_CPU]) {
      const loads: Record<'app' | 'blank', ColdLoad[]> = { app: [], blank: [] };
      for (let i = 0; i < LOADS; i += 1) {
        // Alternating the order keeps a slow spell of the machine from landing on one side.
        const order = i % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
        for (const name of order)
          loads[name].push(await coldLoad(browser, targets[name], slowdown));
      }
      const pick = (name: 'app' | 'blank', key: keyof ColdLoad) => loads[name].map((l) => l[key]);
      // Each round's two loads ran back to back, so the machine's speed of the moment is in both
      // sides of that round's ratio; the figure is the median of those ratios.
      const row = (label: string, key: keyof ColdLoad, format: (v: number) => string) => {
        const a = pick('app', key);
        const b = pick('blank', key);
        const rounds = median(a.map((value, i) => value / b[i]!));
        return [
          label,
          format(median(a)),
          format(median(b)),
          ratio(rounds, 1),
          ratio(median(a), median(b)),
        ];
      };
      const cpu = slowdown === 1 ? '' : `, CPU slowed ${slowdown}× as on a mid-range phone`;
      console.log(
        `\nWeb start-up, ${LOADS} rounds of one cold load of each app (fresh context, cache off, ${'390×844'}${cpu}); medians, and app / blank the median of the rounds' own ratios:`,
      );
      printTable([
        ['', 'app', 'blank', 'app / blank', 'ratio of the medians'],
        row(`navigation start → "${FIRST_TAB_TEXT}" tab visible`, 'tabVisible', ms),
        row('navigation start → DOMContentLoaded', 'domContentLoaded', ms),
        row('JS heap once the tab shows (after gc)', 'heap', mib),
      ]);
      const spread = (name: 'app' | 'blank') => {
        const values = pick(name, 'tabVisible');
        return `${ms(Math.min(...values))} … ${ms(Math.max(...values))}`;
      };
      console.log(`tab visible, min … max: app ${spread('app')}, blank ${spread('blank')}`);
    }
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), blankServer.close()]);
  }
}
