// Fetches the first page of every channel of every feed, search and novel source, and one detail of
// its first entry, against the sandbox (default) or the real sites (--live), and prints a table.
//   npm run check-sources [-- --source zhihu] [-- --live]
import { AxiosError } from 'axios';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { configure, SANDBOX_LEANCLOUD } from '../src/config';
import { sandboxHosts } from '../src/config/hosts';

import type * as Engine from '../src/sources';

const KEYWORD = '三体';

type Status = 'ok' | 'empty' | 'failed';

interface Row {
  source: string;
  channel: string;
  status: Status;
  reason: string;
  count: number;
  firstTitle: string;
  ms: number;
}

interface Options {
  live: boolean;
  source?: string;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { live: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] ?? '';
    if (arg === '--live') options.live = true;
    else if (arg === '--source') options.source = argv[(i += 1)];
    else if (arg.startsWith('--source=')) options.source = arg.slice('--source='.length);
  }
  return options;
}

class SelectorMatchedNothing extends Error {}

function reasonOf(error: unknown, engine: typeof Engine): string {
  if (error instanceof SelectorMatchedNothing) return error.message;
  if (error instanceof Error && error.message === engine.REQUEST_TIMEOUT_MESSAGE) return 'time-out';
  if (error instanceof AxiosError) {
    return error.response ? `HTTP ${error.response.status}` : `request failed: ${error.message}`;
  }
  return `converter error: ${error instanceof Error ? error.message : String(error)}`;
}

function okRow(source: string, channel: string): Row {
  return { source, channel, status: 'ok', reason: '', count: 0, firstTitle: '', ms: 0 };
}

async function firstPage(
  engine: typeof Engine,
  url: string,
  config: Engine.ListConfig,
  page: Engine.PageValue,
  options: {
    keyword?: string;
    filter?: Record<string, string>;
    headers?: Record<string, string>;
  } = {},
): Promise<Engine.ItemData[]> {
  const list = await engine.serviceAdapter.getList({ url, config, page, ...options });
  if (list.length === 0 && engine.isHtmlListConfig(config)) {
    throw new SelectorMatchedNothing(`selector matched nothing: ${config.selector}`);
  }
  return list;
}

async function checkChannel(
  engine: typeof Engine,
  source: string,
  key: string,
  channel: Engine.FeedChildConfig,
  keyword: string,
): Promise<Row> {
  const started = Date.now();
  const row = okRow(source, `${key} ${channel.title}`);
  try {
    const list = await firstPage(
      engine,
      channel.page.url,
      channel.list,
      engine.firstPageOf(channel.page),
      {
        keyword,
        filter: engine.effectiveFilter(channel.page.filter),
        headers: channel.headers,
      },
    );
    row.count = list.length;
    const [first] = list;
    row.firstTitle = first?.title ?? '';
    if (!first) row.status = 'empty';
    else {
      try {
        const url = await engine.serviceAdapter.getNestedUrl({
          url: first.url,
          config: channel.nestedUrl,
        });
        await engine.serviceAdapter.getDetail({
          url,
          config: channel.detail,
          itemData: first,
          headers: channel.headers,
        });
      } catch (error) {
        row.status = 'failed';
        row.reason = `detail: ${reasonOf(error, engine)}`;
      }
    }
  } catch (error) {
    row.status = 'failed';
    row.reason = reasonOf(error, engine);
  }
  row.ms = Date.now() - started;
  return row;
}

async function checkNovelCategory(
  engine: typeof Engine,
  source: string,
  key: string,
  category: Engine.NovelConfig['category'][string],
  config: Engine.NovelConfig,
): Promise<Row> {
  const started = Date.now();
  const row = okRow(source, `${key} ${category.title}`);
  let step = 'list';
  try {
    const books = await firstPage(engine, category.page.url, category.list, 1);
    row.count = books.length;
    const [book] = books;
    row.firstTitle = book?.title ?? '';
    if (!book) throw new SelectorMatchedNothing('the category lists no books');
    step = 'catalog';
    const [chapterItem] = await firstPage(engine, book.url, config.catalog.list, 1);
    if (!chapterItem) throw new SelectorMatchedNothing('the catalogue lists no chapters');
    step = 'chapter';
    const chapter = await engine.serviceAdapter.getDetail({
      url: chapterItem.url,
      config: config.chapter.data,
      itemData: chapterItem,
    });
    if (!(chapter as { content?: unknown }).content)
      throw new SelectorMatchedNothing('chapter content matched nothing');
  } catch (error) {
    row.status = 'failed';
    row.reason = `${step === 'list' ? '' : `${step}: `}${reasonOf(error, engine)}`;
  }
  row.ms = Date.now() - started;
  return row;
}

// East Asian characters take two columns in a terminal.
function width(text: string): number {
  let n = 0;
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
  return text + ' '.repeat(Math.max(0, columns - width(text)));
}

function clip(text: string, columns: number): string {
  let out = '';
  for (const c of text.replace(/\s+/g, ' ')) {
    if (width(out + c) > columns) return `${out}…`;
    out += c;
  }
  return out;
}

function printTable(rows: Row[]): void {
  const cells = rows.map((r) => [
    r.source,
    r.channel,
    r.status === 'failed' ? `failed (${r.reason})` : r.status,
    String(r.count),
    clip(r.firstTitle, 30),
    `${r.ms} ms`,
  ]);
  const header = ['source', 'channel', 'status', 'entries', 'first title', 'time'];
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

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  let sandbox: Sandbox | undefined;
  if (!options.live) {
    sandbox = await startSandbox({ port: 0 });
    // Before the engine is loaded, so the tables are built with these hosts.
    configure({ hosts: sandboxHosts(sandbox.origin), ...SANDBOX_LEANCLOUD });
  }
  const engine = await import('../src/sources');
  const wanted = (key: string) => !options.source || options.source === key;
  const rows: Row[] = [];
  try {
    for (const [key, feed] of Object.entries(engine.feedConfigs).filter(([k]) => wanted(k))) {
      for (const [channelKey, channel] of Object.entries(feed.children)) {
        rows.push(await checkChannel(engine, `feed/${key}`, channelKey, channel, ''));
      }
    }
    for (const [key, search] of Object.entries(engine.searchConfigs).filter(([k]) => wanted(k))) {
      for (const [channelKey, channel] of Object.entries(search.children)) {
        rows.push(await checkChannel(engine, `search/${key}`, channelKey, channel, KEYWORD));
      }
    }
    for (const [key, novel] of Object.entries(engine.novelConfigs).filter(([k]) => wanted(k))) {
      for (const [categoryKey, category] of Object.entries(novel.category)) {
        rows.push(await checkNovelCategory(engine, `novel/${key}`, categoryKey, category, novel));
      }
    }
  } finally {
    await sandbox?.close();
  }
  if (rows.length === 0) {
    console.error(
      options.source ? `No source is called "${options.source}".` : 'No sources to check.',
    );
    process.exitCode = 1;
    return;
  }
  printTable(rows);
  const failed = rows.filter((r) => r.status === 'failed').length;
  console.log(
    `\n${rows.length} channels, ${failed} failed (${options.live ? 'live sites' : `sandbox ${sandbox?.origin}`})`,
  );
  process.exitCode = failed ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
