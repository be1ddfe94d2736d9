// Type tests over configuration records. Each accepts anything, including nothing, and never throws.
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
