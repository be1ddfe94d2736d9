// A burst of progress updates on a large novel database, against one write of the same database; then
// writing processes killed at random moments, after each of which the database must open with every
// write the process acknowledged.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeFileStore } from '../src/device/files/node';
import { JsonFileDB } from '../src/storage/JsonFileDB';

import { runKills, type KillSettings } from './db/killRuns';
import { median } from './web/figures';

const TARGET_BYTES = 10 * 1024 * 1024;
const BURST = 200;
const SINGLE_RUNS = 5;
/**
 * With 4 cores available this gives 3 lanes and with 16 it gives 8; a single core still gets one
 * lane, because the subtraction alone would leave 0.
 */
const KILLS: KillSettings = {
  kills: 300,
  lanes: Math.max(1, Math.min(8, availableParallelism() - 1)),
  maxDelay: 100,
  pause: 2,
};

type Tables = 'bookShelf' | 'chapters';

function chapterText(n: number): string {
  const line = `第${n}章 夜色渐深，山门外的风吹过竹林，少年握紧了手中的剑。`;
  return line.repeat(120);
}

/**
 * Fills the tables in memory only; the caller issues the write. The one shelf row starts at
 * progress 0, and the burst later finds it by this same url, so the two literals must stay equal.
 */
async function fill(db: JsonFileDB<Tables>): Promise<void> {
  db.get('bookShelf').push({ url: 'https://novel.example/book/1/', title: '长夜', progress: 0 });
  const chapters = db.get('chapters');
  let n = 0;
  // Every check serialises the whole database, so adding 100 chapters between checks keeps the
  // number of those passes down. Bytes are counted rather than string length because a Chinese
  // character takes three bytes in UTF-8. The last batch may carry the size past 10 MB.
  while (Buffer.byteLength(JSON.stringify(db.snapshot())) < TARGET_BYTES) {
    const batch = Array.from({ length: 100 }, () => {
      // The counter lives outside the loop, so indexes run on across batches: 1 to 100, then 101
      // to 200.
      n += 1;
      return {
        bookUrl: 'https://novel.example/book/1/',
        index: n,
        title: `第${n}章`,
        content: chapterText(n),
      };
    });
    chapters.push(...batch);
  }
}

async function burstFigures(): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), 'moriva-bench-db-'));
  try {
    const store = createNodeFileStore(root);
    const db = await JsonFileDB.open<Tables>(store, 'novel.json', { bookShelf: [], chapters: [] });
    await fill(db);
    // This untimed write puts the file on disk, so its size can be read and the timed writes below
    // start from a database already stored in full.
    await db.write();
    const size = statSync(join(root, 'database', 'novel.json')).size;

    const singles: number[] = [];
    for (let i = 0; i < SINGLE_RUNS; i += 1) {
      const start = performance.now();
      await db.write();
      singles.push(performance.now() - start);
    }
    const single = median(singles);

    const shelf = db.get<{ url: string; progress: number }>('bookShelf');
    // Changes the shelf row and requests a write in one step, handing back the write's promise so
    // that the caller decides when to wait.
    const progress = (i: number) =>
      shelf
        .update({ url: 'https://novel.example/book/1/' }, (book) => ({ ...book, progress: i }))
        .write();
    /** The burst's time and physical writes; `spread` puts a turn of the event loop between requests. */
    const timedBurst = async (spread: boolean) => {
      // The counter covers the database's whole life, so only the difference across the burst
      // belongs to it.
      const before = db.writeCount;
      const start = performance.now();
      const writes: Promise<void>[] = [];
      for (let i = 1; i <= BURST; i += 1) {
        writes.push(progress(i));
        // Without the spread the loop never yields, so all 200 requests are made in one turn
        // before any promise is awaited.
        if (spread) await new Promise((resolve) => setImmediate(resolve));
      }
      await Promise.all(writes);
      return { millis: performance.now() - start, physical: db.writeCount - before };
    };
    const { millis: burst, physical } = await timedBurst(false);

    // A second database opened on the same store has to take its rows from the file, not from the
    // first one's memory. This comes before the spread burst, which also ends at progress 200 and
    // would hide a loss in the first.
    const reopened = await JsonFileDB.open<Tables>(store, 'novel.json', {
      bookShelf: [],
      chapters: [],
    });
    const stored = reopened.get<{ progress: number }>('bookShelf').value()[0]?.progress;
    if (stored !== BURST)
      throw new Error(`the file holds progress ${String(stored)}, expected ${BURST}`);

    console.log(`database file: ${(size / 1024 / 1024).toFixed(1)} MB`);
    console.log(`one write (median of ${SINGLE_RUNS}): ${single.toFixed(1)} ms`);
    console.log(
      `${BURST} writes requested in a burst: ${physical} physical writes, ${burst.toFixed(1)} ms`,
    );
    console.log(
      `burst / one write: ${(burst / single).toFixed(2)}x time, ${physical} writes instead of ${BURST}`,
    );
    // The same requests one turn apart, as updates that trickle in while a write runs.
    const spread = await timedBurst(true);
    console.log(
      `${BURST} writes one event-loop turn apart: ${spread.physical} physical writes, ` +
        `${spread.millis.toFixed(1)} ms, ${(spread.millis / single).toFixed(2)}x one write`,
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

async function killFigures(): Promise<void> {
  const { kills, lanes, maxDelay, pause } = KILLS;
  const figures = await runKills(KILLS);
  console.log(
    `kills: ${figures.kills} SIGKILLs of a writing process, each 0–${maxDelay} ms after it opened the ` +
      `database (${(figures.bytes / 1024).toFixed(0)} KB), ${lanes} at a time, ` +
      `rename as on a phone (delete, ${pause} ms, move), ${(figures.millis / 1000).toFixed(1)} s`,
  );
  console.log(`acknowledged writes: ${figures.acknowledged}, lost: ${figures.lost}`);
  console.log(`files that would not open after a kill: ${figures.unopenable}`);
  console.log(
    `kills that left no main file (a backup or temporary file opened instead): ${figures.noMainFile}`,
  );
  console.log(
    `kills that left temporary files: ${figures.leftTemporary} (at most ${figures.mostTemporaries} ` +
      'at once; the next finished write removes them)',
  );
  // The figures are printed before these checks, so a failing run still shows them. A short count
  // fails too, since no losses over fewer kills would prove less.
  if (figures.kills !== kills) throw new Error(`only ${figures.kills} of ${kills} kills ran`);
  if (figures.lost > 0 || figures.unopenable > 0) {
    throw new Error(
      `${figures.lost} acknowledged writes lost, ${figures.unopenable} files unopenable`,
    );
  }
}

export async function run(): Promise<void> {
  // Awaited one after the other, so the killed processes do not compete with the timed writes for
  // the disk and cores.
  await burstFigures();
  await killFigures();
}
