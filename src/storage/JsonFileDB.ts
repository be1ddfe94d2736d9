import { captureException } from '@/diagnostics';

import { DBTable, type TableHost } from './DBTable';

import type { DBRecord } from './matcher';
import type { FileStore } from '@/device/files/types';

export const DATABASE_DIRECTORY = 'database';

/** A database's content: table name → list of records. */
export type DBContent<Tables extends string = string> = Record<Tables, unknown[]>;

/** Opening failed: the file is not a JSON object of lists. The file is left as it is. */
export class DatabaseOpenError extends Error {
  constructor(
    readonly path: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(`${path}: ${message}`, options);
    this.name = 'DatabaseOpenError';
  }
}

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const noop = () => {};
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const opened = new Set<JsonFileDB>();
// While a store is being cleared, writes and openings on it wait here.
const clearing = new WeakMap<FileStore, Promise<void>>();
const clearCount = new WeakMap<FileStore, number>();

function parseContent<Tables extends string>(
  path: string,
  text: string,
  defaults: DBContent<Tables>,
) {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (cause) {
    throw new DatabaseOpenError(path, 'the file is not valid JSON', { cause });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new DatabaseOpenError(path, 'the file does not hold a JSON object');
  }
  const content = parsed as Record<string, unknown>;
  for (const name of Object.keys(defaults)) {
    const table = content[name];
    if (!table) content[name] = [];
    else if (!Array.isArray(table))
      throw new DatabaseOpenError(path, `the table "${name}" is not a list`);
  }
  return content as DBContent<Tables>;
}

/** Whether a name in the database directory is a temporary file of the database file `fileName`. */
const isTemporaryOf = (fileName: string, name: string) =>
  name.startsWith(`${fileName}.`) && /^\.(?:[0-9a-z]{10}\.)?tmp$/.test(name.slice(fileName.length));

interface Found<Tables extends string> {
  content: DBContent<Tables>;
  /** Whether the content came from the main file. */
  fromMain: boolean;
}

/**
 * The first sound copy of the content: the main file, the backup, then any temporary file. A broken
 * main file or backup fails the opening when no sound copy is left; a broken temporary file is a write
 * that never finished, not damage. Null when there is no file at all.
 */
async function readContent<Tables extends string>(
  store: FileStore,
  fileName: string,
  defaults: DBContent<Tables>,
): Promise<Found<Tables> | null> {
  const path = `${DATABASE_DIRECTORY}/${fileName}`;
  const damaged: DatabaseOpenError[] = [];
  const attempt = async (candidate: string) => {
    const text = await store.readText(candidate);
    if (text === null) return null;
    try {
      return parseContent(candidate, text, defaults);
    } catch (error) {
      if (!(error instanceof DatabaseOpenError)) throw error;
      if (!candidate.endsWith('.tmp')) damaged.push(error);
      return null;
    }
  };
  const main = await attempt(path);
  if (main) return { content: main, fromMain: true };
  const backup = await attempt(`${path}.bak`);
  if (backup) return { content: backup, fromMain: false };
  // Only a kill leaves temporary files; the next finished write removes them.
  const names = (await store.list(DATABASE_DIRECTORY)).filter((name) =>
    isTemporaryOf(fileName, name),
  );
  for (const name of names.sort()) {
    const content = await attempt(`${DATABASE_DIRECTORY}/${name}`);
    if (content) return { content, fromMain: false };
  }
  const [firstDamage] = damaged;
  if (firstDamage) throw firstDamage;
  return null;
}

/** A name no other writer uses, so two writers (two browser tabs) never share a temporary file. */
const writerName = () => Math.random().toString(36).slice(2, 12).padEnd(10, '0');

/**
 * One JSON file holding lists. The content in memory is the truth; `write` brings the file up to date.
 * Writes run one at a time. A write serialises the content a microtask after it was asked for, so every
 * request of the same synchronous run rides on it, and requests made while it runs are folded into a
 * single next write of the latest content: the content is serialised once per physical write.
 *
 * A write puts the content in a temporary file of this writer, moves the main file to the backup name,
 * then moves the temporary file to the main name. A phone's move deletes its target first, so either
 * move can be cut in two by a kill; at every moment one of main file and backup still holds the last
 * finished write, and opening takes the first sound one.
 */
export class JsonFileDB<Tables extends string = string> implements TableHost {
  readonly path: string;
  private readonly temporary: string;
  private content: DBContent<Tables>;
  // The physical write running now (or about to serialise), and the requests the next one carries.
  private active: Promise<void> | null = null;
  private pending: Deferred | null = null;
  // Whether the main file holds the last finished write, and so must become the backup before the next
  // write moves over it. Not so after a recovery from another copy (the main file may be broken) or
  // after a write that stopped after moving the main file aside.
  private mainIsLatest: boolean;
  // Temporary files found at opening: killed writes. Files that appear later may be another writer's
  // write in progress, so they are left alone.
  private leftovers: string[];
  /** Physical writes started so far. */
  writeCount = 0;

