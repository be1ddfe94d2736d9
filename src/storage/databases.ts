import { fileStore } from '@/device/files';

import { clearStoreDatabases, JsonFileDB, type DBContent } from './JsonFileDB';

import type { FileStore } from '@/device/files/types';

/** Opens the database kept in "database/<fileName>" with the given default content. */
export function createDB<Tables extends string>(
  fileName: string,
  defaults: DBContent<Tables>,
  store: FileStore = fileStore,
): Promise<JsonFileDB<Tables>> {
  return JsonFileDB.open(store, fileName, defaults);
}

/** Deletes "database/" and empties every opened database; they stay open. */
export function clearDB(store: FileStore = fileStore): Promise<void> {
  return clearStoreDatabases(store);
}

/**
 * A database opened once, on first use rather than at import, so loading the storage module does no file
 * work at start-up. Every user awaits the same opening; a failed opening fails them all with its error.
 */
export class LazyDB<Tables extends string> implements PromiseLike<JsonFileDB<Tables>> {
  private opening: Promise<JsonFileDB<Tables>> | null = null;

  constructor(
    readonly fileName: string,
    private readonly defaults: DBContent<Tables>,
    private readonly store: () => FileStore = () => fileStore,
  ) {}

  open(): Promise<JsonFileDB<Tables>> {
    this.opening ??= createDB(this.fileName, this.defaults, this.store());
    return this.opening;
  }

  then<R1 = JsonFileDB<Tables>, R2 = never>(
    onFulfilled?: ((db: JsonFileDB<Tables>) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.open().then(onFulfilled, onRejected);
  }
}

export type CollectionTables = 'classes' | 'list';
export type NovelTables = 'bookShelf' | 'chapters';

/** Favourites: folders (`classes`) and entries (`list`). */
export const collectionDB = new LazyDB<CollectionTables>('collection.json', {
  classes: [],
  list: [],
});

/** The book shelf and the cached chapters. */
export const novelDB = new LazyDB<NovelTables>('novel.json', { bookShelf: [], chapters: [] });
