/*
 * Runs databases against real files in a temporary directory and checks what opening accepts, how
 * table operations match and replace records, how writes are joined and ordered, and what clearing
 * leaves behind. `root`, `store` and `reported` are set anew before each test, and the helpers
 * read them when called. Tests that need to count, delay or fail a file operation spread the real
 * store and override single methods, which still pass the work on to it. Results are mostly
 * checked twice, in memory through the database and on disk by reading the file directly.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeFileStore } from '@/device/files/node';
import { setExceptionReporter } from '@/diagnostics';

import { clearDB, createDB, LazyDB } from './databases';
import { DatabaseOpenError, type JsonFileDB } from './JsonFileDB';

import type { Matcher, Updater } from './matcher';
import type { FileStore } from '@/device/files/types';

type Tables = 'classes' | 'list';
/**
 * Builds new lists on each call, so no two databases start from the same default objects.
 */
const defaults = (): Record<Tables, unknown[]> => ({ classes: [], list: [] });

let root: string;
let store: FileStore;
let reported: unknown[];
const filePath = () => join(root, 'database', 'collection.json');
/**
 * Reads past the database, so it shows what was really written; it throws while the file is
 * missing.
 */
const onDisk = () => JSON.parse(readFileSync(filePath(), 'utf8')) as Record<string, unknown>;
const putFile = (text: string) => {
  mkdirSync(join(root, 'database'), { recursive: true });
  writeFileSync(filePath(), text);
};
const open = (fileStore: FileStore = store) =>
  createDB<Tables>('collection.json', defaults(), fileStore);

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'moriva-db-'));
  store = createNodeFileStore(root);
  reported = [];
  setExceptionReporter((error) => reported.push(error));
});

afterEach(() => {
  // Detaches the reporter from this test's `reported` list, so an error that arrives later is not
  // added to it.
  setExceptionReporter(() => {});
  rmSync(root, { recursive: true, force: true });
});

describe('opening', () => {
  test('a missing file opens with the default content and creates only the directory', async () => {
    const db = await open();
    expect(db.snapshot()).toEqual({ classes: [], list: [] });
    expect(statSync(join(root, 'database')).isDirectory()).toBe(true);
    expect(existsSync(filePath())).toBe(false);
  });

  test('a file named like the directory is replaced by the directory', async () => {
    writeFileSync(join(root, 'database'), 'stray');
    await open();
    expect(statSync(join(root, 'database')).isDirectory()).toBe(true);
  });

  // A table that is absent or holds one of these falsy values becomes an empty list in memory
  // only. The last check compares the raw text, so an opening that saved its repaired content
  // would fail here.
  test.each([
    ['missing', '{"list":[{"url":"a"}]}'],
    ['null', '{"classes":null,"list":[{"url":"a"}]}'],
    ['false', '{"classes":false,"list":[{"url":"a"}]}'],
    ['0', '{"classes":0,"list":[{"url":"a"}]}'],
    ['empty text', '{"classes":"","list":[{"url":"a"}]}'],
  ])('a %s table opens as an empty list and nothing is written back', async (_name, text) => {
    putFile(text);
    const db = await open();
    expect(db.get('classes').value()).toEqual([]);
    expect(db.get('list').value()).toEqual([{ url: 'a' }]);
    expect(readFileSync(filePath(), 'utf8')).toBe(text);
  });

  test('tables the defaults do not name are kept', async () => {
    // `extra` is not among the `Tables` names, so it survives only if the write stores everything
    // that was read and not just the default tables.
    putFile('{"classes":[],"list":[],"extra":[1]}');
    const db = await open();
    await db.write();
    expect(onDisk().extra).toEqual([1]);
  });

  // Unlike the falsy tables above, an object in place of a list is refused, since treating it as
  // empty would lose its content at the next write. The same goes for a root that parses but is no
  // object with tables.
  test.each([
    ['text that is not JSON', '{"list": [1, 2'],
    ['JSON null', 'null'],
    ['a list instead of an object', '[{"url":"a"}]'],
    ['a table that is not a list', '{"classes":[],"list":{"url":"a"}}'],
  ])('%s fails the opening, is reported and stays untouched', async (_name, text) => {
    putFile(text);
    await expect(open()).rejects.toBeInstanceOf(DatabaseOpenError);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(DatabaseOpenError);
    expect(readFileSync(filePath(), 'utf8')).toBe(text);
  });

  test('every user of a lazily opened database shares one opening, and one failure', async () => {
    let reads = 0;
    const counting: FileStore = {
      ...store,
      // Counts reads of the main file only, so looking for other copies does not disturb the
      // number.
      readText: (path) => {
        if (path === 'database/collection.json') reads += 1;
        return store.readText(path);
      },
    };
    const lazy = new LazyDB<Tables>('collection.json', defaults(), () => counting);
    expect(reads).toBe(0);
    // One user calls `open` and the other awaits the object itself, as `Promise.all` accepts it
    // like a promise. Both must get the same database from a single read.
    const [a, b] = await Promise.all([lazy.open(), lazy]);
    expect(a).toBe(b);
    expect(reads).toBe(1);

    putFile('broken');
    const broken = new LazyDB<Tables>('collection.json', defaults(), () => store);
    const first = await broken.open().catch((error: unknown) => error);
    const second = await Promise.resolve(broken).catch((error: unknown) => error);
    expect(first).toBeInstanceOf(DatabaseOpenError);
    // The very same error object comes back, so a failed opening is remembered and not tried again
    // by the next user.
    expect(second).toBe(first);
  });
});