  private constructor(
    readonly store: FileStore,
    readonly fileName: string,
    private readonly defaults: DBContent<Tables>,
    content: DBContent<Tables>,
    fromMain: boolean,
    leftovers: string[],
  ) {
    this.path = `${DATABASE_DIRECTORY}/${fileName}`;
    this.temporary = `${this.path}.${writerName()}.tmp`;
    this.content = content;
    this.mainIsLatest = fromMain;
    this.leftovers = leftovers;
  }

  static async open<Tables extends string>(
    store: FileStore,
    fileName: string,
    defaults: DBContent<Tables>,
  ): Promise<JsonFileDB<Tables>> {
    const path = `${DATABASE_DIRECTORY}/${fileName}`;
    try {
      if (!/^[\w.-]+$/.test(fileName) || fileName.startsWith('.')) {
        throw new DatabaseOpenError(path, 'a database file name is one plain file name');
      }
      await clearing.get(store);
      const clears = clearCount.get(store) ?? 0;
      await store.makeDirectory(DATABASE_DIRECTORY);
      const found = await readContent(store, fileName, defaults);
      const leftovers = (await store.list(DATABASE_DIRECTORY)).filter((name) =>
        isTemporaryOf(fileName, name),
      );
      const fresh = !found || clears !== (clearCount.get(store) ?? 0);
      const db = fresh
        ? new JsonFileDB(store, fileName, copy(defaults), copy(defaults), false, leftovers)
        : new JsonFileDB(store, fileName, copy(defaults), found.content, found.fromMain, leftovers);
      opened.add(db);
      return db;
    } catch (error) {
      captureException(error);
      throw error;
    }
  }

  get<T = DBRecord>(name: Tables): DBTable<T> {
    return new DBTable<T>(this, name);
  }

  /** A deep copy of the whole content. */
  snapshot(): DBContent<Tables> {
    return copy(this.content);
  }

  readTable(name: string): unknown[] {
    return (this.content as Record<string, unknown[]>)[name] ?? [];
  }

  replaceTable(name: string, list: unknown[]): void {
    this.content = { ...this.content, [name]: list };
  }

  /** Completes when the content as it is now, or a later one, is in the file. */
  write(): Promise<void> {
    const request = (this.pending ??= deferred());
    if (!this.active) this.start(true);
    return request.promise;
  }

  /** Sets the content in memory back to the default content; its files are gone. */
  reset(): void {
    this.content = copy(this.defaults);
    this.mainIsLatest = false;
  }

  /** Completes when the physical write running now, if any, has ended. */
  settled(): Promise<void> {
    return this.active ?? Promise.resolve();
  }

  /** One physical write carrying every pending request; then the next, if requests came meanwhile. */
  private start(waitForTurn: boolean): void {
    // Taken now, as a write asked for before a clear of the store is past its gate.
    const gate = clearing.get(this.store);
    const active = (async () => {
      if (waitForTurn) await Promise.resolve();
      const batch = this.pending;
      this.pending = null;
      if (!batch) return;
      try {
        await this.persist(JSON.stringify(this.content), gate);
        batch.resolve();
      } catch (error) {
        batch.reject(error);
      }
    })();
    this.active = active;
    void active.then(() => {
      if (this.active === active) this.active = null;
      if (this.pending) this.start(false);
    });
  }

  private async persist(text: string, gate: Promise<void> | undefined): Promise<void> {
    this.writeCount += 1;
    await gate;
    const { store, path, temporary } = this;
    await store.makeDirectory(DATABASE_DIRECTORY);
    await store.writeText(temporary, text);
    // Checked, not assumed: another writer may have moved it, and a cleared store has none.
    if (this.mainIsLatest && (await store.kind(path)) === 'file') {
      await store.rename(path, `${path}.bak`);
    }
    this.mainIsLatest = false;
    await store.rename(temporary, path);
    this.mainIsLatest = true;
    if (this.leftovers.length > 0) await this.removeLeftovers().catch(noop);
  }

  /** The temporary files of this database that killed writers left behind, and the old-style one. */
  private async removeLeftovers(): Promise<void> {
    const names = this.leftovers;
    this.leftovers = [];
    for (const name of names) await this.store.remove(`${DATABASE_DIRECTORY}/${name}`);
  }
}

/**
 * Deletes the database directory of `store` and sets every database opened on it back to its default
 * content; they stay open and their next write creates the file again.
 */
export async function clearStoreDatabases(store: FileStore): Promise<void> {
  const databases = [...opened].filter((db) => db.store === store);
  for (const db of databases) db.reset();
  clearCount.set(store, (clearCount.get(store) ?? 0) + 1);
  const previous = clearing.get(store);
  // Taken now: a write already past the gate finishes first, so it cannot bring back the old file.
  // Writes that start later wait for this clear instead.
  const running = databases.map((db) => db.settled());
  const run = (async () => {
    await previous;
    await Promise.all(running);
    await store.remove(DATABASE_DIRECTORY);
  })();
  const gate = run.then(noop, noop);
  clearing.set(store, gate);
  try {
    await run;
  } finally {
    if (clearing.get(store) === gate) clearing.delete(store);
  }
}
