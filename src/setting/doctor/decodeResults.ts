// Stored health results are read back from outside the app's control (older versions, a damaged
// store): an entry of another shape is left out, never shown half.
import type { ChannelHealth, HealthResults } from '@/sources/health/types';

const KINDS = new Set(['feed', 'search', 'novel']);
const MARKS = new Set(['ok', 'degraded', 'broken']);

const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

export function isChannelHealth(value: unknown): value is ChannelHealth {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entry = value as Record<string, unknown>;
  return (
    KINDS.has(entry.kind as string) &&
    isText(entry.source) &&
    isText(entry.channel) &&
    isText(entry.sourceTitle) &&
    isText(entry.title) &&
    MARKS.has(entry.mark as string) &&
    (entry.reason === undefined || isText(entry.reason)) &&
    (entry.detailReason === undefined || isText(entry.detailReason)) &&
    (entry.message === undefined || isText(entry.message)) &&
    isCount(entry.entries) &&
    isText(entry.firstTitle) &&
    isCount(entry.ms) &&
    isCount(entry.checkedAt)
  );
}

/** The well-formed entries of a stored value; none for anything that is not a record. */
export function decodeResults(value: unknown): HealthResults {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const results: HealthResults = {};
  for (const [id, entry] of Object.entries(value)) if (isChannelHealth(entry)) results[id] = entry;
  return results;
}
