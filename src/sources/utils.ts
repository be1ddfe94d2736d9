import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import sanitizeHtml from 'sanitize-html';

import { decodeEntities } from './entities';
import { countAt, numberAt, optionalRecordsAt, textAt } from './guards';
import {
  innerHtml,
  limitNesting,
  type AnyNode,
  type Element,
  type ParentNode,
  type Text as TextNode,
} from './html';
import { parseEmbeddedJson } from './json';
import { FileType, type DetailData, type FileData } from './types';

dayjs.extend(localizedFormat);

type Text = string | null | undefined;

// A line-break tag, tested where a "<" stands.
const BREAK_TAG = /<br\s*\/?>/iy;
const LINE_BREAK = /[\r\n]/;

/** The end of the line-break tag at `at`, or -1 when none starts there. */
function breakTagEnd(text: string, at: number): number {
  // "br" in either case next, or it is none.
  if ((text.charCodeAt(at + 1) | 32) !== 98 || (text.charCodeAt(at + 2) | 32) !== 114) return -1;
  BREAK_TAG.lastIndex = at;
  return BREAK_TAG.test(text) ? BREAK_TAG.lastIndex : -1;
}

/** The text with its line-break tags as line breaks and its other tags gone; see `removeHtmlTag`. */
function stripTags(source: string): string {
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
  return from === 0 ? source : out + source.slice(from);
}

/** The text without "&nbsp;", as a global replace gives it (occurrences never overlap). */
function withoutNbsp(text: string): string {
  let at = text.indexOf('&nbsp;');
  if (at < 0) return text;
  let out = '';
  let from = 0;
  for (; at >= 0; at = text.indexOf('&nbsp;', from)) {
    out += text.slice(from, at);
    from = at + 6;
  }
  return out + text.slice(from);
}

/** What `removeHtmlTag` does once the tags are gone. */
function finishStripped(stripped: string): string {
  // The same white space as "\s", without the pattern "\s+$", which rescans every inner run.
  const result = withoutNbsp(stripped).trim();
  return LINE_BREAK.test(result) ? result.replace(/[\r\n]+/, '\n') : result;
}

/**
 * Line-break tags become line breaks, other tags and "&nbsp;" go, the ends are trimmed, and the first
 * run of line breaks becomes one. A "<" with no ">" before the line ends (a line-break tag ends it
 * too) stays, with the rest of its line; the rest of that line is not read for tags again, so a run
 * of "<" costs its length, not its square.
 */
export function removeHtmlTag(text: Text): string {
  return finishStripped(stripTags(text ?? ''));
}

/**
 * `removeHtmlTag` of the node's inner HTML. Where that HTML could only be read as whole tags, texts
 * and bare line-break tags, the text runs are read from the tree instead of writing the HTML first.
 */
export function removeHtmlTagOf(node: ParentNode): string {
  const stripped = strippedChildren(node.children);
  return stripped === null ? removeHtmlTag(innerHtml(node)) : finishStripped(stripped);
}

/** How an element's tags read to `stripTags` when written out. */
enum Written {
  /** Taken out whole. */
  Tag,
  /** A bare line-break tag: a line break. */
  Break,
  /** Anything else: left to the text pass. */
  Unsure,
}

// Their subtrees are written by the serialiser's own rules (self-closing tags, mixed-case names).
const FOREIGN = new Set(['svg', 'math']);
// A line-break tag once written with no attributes; other names can never read as one.
const BREAK_NAME = /^br\s*\/?$/i;
// What could end or break the reading of a tag early, in a name, attribute name or value.
const NOT_IN_TAG = /[<>\r\n]/;
// By tag name; pages use few, and the bound keeps a hostile page from growing it.
const writtenNames = new Map<string, Written>();

function writtenAs(element: Element): Written {
  const { name, attribs } = element;
  let named = writtenNames.get(name);
  if (named === undefined) {
    named =
      FOREIGN.has(name) || NOT_IN_TAG.test(name)
        ? Written.Unsure
        : BREAK_NAME.test(name)
          ? Written.Break
          : Written.Tag;
    if (writtenNames.size < 256) writtenNames.set(name, named);
  }
  if (named === Written.Unsure) return named;
  for (const key in attribs) {
    // A break tag with attributes reads as one or not depending on them.
    if (named === Written.Break || NOT_IN_TAG.test(key) || NOT_IN_TAG.test(attribs[key]!))
      return Written.Unsure;
  }
  return named;
}

/**
 * What `stripTags` leaves of the nodes as the serialiser writes them: their texts, and a line break
 * per bare line-break tag. Null where the written HTML could read otherwise: a "<" in a text, a tag
 * that could end early, comments, CDATA, directives, and SVG or MathML.
 */
function strippedChildren(nodes: readonly AnyNode[]): string | null {
  let stripped = '';
  for (const node of nodes) {
    const type: string = node.type;
    if (type === 'text') {
      const { data } = node as TextNode;
      if (data.includes('<')) return null;
      stripped += data;
    } else if (type === 'tag' || type === 'script' || type === 'style') {
      const element = node as Element;
      const written = writtenAs(element);
      if (written === Written.Unsure) return null;
      if (written === Written.Break) stripped += '\n';
      if (element.children.length > 0) {
        const inner = strippedChildren(element.children);
        if (inner === null) return null;
        stripped += inner;
      }
    } else return null;
  }
  return stripped;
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
