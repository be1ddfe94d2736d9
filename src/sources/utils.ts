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

// A "<" with no ">" on its line is matched too, up to the line's end, and kept (the second branch,
// put back as it was): retrying from the next "<" would read the same run again, so a run of them
// cost the square of its length.
const TAG_OR_UNCLOSED = /<[^>\r\n]*>|(<[^>\r\n]*)/g;

/** Line-break tags become line breaks, other tags and "&nbsp;" go, the ends are trimmed, and the first
 * run of line breaks becomes one. */
export function removeHtmlTag(text: Text): string {
  return (
    (text ?? '')
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(TAG_OR_UNCLOSED, '$1')
      .replace(/&nbsp;/g, '')
      // The same white space as "\s", without the pattern "\s+$", which rescans every inner run.
      .trimStart()
      .trimEnd()
      .replace(/[\r\n]+/, '\n')
  );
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
