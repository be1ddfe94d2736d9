// Novel and older news sites still send GBK-family pages, declared in the Content-Type header or
// only in a meta tag. GB18030 is a superset of GBK and GB2312 (browsers decode all three with it).
import { decodeText } from './textDecoding';

const GB_LABELS = new Set([
  'gbk',
  'gb2312',
  'gb18030',
  'x-gbk',
  'cp936',
  'csgb2312',
  'gb_2312-80',
  'chinese',
  'iso-ir-58',
]);

export function charsetFromContentType(contentType: string | undefined): string | undefined {
  const match = /charset\s*=\s*["']?([\w.:-]+)/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

/** The charset of a `<meta charset>` or `<meta http-equiv content="...; charset=...">` near the top. */
export function charsetFromMeta(bytes: Uint8Array): string | undefined {
  const head = String.fromCharCode(...bytes.subarray(0, 4096));
  const match = /<meta\b[^>]*?charset\s*=\s*["']?\s*([\w.:-]+)/i.exec(head);
  return match?.[1]?.toLowerCase();
}

function normalise(label: string | undefined): string {
  if (!label || /^utf-?8$/.test(label)) return 'utf-8';
  return GB_LABELS.has(label) ? 'gb18030' : label;
}

/** Text of a response body: the header's charset, else a meta charset in markup, else UTF-8. */
export function decodeBody(bytes: Uint8Array, contentType?: string): string {
  const declared =
    charsetFromContentType(contentType) ??
    (/json/i.test(contentType ?? '') ? undefined : charsetFromMeta(bytes));
  return decodeText(bytes, normalise(declared));
}

/** A decoded body as the clients hand it over: JSON parsed when declared or when it looks like JSON. */
export function parseBodyText(body: string, contentType?: string): unknown {
  if (/json/i.test(contentType ?? '') || /^\s*[{[]/.test(body)) {
    try {
      return JSON.parse(body) as unknown;
    } catch {
      return body;
    }
  }
  return body;
}