type Item = { url: string; title?: string; tags?: string[]; meta?: { id: number } };
/**
 * Chosen so that matchers differ in reach: `a`, `c` and `d` share a title, but only `a` and `c`
 * also share the nested `id`, and `b` alone has tags.
 */
const items: Item[] = [
  { url: 'a', title: 'x', meta: { id: 1 } },
  { url: 'b', title: 'y', tags: ['t'] },
  { url: 'c', title: 'x', meta: { id: 1 } },
  { url: 'd', title: 'x', meta: { id: 2 } },
];

describe('table operations', () => {
  let db: JsonFileDB<Tables>;
  beforeEach(async () => {
    db = await open();
    // The records are pushed but not written, so they exist only in memory until a test calls
    // `write`.
    db.get<Item>('list').push(...items);
  });
  const urls = (list: Item[]) => list.map((item) => item.url);

  test.each<[string, Matcher<Item>, string[]]>([
    ['a function', (item) => item.url > 'b', ['c', 'd']],
    ['a record of one field', { title: 'x' }, ['a', 'c', 'd']],
    ['a record with a nested value, compared by value', { meta: { id: 1 } }, ['a', 'c']],
    ['a record with a list value', { tags: ['t'] }, ['b']],
    ['a record of several fields', { title: 'x', url: 'd' }, ['d']],
    ['a record matching nothing', { title: 'z' }, []],
  ])('filter, find and remove with %s', (_name, matcher, expected) => {
    // The order matters: `remove` changes the table, so it runs after `filter` and `find`. For the
    // matcher without a match, `expected[0]` is undefined, which is also what `find` gives.
    const table = db.get<Item>('list');
    expect(urls(table.filter(matcher))).toEqual(expected);
    expect(table.find(matcher)?.url).toBe(expected[0]);
    expect(urls(table.remove(matcher).value())).toEqual(
      urls(items).filter((url) => !expected.includes(url)),
    );
  });

  test('a plain value matches records equal to it', async () => {
    const names = db.get<string | number>('classes').push('默认', 3, '收藏');
    expect(names.find('收藏')).toBe('收藏');
    expect(names.remove(3).value()).toEqual(['默认', '收藏']);
  });

  test.each<[string, Updater<Item>]>([
    ['a function', (item) => ({ ...item, title: 'new' })],
    ['a plain value', { url: 'a', title: 'new' }],
  ])('update with %s replaces only the first match', (_name, updater) => {
    // The matcher fits `a`, `c` and `d`, yet `update` stops at the first index, 0, so the titles
    // go from x, y, x, x to new, y, x, x.
    const table = db.get<Item>('list').update({ title: 'x' }, updater);
    expect(table.value().map((item) => item.title)).toEqual(['new', 'y', 'x', 'x']);
  });

  test('update without a match leaves the table as it was', () => {
    const before = db.get<Item>('list').value();
    // `toBe` asks for the same list object: without a match, `update` returns before it replaces
    // the table.
    expect(db.get<Item>('list').update({ url: 'zz' }, { url: 'zz' }).value()).toBe(before);
  });

  test('changes make new lists, so lists handed out before stay as they were', () => {
    // Freezing makes any change in place throw, so the three operations pass only if they build
    // new lists.
    const before = Object.freeze(db.get<Item>('list').value());
    db.get<Item>('list').push({ url: 'e' }).remove({ url: 'a' }).update({ url: 'b' }, { url: 'B' });
    expect(urls([...before])).toEqual(['a', 'b', 'c', 'd']);
    expect(urls(db.get<Item>('list').value())).toEqual(['B', 'c', 'd', 'e']);
    // Every accessor of one database sees the same content.
    expect(db.get('list').value()).toHaveLength(4);
  });

  test('write puts the whole content in the file, and a new opening reads it back', async () => {
    db.get('classes').push({ name: '默认' });
    await db.get('list').remove({ url: 'b' }).write();
    expect(onDisk()).toEqual({
      classes: [{ name: '默认' }],
      list: items.filter((item) => item.url !== 'b'),
    });
    expect((await open()).snapshot()).toEqual(onDisk());
  });
});

