// A full source check against the sandbox: total time against the slowest single channel (the
// per-host limit keeps it polite, so the total is more than the slowest), and how long the event loop
// is held while it runs (a timer every 10 ms: its worst and 95th-percentile lateness).
import { startSandbox } from '../sandbox/server';
import { configure } from '../src/config';
import { sandboxHosts } from '../src/config/hosts';

const TICK_MS = 10;

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
};

export async function run(): Promise<void> {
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
