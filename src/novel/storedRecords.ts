import type { BookShelfRecord, ChapterRecord, Progress } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A stored progress of any other shape reads as the start of the book. */
export function readProgress(value: unknown): Progress {
  if (isRecord(value) && isCount(value.chapter) && isCount(value.page))
    return { chapter: value.chapter, page: value.page };
  return { chapter: 1, page: 1 };
}

/** A shelf record the slice can hold, or null: the key, the book and its source must be there. */
export function readShelfRecord(value: unknown): BookShelfRecord | null {
  if (!isRecord(value) || typeof value.key !== 'string' || typeof value.configKey !== 'string')
    return null;
  const { data } = value;
  if (!isRecord(data) || typeof data.url !== 'string') return null;
  const cover = isRecord(data.cover) && typeof data.cover.url === 'string' ? data.cover : undefined;
  return {
    key: value.key,
    data: {
      url: data.url,
      title: optionalText(data.title),
      subtitle: optionalText(data.subtitle),
      desc: optionalText(data.desc),
      ...(cover ? { cover: { url: cover.url as string } } : {}),
    },
    configKey: value.configKey,
    progress: readProgress(value.progress),
    total: typeof value.total === 'number' && Number.isFinite(value.total) ? value.total : 0,
  };
}

/** Whether a stored value is a chapter of `novelKey` (any book when absent) that can be read back. */
export function isChapterRecord(value: unknown, novelKey?: string): value is ChapterRecord {
  return (
    isRecord(value) &&
    typeof value.url === 'string' &&
    typeof value.novelKey === 'string' &&
    (novelKey === undefined || value.novelKey === novelKey)
  );
}

/** The stored text of a chapter record; anything but a text counts as not read yet. */
export const storedContent = (record: ChapterRecord): string =>
  typeof record.content === 'string' ? record.content : '';

export const storedTitle = (record: ChapterRecord): string | undefined =>
  optionalText(record.title);
