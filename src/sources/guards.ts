// Type tests over configuration records, and readers of the services' answers, whose shape is never
// guaranteed. Each accepts anything, including nothing; only the list readers throw, with a clear
// message, when the list a page is made of is missing.
import type {
  CoverExtractorConfig,
  HtmlDetailConfig,
  HtmlListConfig,
  JsonDetailConfig,
  JsonListConfig,
  NestedUrlExtractorConfig,
  TextExtractorConfig,
} from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isJsonListConfig(config: unknown): config is JsonListConfig {
  return isRecord(config) && typeof config.converter === 'function';
}

/** Any record that is not a JSON list configuration. */
export function isHtmlListConfig(config: unknown): config is HtmlListConfig {
  return isRecord(config) && !isJsonListConfig(config);
}

export function isJsonDetailConfig(config: unknown): config is JsonDetailConfig {
  return isRecord(config) && typeof config.converter === 'function';
}

export function isHtmlDetailConfig(config: unknown): config is HtmlDetailConfig {
  return isRecord(config) && !isJsonDetailConfig(config);
}

/** A record with a non-empty `selector`. */
export function isTextExtractorConfig(config: unknown): config is TextExtractorConfig {
  return isRecord(config) && typeof config.selector === 'string' && config.selector !== '';
}

/** A record with a `selector`, even an empty one. */
export function isNestedUrlExtractorConfig(config: unknown): config is NestedUrlExtractorConfig {
  return isRecord(config) && typeof config.selector === 'string';
}

export function isCoverExtractorConfig(config: unknown): config is CoverExtractorConfig {
  return isRecord(config) && isTextExtractorConfig(config.url);
}

// ---------------------------------------------------------------------------------------------
// Answers: a missing list fails the load, a missing or mistyped leaf only leaves its field absent,
// and an entry that is not a record is left out of its list.

export type JsonRecord = Record<string, unknown>;

/** A record that is not a list; undefined for anything else. */
export function asRecord(value: unknown): JsonRecord | undefined {
  return isRecord(value) && !Array.isArray(value) ? value : undefined;
}

/** The value at a chain of keys, outermost first; undefined as soon as a link is not a record. */
export function valueAt(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) {
    const record = asRecord(current);
    if (!record) return undefined;
    current = record[key];
  }
  return current;
}

/** The list at a chain of keys; fails when there is none, so the load counts as failed. */
export function arrayAt(value: unknown, ...keys: string[]): unknown[] {
  const found = valueAt(value, ...keys);
  if (!Array.isArray(found))
    throw new Error(
      keys.length
        ? `The response holds no array at "${keys.join('.')}"`
        : 'The response is not an array',
    );
  return found;
}

const isJsonRecord = (entry: unknown): entry is JsonRecord => asRecord(entry) !== undefined;

/** The records of the list at a chain of keys, other entries left out; fails when there is no list. */
export function recordsAt(value: unknown, ...keys: string[]): JsonRecord[] {
  return arrayAt(value, ...keys).filter(isJsonRecord);
}

/** The records of the list at a chain of keys; none when there is no list. */
export function optionalRecordsAt(value: unknown, ...keys: string[]): JsonRecord[] {
  const found = valueAt(value, ...keys);
  return Array.isArray(found) ? (found as unknown[]).filter(isJsonRecord) : [];
}

/** The first element of the list at a chain of keys; undefined when there is no list. */
export function firstAt(value: unknown, ...keys: string[]): unknown {
  const found = valueAt(value, ...keys);
  return Array.isArray(found) ? (found as unknown[])[0] : undefined;
}

/** A text at a chain of keys; undefined for anything else. */
export function textAt(value: unknown, ...keys: string[]): string | undefined {
  const found = valueAt(value, ...keys);
  return typeof found === 'string' ? found : undefined;
}

/** A finite number at a chain of keys, such as a time in seconds; undefined for anything else. */
export function numberAt(value: unknown, ...keys: string[]): number | undefined {
  const found = valueAt(value, ...keys);
  return typeof found === 'number' && Number.isFinite(found) ? found : undefined;
}

/** A number or a text at a chain of keys, as the services send counts, scores and sizes. */
export function countAt(value: unknown, ...keys: string[]): number | string | undefined {
  const found = valueAt(value, ...keys);
  return typeof found === 'string' || (typeof found === 'number' && Number.isFinite(found))
    ? found
    : undefined;
}

/** An id for an address: a text or a number as its text; the empty text for anything else. */
export function idAt(value: unknown, ...keys: string[]): string {
  return String(countAt(value, ...keys) ?? '');
}
