import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import sanitizeHtml from 'sanitize-html';

import { decodeEntities } from './entities';
import { countAt, numberAt, optionalRecordsAt, textAt } from './guards';
import { limitNesting } from './html';
import { parseEmbeddedJson } from './json';
import { FileType, type DetailData, type FileData } from './types';

dayjs.extend(localizedFormat);

type Text = string | null | undefined;

// A line-break tag, tested where a "<" stands.
const BREAK_TAG = /<br\s*\/?>/iy;
const NBSP = /&nbsp;/g;

/** The end of the line-break tag at `at`, or -1 when none starts there. */
function breakTagEnd(text: string, at: number): number {
  // "br" in either case next, or it is none.
  if ((text.charCodeAt(at + 1) | 32) !== 98 || (text.charCodeAt(at + 2) | 32) !== 114) return -1;
  BREAK_TAG.lastIndex = at;
  return BREAK_TAG.test(text) ? BREAK_TAG.lastIndex : -1;
}

/**
 * Line-break tags become line breaks, other tags and "&nbsp;" go, the ends are trimmed, and the first
 * run of line breaks becomes one. A "<" with no ">" before the line ends (a line-break tag ends it
 * too) stays, with the rest of its line; the rest of that line is not read for tags again, so a run
 * of "<" costs its length, not its square.
 */
export function removeHtmlTag(text: Text): string {
  const source = text ?? '';
  let out = '';
  let from = 0;
  let at = source.indexOf('<');
  // Breaks and other tags in one pass, other tags read as if the breaks were line breaks already.
  while (at >= 0) {
    const breakEnd = breakTagEnd(source, at);
    if (breakEnd >= 0) {
      out += `${source.slice(from, at)}\n`;
      from = breakEnd;
      at = source.indexOf('<', from);
      continue;
    }
    let end = at + 1;
    for (; end < source.length; end += 1) {
      const code = source.charCodeAt(end);
      if (code === 62 || code === 10 || code === 13) break;
      if (code === 60 && breakTagEnd(source, end) >= 0) break;
    }
    if (source.charCodeAt(end) === 62) {
      out += source.slice(from, at);
      from = end + 1;
      at = source.indexOf('<', from);
    } else at = source.indexOf('<', end);
  }
  let result = from === 0 ? source : out + source.slice(from);
  if (result.includes('&nbsp;')) result = result.replace(NBSP, '');
  // The same white space as "\s", without the pattern "\s+$", which rescans every inner run.
  result = result.trimStart().trimEnd();
  return result.includes('\n') || result.includes('\r') ? result.replace(/[\r\n]+/, '\n') : result;
}

export function removeSpaceLine(text: Text): string {
  return (text ?? '').replace(/[\r\n]/g, '');
}

export function removeSpace(text: Text): string {
  return (text ?? '').replace(/\s/g, '');
}

/** Removes every line break and white-space character. */
export function removeEmpty(text: Text): string {
  return (text ?? '').replace(/[\s\r\n]/g, '');
}

/** Entities as a reader sees them ("&amp;" → "&", "&nbsp;" → a no-break space). */
export function decodeHtml(text: Text): string {
  return decodeEntities(text ?? '');
}

export { decodeEntities };

/** 12345 → "1.2w", 1500 → "1.5k", 999 → "999"; anything that is not a number → "NaN". */
export function countFormat(value: number | string | null | undefined): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (Number.isNaN(n)) return 'NaN';
  if (n >= 10000) return `${(n / 10000).toFixed(1)}w`;
  if (n >= 1000) return `${(n / 1000).toFixed(1)}k`;
  return String(n);
}

const CLEAN_HTML_OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ['p', 'img', 'b', 'i', 'ul', 'ol', 'li', 'code', 'pre', 'span'],
  allowedAttributes: { img: ['src'] },
  // Only these lose their content; every other removed tag keeps its text.
  nonTextTags: ['script', 'style'],
  parser: { decodeEntities: false },
};

/** Sanitises to an allow-list of tags, with only "src" on "img". */
export function cleanHtml(html: Text): string {
  return sanitizeHtml(limitNesting(html ?? ''), CLEAN_HTML_OPTIONS);
}

const FILE_TYPE_TESTS: [FileType, RegExp][] = [
  [FileType.video, /mp4|mov|rmvb/i],
  [FileType.music, /mp3/i],
  [FileType.app, /exe|软件/i],
  [FileType.doc, /doc|ppt/i],
  [FileType.zip, /zip|7z|rar/i],
  [FileType.dir, /文件夹/],
];

/** The first kind whose pattern occurs anywhere in the name, ignoring case. */
export function getFileType(name: Text): FileType {
  const text = name ?? '';
  return FILE_TYPE_TESTS.find(([, pattern]) => pattern.test(text))?.[0] ?? FileType.unknown;
}

/** Bytes as KB, MB or GB with two decimals; 0 or nothing gives "". */
export function sizeConverter(bytes: number | string | null | undefined): string {
  const n = Number(bytes ?? 0);
  if (!n || Number.isNaN(n)) return '';
  const k = n / 1024;
  if (k < 1024) return `${k.toFixed(2)}KB`;
  const m = k / 1024;
  if (m < 1024) return `${m.toFixed(2)}MB`;
  return `${(m / 1024).toFixed(2)}GB`;
}

/** The detail of a cloud-drive share page from its embedded "yunData.setData(...)" record. */
export function baiduDetailConverter(body: unknown): DetailData {
  if (typeof body !== 'string') throw new Error('The share page is not a text');
  const data: unknown = parseEmbeddedJson(body, 'yunData.setData(');
  const files: FileData[] = optionalRecordsAt(data, 'file_list', 'list').map((file) => {
    const name = textAt(file, 'server_filename');
    return {
      type: getFileType(name),
      title: name ?? '',
      size: sizeConverter(countAt(file, 'size')),
    };
  });
  const detail: DetailData = { valid: files.length > 0, files };
  // A share without a creation time would otherwise show "Invalid Date".
  const created = numberAt(data, 'ctime');
  if (created !== undefined) {
    detail.desc = `创建日期：${dayjs.unix(created).locale('zh-cn').format('LLL')}`;
  }
  return detail;
}
