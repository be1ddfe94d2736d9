// Kills a writing process at random moments and checks, after each kill, that the database opens and
// holds every value the process acknowledged.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { createNodeFileStore, withPhoneRename } from '../../src/device/files/node';
import { JsonFileDB } from '../../src/storage/JsonFileDB';

export type KillTables = 'filler' | 'list';

export interface KillFigures {
  kills: number;
  acknowledged: number;
  lost: number;
  unopenable: number;
  /** Kills that left no main file: the moments in which a phone's move over it had deleted it. */
  noMainFile: number;
  /** Kills that left a temporary file behind. */
  leftTemporary: number;
  /** Largest number of temporary files found after a kill; the next finished write removes them. */
  mostTemporaries: number;
  /** Stored file size. */
  bytes: number;
  millis: number;
}

const WRITER = path.join(__dirname, 'writer.ts');
const REPO_ROOT = path.join(__dirname, '..', '..');
// About the size of a collection of a few hundred favourites, so a write takes what one on a phone does.
const FILLER = Array.from({ length: 300 }, (_unused, n) => ({
  key: `https://m.douban.com/movie/subject/${n}/`,
  data: { title: `第${n}部电影`, desc: '希望让人自由。'.repeat(8) },
}));

export interface KillSettings {
  kills: number;
  /** Directories written and killed at the same time. */
  lanes: number;
  /** Each kill comes a random time up to this many ms after the writer has opened the database. */
  maxDelay: number;
  /** How long the writer's phone-style rename waits between deleting the target and moving. */
  pause: number;
}

/** Starts a writer and kills it `delay` ms after it has opened the database; gives what it acknowledged. */
function killWriter(root: string, first: number, delay: number, pause: number): Promise<number[]> {
  const args = ['--import', 'tsx', WRITER, root, String(first), String(pause)];
  const child = spawn(process.execPath, args, {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const acknowledged: number[] = [];
  return new Promise((resolve, reject) => {
    const watchdog = setTimeout(() => child.kill('SIGKILL'), 60_000);
    readline.createInterface({ input: child.stdout }).on('line', (line) => {
      if (line === 'open') setTimeout(() => child.kill('SIGKILL'), delay);
      else acknowledged.push(Number(line));
    });
    child.once('error', reject);
    // 'close' comes after the last line has been read.
    child.once('close', (code, signal) => {
      clearTimeout(watchdog);
      if (signal === 'SIGKILL' && code === null) resolve(acknowledged);
      else reject(new Error(`the writer ended by itself (code ${String(code)})`));
    });
  });
}

/** One directory killed into again and again, the way one phone's favourites would be. */
async function lane(
  root: string,
  kills: number,
  { maxDelay, pause }: KillSettings,
  figures: KillFigures,
  offset: number,
) {
  const store = withPhoneRename(createNodeFileStore(root));
  const open = () =>
    JsonFileDB.open<KillTables>(store, 'collection.json', { filler: [], list: [] });
  const seed = async () => {
    rmSync(path.join(root, 'database'), { recursive: true, force: true });
    await (
      await open()
    )
      .get('filler')
      .push(...FILLER)
      .write();
  };
  await seed();
  // Every value acknowledged in this directory so far and still expected in it.
  const acknowledged = new Set<number>();
  for (let kill = 0; kill < kills; kill += 1) {
    const first = (offset + kill) * 1_000_000;
    const values = await killWriter(root, first, Math.random() * maxDelay, pause);
    for (const value of values) acknowledged.add(value);
    figures.kills += 1;
    figures.acknowledged += values.length;
    const names = readdirSync(path.join(root, 'database'));
    const temporaries = names.filter((name) => name.endsWith('.tmp')).length;
    if (!names.includes('collection.json')) figures.noMainFile += 1;
    if (temporaries > 0) figures.leftTemporary += 1;
    figures.mostTemporaries = Math.max(figures.mostTemporaries, temporaries);
    try {
      const db = await open();
      const stored = new Set(db.get<number>('list').value());
      for (const value of acknowledged) {
        if (stored.has(value)) continue;
        figures.lost += 1;
        // Counted once, not again after every later kill.
        acknowledged.delete(value);
      }
      figures.bytes = Math.max(figures.bytes, JSON.stringify(db.snapshot()).length);
    } catch {
      figures.unopenable += 1;
      figures.lost += acknowledged.size;
      acknowledged.clear();
      await seed();
    }
  }
}

export async function runKills(settings: KillSettings): Promise<KillFigures> {
  const { kills, lanes } = settings;
  const base = mkdtempSync(path.join(tmpdir(), 'moriva-bench-kill-'));
  const figures: KillFigures = {
    kills: 0,
    acknowledged: 0,
    lost: 0,
    unopenable: 0,
    noMainFile: 0,
    leftTemporary: 0,
    mostTemporaries: 0,
    bytes: 0,
    millis: 0,
  };
  const start = performance.now();
  try {
    await Promise.all(
      Array.from({ length: lanes }, (_unused, n) => {
        const root = path.join(base, `lane-${n}`);
        if (!existsSync(root)) mkdirSync(root);
        const share = Math.floor(kills / lanes) + (n < kills % lanes ? 1 : 0);
        return lane(root, share, settings, figures, n * kills);
      }),
    );
  } finally {
    rmSync(base, { recursive: true, force: true });
  }
  figures.millis = performance.now() - start;
  return figures;
}
