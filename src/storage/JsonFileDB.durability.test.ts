/*
 * Checks on real files that a JSON database survives interrupted writes: which copy an opening
 * takes, how two databases write one file, which leftovers a write removes, and what a kill does
 * at each point. The tests share `root`, a temporary directory made anew before each test, which
 * the helpers look up when called. The kill tests first count the points with a store that is
 * never killed, then run once per point. After each kill a healthy store opens the files, and the
 * values found are compared with those whose writes had resolved.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeFileStore, withPhoneRename } from '@/device/files/node';
import { setExceptionReporter } from '@/diagnostics';

import { createDB } from './databases';
import { DatabaseOpenError, type JsonFileDB } from './JsonFileDB';

import type { FileStore } from '@/device/files/types';

type Tables = 'classes' | 'list';

let root: string;
const dir = () => join(root, 'database');
const put = (name: string, text: string) => {
  mkdirSync(dir(), { recursive: true });
  writeFileSync(join(dir(), name), text);
};
const read = (name: string) => readFileSync(join(dir(), name), 'utf8');
const files = () => readdirSync(dir()).sort();
const phone = () => withPhoneRename(createNodeFileStore(root));
/**
 * The default store is made on each call, so an opening without an argument uses the current
 * `root` and shares no store object with earlier ones.
 */
const open = (store: FileStore = phone()) =>
  createDB<Tables>('collection.json', { classes: [], list: [] }, store);
const content = (list: unknown[]) => JSON.stringify({ classes: [], list });

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'moriva-db-kill-'));
  setExceptionReporter(() => {});
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('opening after an interrupted write', () => {
  // Each case gives the files found and the `list` they must open with. Where two copies are sound
  // they hold different values, so the result shows which was taken. A half-written temporary file
  // alone counts as no database and gives the default empty list.
  test.each<[string, Record<string, string>, unknown[]]>([
    [
      'only the temporary file a kill between delete and move left',
      { 'collection.json.tmp': content(['a']) },
      ['a'],
    ],
    ['a missing main file and a backup', { 'collection.json.bak': content(['a']) }, ['a']],
    [
      'a broken main file and a backup',
      { 'collection.json': '{"list": ["a"', 'collection.json.bak': content(['a']) },
      ['a'],
    ],
    [
      'a sound main file, which wins over the backup',
      { 'collection.json': content(['b']), 'collection.json.bak': content(['a']) },
      ['b'],
    ],
    [
      'a backup, which wins over the temporary file',
      { 'collection.json.bak': content(['b']), 'collection.json.tmp': content(['a']) },
      ['b'],
    ],
    [
      'a broken main file and backup, and a sound temporary file',
      {
        'collection.json': '{',
        'collection.json.bak': '{',
        'collection.json.tmp': content(['a']),
      },
      ['a'],
    ],
    [
      'only a half-written temporary file, which was never the content',
      { 'collection.json.tmp': '{"list": ["a"' },
      [],
    ],
  ])('%s opens with the sound copy', async (_name, found, expected) => {
    for (const [name, text] of Object.entries(found)) put(name, text);
    const db = await open();
    expect(db.get('list').value()).toEqual(expected);
    // Opening changes no file.
    expect(files()).toEqual(Object.keys(found).sort());
  });

  // A main file or backup exists in each case, but no copy is sound. Opening must reject instead
  // of starting empty, or a later write could replace the damaged text. `null` and `[1]` are valid
  // JSON but hold no tables, so they count as broken too.
  test.each<[string, Record<string, string>]>([
    ['a broken main file without a backup', { 'collection.json': '{"list": [' }],
    ['no main file and a broken backup', { 'collection.json.bak': '{"list": [' }],
    ['a broken main file and backup', { 'collection.json': 'null', 'collection.json.bak': '[1]' }],
  ])('%s fails the opening and stays untouched', async (_name, found) => {
    for (const [name, text] of Object.entries(found)) put(name, text);
    await expect(open()).rejects.toBeInstanceOf(DatabaseOpenError);
    for (const [name, text] of Object.entries(found)) expect(read(name)).toBe(text);
  });

  test('the first write after a recovery keeps the recovered copy until the new file is in place', async () => {
    put('collection.json', '{"list": ["a"');
    put('collection.json.bak', content(['a']));
    const db = await open();
    // The value `a` exists only in the backup here, so finding it beside `b` shows that the write
    // built on the recovered content, not on the defaults.
    await db.get<unknown>('list').push('b').write();
    expect(JSON.parse(read('collection.json'))).toEqual({ classes: [], list: ['a', 'b'] });
    expect((await open()).get('list').value()).toEqual(['a', 'b']);
  });
});

