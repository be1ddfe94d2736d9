import { readShelfRecord } from './storedRecords';

import type { BookShelfRecord, Progress } from './types';
import type { NovelTables } from '@/storage/databases';
import type { JsonFileDB } from '@/storage/JsonFileDB';

/** Puts a progress into the shelf record of `url` in the database's content (not written yet). */
export function storeProgress(
  db: Pick<JsonFileDB<NovelTables>, 'get'>,
  url: string,
  progress: Progress,
): void {
  db.get<unknown>('bookShelf').update(
    (value: unknown) => readShelfRecord(value)?.key === url,
    (value: unknown) => ({ ...(value as BookShelfRecord), progress }),
  );
}
