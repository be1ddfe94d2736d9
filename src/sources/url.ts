import type { PageValue } from './types';

/** Percent-encodes all but letters, digits and - _ . ! ~ * ' ( ): for keywords. */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value);
}

/** Also keeps the reserved characters ; / ? : @ & = + $ , #: for filter values such as "favorite/design". */
export function encodeAddress(value: string): string {
  return encodeURI(value);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Replacement through functions: a value holding "$&" or "$1" must go in as written.
function replaceAll(
  template: string,
  placeholder: string,
  value: string,
  ignoreCase = false,
): string {
  if (!placeholder) return template;
  return template.replace(
    new RegExp(escapeRegExp(placeholder), ignoreCase ? 'gi' : 'g'),
    () => value,
  );
}

/**
 * The address of a list request: "$page" by the page value's text, "$keyword" by the encoded keyword,
 * then each filter key (in the record's order, ignoring letter case) by its value.
 */
export function buildListUrl(
  template: string,
  page: PageValue,
  keyword = '',
  filter: Readonly<Record<string, string | undefined>> = {},
): string {
  let address = replaceAll(template, '$page', String(page));
  address = replaceAll(address, '$keyword', encodeComponent(keyword));
  for (const [key, value] of Object.entries(filter)) {
    address = replaceAll(address, key, encodeAddress(value ?? ''), true);
  }
  return address;
}
