import { captureException } from '../app/captureException';

import { DBTable, type TableHost } from './DBTable';

import type { FileStore } from '../device/files/types';
import type { DBRecord } from './matcher';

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

/**
 * One JSON file holding lists. The content in memory is the truth; `write` brings the file up to date.
 * Writes go through a temporary file renamed over the old one, run one at a time, and writes asked for
 * while one runs are folded into a single write of the latest content.
 */
export class JsonFileDB<Tables extends string = string> implements TableHost {
  readonly path: string;
  private content: DBContent<Tables>;
  private active: Promise<void> | null = null;
  private pending: Deferred | null = null;
  /** Physical writes started so far. */
  writeCount = 0;

  private constructor(
    readonly store: FileStore,
    readonly fileName: string,
    private readonly defaults: DBContent<Tables>,
    content: DBContent<Tables>,
  ) {
    this.path = `${DATABASE_DIRECTORY}/${fileName}`;
    this.content = content;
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
      const text = await store.readText(path);
      const content =
        text === null || clears !== (clearCount.get(store) ?? 0)
          ? copy(defaults)
          : parseContent(path, text, defaults);
      const db = new JsonFileDB(store, fileName, copy(defaults), content);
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
    if (!this.active) return this.start();
    this.pending ??= deferred();
    return this.pending.promise;
  }

  /** Sets the content in memory back to the default content. */
  reset(): void {
    this.content = copy(this.defaults);
  }

  /** Completes when the physical write running now, if any, has ended. */
  settled(): Promise<void> {
    return this.active ?? Promise.resolve();
  }

  private start(): Promise<void> {
    let run: Promise<void>;
    try {
      run = this.persist(JSON.stringify(this.content));
    } catch (error) {
      run = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const active = run.then(noop, noop).then(() => {
      if (this.active === active) this.active = null;
      const next = this.pending;
      this.pending = null;
      if (next) this.start().then(next.resolve, next.reject);
    });
    this.active = active;
    return run;
  }

  private async persist(text: string): Promise<void> {
    this.writeCount += 1;
    await clearing.get(this.store);
    const temporary = `${this.path}.tmp`;
    await this.store.makeDirectory(DATABASE_DIRECTORY);
    await this.store.writeText(temporary, text);
    await this.store.rename(temporary, this.path);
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
