// The reader records the progress on every page turn: a burst of 200 updates, made the way the novel
// slice makes them, on a 10 MB novel.json of shelved books and stored chapters, against one write of it.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeFileStore } from '../src/device/files/node';
import { storeProgress } from '../src/novel/storeProgress';
import { JsonFileDB } from '../src/storage/JsonFileDB';

import { median, mib, ms, printTable, ratio } from './web/figures';

import type { BookShelfRecord, ChapterRecord } from '../src/novel/types';

const TARGET_BYTES = 10 * 1024 * 1024;
const BURST = 200;
const SINGLE_RUNS = 5;
const BOOKS = 20;

type Tables = 'bookShelf' | 'chapters';

const bookUrl = (n: number) => `https://www.biquge.example/book/${1000 + n}/`;

/**
 * Builds both tables in memory, with each book at chapter 1, page 1, and leaves the write to the
 * caller.
 */
function fill(db: JsonFileDB<Tables>): void {
  const shelf: BookShelfRecord[] = Array.from({ length: BOOKS }, (_, i) => ({
    key: bookUrl(i),
    data: { title: `书${i}`, subtitle: '作者', desc: '简介', url: bookUrl(i) },
    configKey: 'biquge',
    progress: { chapter: 1, page: 1 },
    total: 1000,
  }));
  db.get<BookShelfRecord>('bookShelf').push(...shelf);
  const paragraph = '天色渐暗，远处的山峦笼罩在一片薄雾之中，少年握紧了手中的长剑。\n'.repeat(40);
  const chapters: ChapterRecord[] = [];
  let bytes = 0;
  // The sum covers the chapter records alone, without the shelf or the commas between records. The
  // loop ends with the first record that brings it to 10 MB.
  for (let n = 1; bytes < TARGET_BYTES; n += 1) {
    // The remainder deals chapters out to the books in turn: chapter 1 goes to book 1, chapter 19
    // to book 19, chapter 20 to book 0.
    const book = bookUrl(n % BOOKS);
    const record = {
      title: `第${n}章`,
      url: `${book}${n}.html`,
      content: paragraph,
      novelKey: book,
    };
    bytes += Buffer.byteLength(JSON.stringify(record));
    chapters.push(record);
  }
  db.get<ChapterRecord>('chapters').push(...chapters);
}

export async function run(): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), 'moriva-bench-novel-'));
  try {
    const db = await JsonFileDB.open<Tables>(createNodeFileStore(root), 'novel.json', {
      bookShelf: [],
      chapters: [],
    });
    fill(db);
    await db.write();
    const size = statSync(join(root, 'database', 'novel.json')).size;
    const singles: number[] = [];
    for (let i = 0; i < SINGLE_RUNS; i += 1) {
      const start = performance.now();
      await db.write();
      singles.push(performance.now() - start);
    }
    const single = median(singles);

    const before = db.writeCount;
    const start = performance.now();
    const writes: Promise<void>[] = [];
    // Nothing is awaited inside the loop, so all 200 updates and their write requests are issued
    // before the first promise is waited for. Pages rise from 1 to 200, which makes the last
    // update recognisable in the file.
    for (let page = 1; page <= BURST; page += 1) {
      storeProgress(db, bookUrl(3), { chapter: 7, page });
      writes.push(db.write());
    }
    await Promise.all(writes);
    const burst = performance.now() - start;
    const written = db.writeCount - before;

    // Reads the result back through a fresh database on the same folder, so the check sees what
    // reached the file. Book 3 began at page 1 and must now be at page 200; a missing row gives
    // undefined and fails as well.
    const reopened = await JsonFileDB.open<Tables>(createNodeFileStore(root), 'novel.json', {
      bookShelf: [],
      chapters: [],
    });
    const stored = reopened.get<BookShelfRecord>('bookShelf').find({ key: bookUrl(3) });
    if (stored?.progress.page !== BURST)
      throw new Error('the last progress of the burst is not in the file');

    printTable([
      ['file', 'one write', `${BURST} updates`, 'ratio', 'file writes'],
      [mib(size), ms(single), ms(burst), ratio(burst, single), String(written)],
    ]);
    // The goal is printed for the reader to compare with the table; missing it does not make the
    // run throw.
    console.log('goal: ≤ 3 file writes and ≤ 1.5× one write');
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