describe('two writers of one file', () => {
  test('each writes through its own temporary file, and both writes complete', async () => {
    const store = phone();
    // Both temporary files are written before either is moved into place.
    let release!: () => void;
    // Resolves once both temporary files are written. Each `writeText` waits for it, so neither
    // writer can reach its move early; with one shared name, the second text would overwrite the
    // first before either move.
    const bothWritten = new Promise<void>((resolve) => (release = resolve));
    let written = 0;
    const temporaries: string[] = [];
    const gated: FileStore = {
      ...store,
      writeText: async (path, text) => {
        temporaries.push(path);
        await store.writeText(path, text);
        written += 1;
        if (written === 2) release();
        await bothWritten;
      },
    };
    const a = await open(gated);
    const b = await open(gated);
    const results = await Promise.allSettled([
      a.get<unknown>('list').push('a').write(),
      b.get<unknown>('list').push('b').write(),
    ]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(new Set(temporaries).size).toBe(2);
    // Both databases were opened empty and neither sees the other's push, so the file holds the
    // list of one writer, not a merge of both.
    expect([['a'], ['b']]).toContainEqual((await open()).get('list').value());
  });
});

describe('leftovers', () => {
  test('a successful write removes the temporary files of killed writes, and only those of its file', async () => {
    put('collection.json', content(['old']));
    put('collection.json.tmp', content(['older']));
    put('collection.json.k1lled0000.tmp', content(['lost']));
    put('novel.json.k1lled0000.tmp', content(['other']));
    const db = await open();
    // All four files are still there: opening removes nothing, and the cleaning waits for a
    // successful write.
    expect(files()).toHaveLength(4);
    await db.get<unknown>('list').push('a').write();
    expect(files()).toEqual([
      'collection.json',
      'collection.json.bak',
      'novel.json.k1lled0000.tmp',
    ]);
    expect((await open()).get('list').value()).toEqual(['old', 'a']);
  });
});

/**
 * A phone-style store over the test directory that is killed at one point of its changing steps, as the
 * app's process would be: at the step's start, or in its middle (half the new file written, or, for a
 * move that falls back to copying, half the target), and from then on no operation settles.
 */
function killedStore(killAt: number) {
  const base = createNodeFileStore(root);
  // Awaiting this hangs for good, as in a dead process, so whoever uses the store must race its
  // work against `killed`.
  const never = new Promise<never>(() => {});
  let points = 0;
  let kill!: () => void;
  const killed = new Promise<void>((resolve) => (kill = resolve));
  const half = (text: string) => text.slice(0, Math.ceil(text.length / 2));
  const dead = () => points >= killAt;

  // Gives a changing operation two points: odd ones stop before it starts, even ones after
  // `halfway`. With `killAt` 3, a first operation passes points 1 and 2 and runs, and the next one
  // stops untouched. Without a `halfway` of its own, the operation is carried out in full but its
  // caller never hears of it.
  async function step(run: () => Promise<void>, halfway: () => Promise<void> = run) {
    if (dead()) return never;
    points += 1;
    if (points === killAt) {
      kill();
      return never;
    }
    points += 1;
    if (points === killAt) {
      await halfway();
      kill();
      return never;
    }
    return run();
  }
  // Reads change no file, so they take no points, but once the kill has come they hang too.
  const read =
    <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> =>
      dead() ? never : run(...args);

  const store: FileStore = {
    kind: read(base.kind),
    readText: read(base.readText),
    list: read(base.list),
    writeText: (path, text) =>
      step(
        () => base.writeText(path, text),
        () => base.writeText(path, half(text)),
      ),
    // A move has four points: before the target is removed, after that, before the move itself,
    // and with half the text in the target. In the last case `from` stays in place, so the whole
    // text still exists there.
    rename: async (from, to) => {
      await step(() => base.remove(to));
      await step(
        () => base.rename(from, to),
        async () => base.writeText(to, half((await base.readText(from)) ?? '')),
      );
    },
    makeDirectory: (path) => step(() => base.makeDirectory(path)),
    remove: (path) => step(() => base.remove(path)),
  };
  return { store, killed, points: () => points };
}

/** Opens and writes rounds of two changes at once until done or killed; gives the values acknowledged. */
async function runUntilKilled(
  { store, killed }: ReturnType<typeof killedStore>,
  first: number,
  rounds: number,
): Promise<number[]> {
  const acknowledged: number[] = [];
  // `null` can only mean the kill, since an opening gives a database and `Promise.all` gives an
  // array.
  const stopped = killed.then(() => null);
  const db: JsonFileDB<Tables> | null = await Promise.race([open(store), stopped]);
  if (!db) return acknowledged;
  for (let round = 0; round < rounds; round += 1) {
    const values = [first + 2 * round, first + 2 * round + 1];
    // Both changes are requested in one turn: with `first` 10, round 0 asks for 10 and 11. Each
    // value is noted by its own write, so one can count while the other is still pending.
    const writes = values.map((value) =>
      db
        .get<number>('list')
        .push(value)
        .write()
        .then(() => acknowledged.push(value)),
    );
    if ((await Promise.race([Promise.all(writes), stopped])) === null) break;
  }
  return acknowledged;
}

/** What a healthy opening finds missing of the acknowledged values, or why it cannot open. */
async function lostAfterKill(acknowledged: number[]): Promise<string | null> {
  let db: JsonFileDB<Tables>;
  try {
    db = await open();
  } catch (error) {
    return `unopenable: ${String(error)}`;
  }
  const stored = db.get<number>('list').value();
  // Only missing values matter. A stored value that was never acknowledged is allowed, since a
  // kill may come after the move but before the caller hears of it.
  const lost = acknowledged.filter((value) => !stored.includes(value));
  return lost.length > 0 ? `lost ${lost.join(', ')} of ${stored.join(', ')}` : null;
}

/** The database directory's files, with each writer's random part of a temporary name made equal. */
const snapshot = () =>
  files().map((name) => [name.replace(/\.[0-9a-z]{10}\.tmp$/, '.writer.tmp'), read(name)]);

/** Puts back the files of a `snapshot`, given as the second part of its JSON text with the values. */
function restore(left: string) {
  // The first part, the acknowledged values, is skipped. Temporary names get a ten-character part
  // again, which a later `snapshot` can make equal once more.
  const [, found] = JSON.parse(left) as [number[], [string, string][]];
  rmSync(dir(), { recursive: true, force: true });
  mkdirSync(dir(), { recursive: true });
  for (const [name, text] of found) put(name.replace('.writer.tmp', '.k1lled0000.tmp'), text);
}

const countPoints = async (first: number, rounds: number) => {
  // No count reaches `Infinity`, so the run completes and the result is two points for each
  // changing step.
  const probe = killedStore(Infinity);
  await runUntilKilled(probe, first, rounds);
  return probe.points();
};

// Hundreds of runs on real files; a slow machine may need more than the usual time for them.
const KILL_TIMEOUT = 120_000;

describe('a kill at every point of the write sequence on a phone', () => {
  test.each([
    ['a new database', false],
    ['a database with content', true],
  ])(
    '%s loses no acknowledged write and always opens',
    async (_name, seeded) => {
      /** A fresh directory, with one acknowledged write when seeded. */
      const prepare = async (): Promise<number[]> => {
        rmSync(dir(), { recursive: true, force: true });
        if (!seeded) return [];
        await (await open()).get<unknown>('list').push(-1).write();
        return [-1];
      };
      await prepare();
      const points = await countPoints(0, 3);
      // Guards the loop below, which would pass without testing anything if the count were 0.
      expect(points).toBeGreaterThan(30);

      const failures: string[] = [];
      for (let killAt = 1; killAt <= points; killAt += 1) {
        const before = await prepare();
        const acknowledged = await runUntilKilled(killedStore(killAt), 0, 3);
        const lost = await lostAfterKill([...before, ...acknowledged]);
        if (lost) failures.push(`kill at point ${killAt}: ${lost}`);
      }
      expect(failures).toEqual([]);
    },
    KILL_TIMEOUT,
  );

  test(
    'a second kill, in the run after the first, loses nothing either',
    async () => {
      const prepare = async () => {
        rmSync(dir(), { recursive: true, force: true });
        await (await open()).get<unknown>('list').push(-1).write();
      };
      await prepare();
      const firstPoints = await countPoints(0, 1);
      const failures: string[] = [];
      // Kill points that leave the same files and acknowledgements give the same second run; one of each.
      const seen = new Set<string>();
      for (let first = 1; first <= firstPoints; first += 1) {
        await prepare();
        const acknowledged = [-1, ...(await runUntilKilled(killedStore(first), 0, 1))];
        // Serves both as the key that finds duplicates and as the saved state that `restore` reads
        // back.
        const left = JSON.stringify([acknowledged, snapshot()]);
        if (seen.has(left)) continue;
        seen.add(left);
        // Leftovers to remove and recovered copies change the number of steps of the run after.
        restore(left);
        const secondPoints = await countPoints(10, 1);
        for (let second = 1; second <= secondPoints; second += 1) {
          // The previous run changed the files, so each second kill starts again from the same
          // leftovers. Its values begin at 10 to stay apart from -1, 0 and 1.
          restore(left);
          const both = [...acknowledged, ...(await runUntilKilled(killedStore(second), 10, 1))];
          const lost = await lostAfterKill(both);
          if (lost) failures.push(`kills at points ${first} and ${second}: ${lost}`);
        }
      }
      expect(seen.size).toBeGreaterThan(5);
      expect(failures).toEqual([]);
    },
    KILL_TIMEOUT,
  );
});