describe('writing', () => {
  /** A store that records each text as it becomes the live file, and can hold the first write back. */
  function recordingStore(hold?: Promise<void>) {
    const live: string[] = [];
    let calls = 0;
    const recording: FileStore = {
      ...store,
      writeText: async (path, text) => {
        calls += 1;
        // Only the first text waits for `hold`; without a `hold` the await passes straight on.
        if (calls === 1) await hold;
        await store.writeText(path, text);
      },
      rename: async (from, to) => {
        await store.rename(from, to);
        // Other moves, such as one to a backup, are left out, so `live` has one entry for each
        // time the main file was replaced.
        if (to === 'database/collection.json') live.push(readFileSync(join(root, to), 'utf8'));
      },
    };
    return { recording, live };
  }

  // `setImmediate` runs after the pending promise callbacks, which gives a requested write the
  // time to start before the test goes on.
  const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

  test('a burst of writes is coalesced and every caller waits for its content or a later one', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { recording, live } = recordingStore(hold);
    const db = await open(recording);
    const table = db.get<{ n: number }>('list');
    // Request `n` adds record number `n + 1`, so when its promise resolves the file must hold at
    // least that many: request 3 needs 4 records. More is fine, as a later write includes earlier
    // changes.
    const request = (n: number) =>
      table
        .push({ n })
        .write()
        .then(() => (onDisk().list as unknown[]).length >= n + 1);
    // Ten in one turn ride on one write; ten more while it runs ride on one next write.
    const done = Array.from({ length: 10 }, (_unused, n) => request(n));
    await nextTurn();
    done.push(...Array.from({ length: 10 }, (_unused, n) => request(10 + n)));
    release();
    expect(await Promise.all(done)).toEqual(done.map(() => true));
    expect(db.writeCount).toBe(2);
    // The first text has 10 records although memory held 20 when it was released, so a running
    // write keeps the content it started with and the later requests need a second one.
    expect(live.map((text) => (JSON.parse(text) as { list: unknown[] }).list.length)).toEqual([
      10, 20,
    ]);
  });

  test('writes land in the order requested, even when the first one is slow', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { recording, live } = recordingStore(hold);
    const db = await open(recording);
    const table = db.get<string>('classes');
    const first = table.push('one').write();
    // Lets the first write start alone. Without this pause both pushes would ride on one write,
    // and there would be no order to check. The second is then requested while the first is held
    // for 20 ms.
    await nextTurn();
    const second = table.push('two').write();
    setTimeout(release, 20);
    await Promise.all([first, second]);
    expect(live.map((text) => (JSON.parse(text) as { classes: string[] }).classes)).toEqual([
      ['one'],
      ['one', 'two'],
    ]);
    // A write requested after the others have ended starts a new physical write.
    await table.push('three').write();
    expect(onDisk().classes).toEqual(['one', 'two', 'three']);
  });

  test('a value that cannot be serialised fails the write that carries it, not the next', async () => {
    const db = await open();
    const table = db.get<unknown>('list');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(table.push(cyclic).write()).rejects.toThrow(TypeError);
    // The failed write leaves the cyclic record in memory, so it has to be removed first or this
    // write would fail in the same way.
    await table.remove(cyclic).push('fine').write();
    expect(onDisk().list).toEqual(['fine']);
  });

  test('a write interrupted before the rename leaves the old file readable', async () => {
    let failRename = false;
    const interrupted: FileStore = {
      ...store,
      // Throws before any file is moved, so the new text never gets past its temporary file. The
      // flag starts as false to let the first write put the old content in place.
      rename: async (from, to) => {
        if (failRename) throw new Error('power lost');
        await store.rename(from, to);
      },
    };
    const db = await open(interrupted);
    await db.get('list').push({ url: 'old' }).write();
    const before = readFileSync(filePath(), 'utf8');

    failRename = true;
    await expect(db.get('list').push({ url: 'new' }).write()).rejects.toThrow('power lost');
    expect(readFileSync(filePath(), 'utf8')).toBe(before);
    expect((await open()).get('list').value()).toEqual([{ url: 'old' }]);
    // Memory keeps the change, and the next write stores it.
    expect(db.get('list').value()).toEqual([{ url: 'old' }, { url: 'new' }]);
    failRename = false;
    // No change is made before this call, so it shows that a failed write does not pass for a
    // stored one.
    await db.write();
    expect(onDisk().list).toEqual([{ url: 'old' }, { url: 'new' }]);
  });
});

