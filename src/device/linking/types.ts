/** Opens the address with the app the phone assigns to it; an empty address does nothing. */
export type OpenInBrowser = (url: string) => Promise<void>;

export const OPEN_LINK_FAILED = '打开链接失败';

// Addresses come from sites; other schemes (intent:, file:, javascript:, app deep links) are refused.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'magnet:']);

export function isOpenableAddress(url: string): boolean {
  const scheme = /^([a-z][a-z\d+.-]*:)/i.exec(url.trim())?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}
