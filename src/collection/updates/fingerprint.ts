import type { DetailData } from '@/sources/types';

/** What a user cares about in a detail: its title, and how many episodes, files and answers it has. */
export interface Fingerprint {
  title: string;
  episodes?: number;
  files?: string[];
  answers?: number;
}

export function fingerprintOf(detail: DetailData): Fingerprint {
  const print: Fingerprint = { title: detail.title ?? '' };
  if (Array.isArray(detail.episodes)) print.episodes = detail.episodes.length;
  if (Array.isArray(detail.files))
    print.files = detail.files.map((file) => `${file.title} ${file.size}`);
  if (Array.isArray(detail.htmls)) print.answers = detail.htmls.length;
  return print;
}

/** A stored fingerprint, or none when the text holds no fingerprint (an older or damaged record). */
export function readFingerprint(text: string | undefined): Fingerprint | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value !== 'object' || value === null) return undefined;
    const print = value as Partial<Fingerprint>;
    return typeof print.title === 'string' ? (print as Fingerprint) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What changed between two fingerprints, in words, or none when nothing did. Only growth counts for
 * episodes and answers: a site that briefly lists fewer has not brought anything new.
 */
export function describeChange(before: Fingerprint, after: Fingerprint): string | undefined {
  const changes: string[] = [];
  if (
    before.episodes !== undefined &&
    after.episodes !== undefined &&
    after.episodes > before.episodes
  )
    changes.push(`新增 ${after.episodes - before.episodes} 集`);
  if (before.answers !== undefined && after.answers !== undefined && after.answers > before.answers)
    changes.push(`新增 ${after.answers - before.answers} 个回答`);
  if (before.files && after.files && before.files.join('\n') !== after.files.join('\n'))
    changes.push('文件列表有变化');
  if (before.title && after.title && before.title !== after.title)
    changes.push(`标题改为《${after.title}》`);
  return changes.length > 0 ? changes.join('，') : undefined;
}
