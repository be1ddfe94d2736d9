export const DOWNLOAD_DIRECTORY = 'downloads';
const FALLBACK_NAME = 'download';

/**
 * The file name a download is saved under: the part of the address after its last "/", query text
 * included. The address comes from outside, so a name that would not stay one plain file name in the
 * downloads directory ("", ".", "..", separators or control characters) is made safe.
 */
export function fileNameFromUrl(url: string): string {
  // eslint-disable-next-line no-control-regex
  const name = url.slice(url.lastIndexOf('/') + 1).replace(/[\\\u0000-\u001f]/g, '_');
  return name === '' || /^\.+$/.test(name) ? FALLBACK_NAME : name;
}