describe('clearDB', () => {
  test('empties every opened database and deletes the directory; the next write makes them again', async () => {
    const collection = await open();
    const novel = await createDB('novel.json', { bookShelf: [], chapters: [] }, store);
    await collection.get('list').push({ url: 'a' }).write();
    await novel.get('bookShelf').push({ url: 'b' }).write();

    await clearDB(store);
    expect(existsSync(join(root, 'database'))).toBe(false);
    // The two databases are emptied in place, so objects handed out before the clear stay usable,
    // as the write below shows.
    expect(collection.snapshot()).toEqual({ classes: [], list: [] });
    expect(novel.snapshot()).toEqual({ bookShelf: [], chapters: [] });

    await collection.get('list').push({ url: 'c' }).write();
    expect(onDisk()).toEqual({ classes: [], list: [{ url: 'c' }] });
  });

  test('a write running while the store is cleared cannot bring the old content back', async () => {
    const db = await open();
    const written = db.get('list').push({ url: 'old' }).write();
    // Called without awaiting the write, so both are under way together. The write must still
    // resolve, not reject, but its file must be gone once both have ended.
    const cleared = clearDB(store);
    await Promise.all([written, cleared]);
    expect(existsSync(filePath())).toBe(false);
    expect(db.get('list').value()).toEqual([]);
    const reopened = await open();
    expect(reopened.snapshot()).toEqual({ classes: [], list: [] });
  });

  test('a write asked for during the clear is kept', async () => {
    const db = await open();
    await db.get('list').push({ url: 'old' }).write();
    const cleared = clearDB(store);
    // `push` changes memory at once, before the clear has finished. If the lists were emptied
    // after this point, `new` would be lost together with `old`; the file must hold `new` alone.
    const written = db.get('list').push({ url: 'new' }).write();
    await Promise.all([cleared, written]);
    expect(onDisk().list).toEqual([{ url: 'new' }]);
  });
});
