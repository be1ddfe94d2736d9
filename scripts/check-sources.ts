// Checks the first page of every channel of every feed, search and novel source, and one detail of
// its first entry, against the sandbox (default) or the real sites (--live), with the app's own health
// check, and prints a table (or the report as JSON, or one channel's rule trace).
//   npm run check-sources [-- --source zhihu] [-- --live] [-- --json] [-- --trace zhihu/hot]
import { startSandbox, type Sandbox } from '../sandbox/server';
import { configure, SANDBOX_LEANCLOUD } from '../src/config';
import { sandboxHosts } from '../src/config/hosts';

import type * as Health from '../src/sources/health';

interface Options {
  live: boolean;
  json: boolean;
  source?: string;
  trace?: string;
}

/**
 * The form with a space moves i past its value, so the value is not read as an option itself:
 * `--source zhihu` and `--source=zhihu` both set source to "zhihu". Arguments that match no option
 * are passed over.
 */
function parseArgs(argv: string[]): Options {
  const options: Options = { live: false, json: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] ?? '';
    if (arg === '--live') options.live = true;
    else if (arg === '--json') options.json = true;
    else if (arg === '--source') options.source = argv[(i += 1)];
    else if (arg.startsWith('--source=')) options.source = arg.slice('--source='.length);
    else if (arg === '--trace') options.trace = argv[(i += 1)];
    else if (arg.startsWith('--trace=')) options.trace = arg.slice('--trace='.length);
  }
  return options;
}

// East Asian characters take two columns in a terminal.
function width(text: string): number {
  let n = 0;
  // Iterating a string yields whole code points, so a character above U+FFFF arrives as one c and
  // not as two surrogates. For example, "知a" is 2 + 1 = 3 columns wide.
  for (const c of text)
    n +=
      /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]|[\u{20000}-\u{3fffd}]/u.test(
        c,
      )
        ? 2
        : 1;
  return n;
}

function pad(text: string, columns: number): string {
  // padEnd would count UTF-16 units instead of columns: "知乎" in 6 columns needs 2 spaces, not 4.
  // The lower bound of 0 matters because repeat throws on a negative count.
  return text + ' '.repeat(Math.max(0, columns - width(text)));
}

function clip(text: string, columns: number): string {
  let out = '';
  // Line breaks in a title become spaces here, so a table row stays on one line. The ellipsis
  // comes on top of the limit: a title cut at 30 columns can take 31, which the table allows for
  // by measuring cells after clipping.
  for (const c of text.replace(/\s+/g, ' ')) {
    if (width(out + c) > columns) return `${out}…`;
    out += c;
  }
  return out;
}

function statusText(result: Health.ChannelHealth): string {
  if (result.mark === 'ok') return 'ok';
  // The reason detail-failed says only which stage went wrong, so the detail's own reason is added
  // to it.
  const reason =
    result.reason === 'detail-failed'
      ? `detail-failed: ${result.detailReason ?? ''}`
      : result.reason;
  return `${result.mark} (${reason ?? ''})`;
}

function printTable(plans: Health.ChannelPlan[], results: Health.ChannelHealth[]): void {
  // Titles are taken from the plans and matched to the results by key. The kind is part of the
  // key, so a feed and a search with the same source and channel names keep separate titles.
  const titles = new Map(plans.map((p) => [`${p.kind}/${p.source}/${p.channel}`, p.title]));
  const cells = results.map((r) => [
    `${r.kind}/${r.source}`,
    `${r.channel} ${titles.get(`${r.kind}/${r.source}/${r.channel}`) ?? ''}`,
    statusText(r),
    String(r.entries),
    clip(r.firstTitle, 30),
    `${r.ms} ms`,
  ]);
  const header = ['source', 'channel', 'status', 'entries', 'first title', 'time'];
  // A column is as wide as its widest cell or its header, whichever is wider.
  const widths = header.map((h, i) => Math.max(width(h), ...cells.map((c) => width(c[i] ?? ''))));
  const line = (c: string[]) =>
    c
      .map((cell, i) => pad(cell, widths[i] ?? 0))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of cells) console.log(line(c));
}

/** "zhihu/hot" or "search/zhihu/answer": feed channels are looked up first. */
function findPlan(plans: Health.ChannelPlan[], wanted: string): Health.ChannelPlan | undefined {
  // Three parts name the kind as well and must match exactly. With two parts the first match in
  // list order wins, so the order of plans decides between kinds that share a source and channel
  // name.
  const parts = wanted.split('/');
  if (parts.length === 3) return plans.find((p) => `${p.kind}/${p.source}/${p.channel}` === wanted);
  return plans.find((p) => `${p.source}/${p.channel}` === wanted);
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  let sandbox: Sandbox | undefined;
  if (!options.live) {
    sandbox = await startSandbox({ port: 0 });
    // Before the engine is loaded, so the tables are built with these hosts.
    configure({ hosts: sandboxHosts(sandbox.origin), ...SANDBOX_LEANCLOUD });
  }
  // These are loaded with import() because static imports would be evaluated before main could
  // call configure. The import of Health at the top is type-only and loads nothing.
  const engine = await import('../src/sources');
  const health = await import('../src/sources/health');
  const plans = health
    .listChannels(engine)
    .filter((plan) => !options.source || plan.source === options.source);
  try {
    if (options.trace) {
      // The plans are already narrowed by --source here, so a trace of a channel from another
      // source finds nothing when both options are given.
      const plan = findPlan(plans, options.trace);
      if (!plan) {
        console.error(`No channel is called "${options.trace}" (source/channel).`);
        process.exitCode = 1;
        return;
      }
      console.log(health.formatTrace(await health.traceChannel(plan)));
      return;
    }
    if (plans.length === 0) {
      console.error(
        options.source ? `No source is called "${options.source}".` : 'No sources to check.',
      );
      process.exitCode = 1;
      return;
    }
    const started = Date.now();
    const { results } = await health.runHealthCheck(plans);
    const failed = results.filter((r) => r.mark !== 'ok').length;
    if (options.json) {
      console.log(
        JSON.stringify(
          {
            checkedAt: new Date(started).toISOString(),
            target: options.live ? 'live' : 'sandbox',
            ms: Date.now() - started,
            results,
          },
          null,
          2,
        ),
      );
    } else {
      printTable(plans, results);
      console.log(
        `\n${results.length} channels, ${failed} not ok, ${Date.now() - started} ms (${options.live ? 'live sites' : `sandbox ${sandbox?.origin}`})`,
      );
    }
    // One channel that is not ok is enough for exit code 1. Setting exitCode instead of calling
    // process.exit lets the finally block below run first.
    process.exitCode = failed ? 1 : 0;
  } finally {
    // Reached after the early returns and after errors too. With --live no sandbox was started,
    // and the optional call does nothing.
    await sandbox?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
