/*
 * Checks that response bytes become the same text on the phone and in the web bundle. Known text
 * is encoded with iconv-lite, sent through decodeBody or a bare decodeText, and expected back.
 * Sweeps over whole code ranges and seeded random bytes then compare the phone decoder with
 * iconv-lite, and the two-byte GBK codes with the web decoder. The web variant reads the global
 * TextDecoder, so the swap below has to be in place before any of its tests run.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import iconv from 'iconv-lite';
import { Platform } from 'react-native';

import { charsetFromContentType, charsetFromMeta, decodeBody } from './encoding';
import { decodeText as phoneDecodeText } from './textDecoding';
import { decodeText as webDecodeText } from './textDecoding.web';

import type * as WebDecoding from './textDecoding.web';

// Under jest the global TextDecoder is Expo's UTF-8-only fallback for runtimes without one; the
// web variant runs on Node's, whose "gb18030" (the label the GBK family is read with) gives what
// Chromium's gives for every two- and four-byte code.
const expoTextDecoder = globalThis.TextDecoder;
// A file-level beforeAll runs before those inside describe blocks, so Node's decoder is already in
// place when webDecodeBody loads its modules.
beforeAll(() => {
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
});
afterAll(() => {
  globalThis.TextDecoder = expoTextDecoder;
});

/** decodeBody as the web bundle has it: the same reading of labels, the browser's decoder. */
function webDecodeBody(): typeof decodeBody {
  let decode: typeof decodeBody | undefined;
  // The isolated registry makes require evaluate './encoding' anew, so its import of
  // './textDecoding' meets the mock. The copy imported at the top keeps the decoder it was loaded
  // with.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted: it takes effect here and so has to stand before the
    // require.
    jest.doMock('./textDecoding', () =>
      jest.requireActual<typeof WebDecoding>('./textDecoding.web'),
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    decode = (require('./encoding') as { decodeBody: typeof decodeBody }).decodeBody;
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return decode!;
}

/**
 * The second item is a function because describe bodies run while tests are collected, before any
 * hook. Calling it in beforeAll delays the web load until TextDecoder is swapped.
 */
const VARIANTS = [
  ['phone', () => decodeBody],
  ['web', webDecodeBody],
] as const;

const page = (meta: string) =>
  `<html><head>${meta}<title>斗罗大陆</title></head><body>第一章&nbsp;斗罗</body></html>`;

describe.each(VARIANTS)('decodeBody, %s', (_variant, variant) => {
  let decode: typeof decodeBody;
  beforeAll(() => {
    decode = variant();
  });

  // In the row where the header wins, the bytes are GBK while the tag claims UTF-8, so trusting
  // the tag would garble the title. For x-unknown, normalise passes the label on as it is and the
  // fallback rests with decodeText.
  test.each([
    ['GBK by header', iconv.encode(page(''), 'gbk'), 'text/html; charset=GBK'],
    ['GB2312 by header', iconv.encode(page(''), 'gb2312'), 'text/html;charset="gb2312"'],
    ['GB18030 by header', iconv.encode(page(''), 'gb18030'), 'text/html; charset=gb18030'],
    ['GBK by meta charset', iconv.encode(page('<meta charset="gbk">'), 'gbk'), 'text/html'],
    [
      'GB2312 by http-equiv meta',
      iconv.encode(
        page('<meta http-equiv="Content-Type" content="text/html; charset=gb2312" />'),
        'gbk',
      ),
      undefined,
    ],
    [
      'the header wins over the meta tag',
      iconv.encode(page('<meta charset="utf-8">'), 'gbk'),
      'text/html; charset=gbk',
    ],
    ['UTF-16LE by header', iconv.encode(page(''), 'utf-16le'), 'text/html; charset=utf-16le'],
    ['UTF-8 by default', Buffer.from(page(''), 'utf8'), 'text/html'],
    [
      'an unknown label falls back to UTF-8',
      Buffer.from(page(''), 'utf8'),
      'text/html; charset=x-unknown',
    ],
  ])('%s', (_name, bytes, contentType) => {
    const text = decode(new Uint8Array(bytes), contentType);
    expect(text).toContain('<title>斗罗大陆</title>');
    expect(text).toContain('第一章&nbsp;斗罗');
  });

  test('four-byte GB18030 characters', () => {
    // The first character lies outside the basic plane: four bytes in GB18030 and a surrogate pair
    // in the string. The second takes two bytes, so a decoder losing its place after the long code
    // would spoil it.
    expect(
      decode(new Uint8Array(iconv.encode('𠀀字', 'gb18030')), 'text/plain; charset=GB18030'),
    ).toBe('𠀀字');
  });

  test('a JSON body is never read by a meta tag inside its strings', () => {
    const body = JSON.stringify({ html: '<meta charset="gbk">', title: '三体' });
    // The content type names JSON, so decodeBody skips charsetFromMeta. Otherwise the "gbk" in the
    // string would have the UTF-8 title read as GB18030.
    expect(decode(new Uint8Array(Buffer.from(body)), 'application/json')).toBe(body);
  });

  test('a byte-order mark is not part of the text', () => {
    // The mark is encoded as EF BB BF. Left in the text, it would make JSON.parse throw.
    const utf8 = new Uint8Array(Buffer.from('\uFEFF{"a":1}', 'utf8'));
    expect(decode(utf8, 'application/json; charset=utf-8')).toBe('{"a":1}');
  });
});

describe.each([
  ['phone', phoneDecodeText],
  ['web', webDecodeText],
])('the %s decoder', (_variant, decodeText) => {
  test.each([
    ['gb2312', '斗罗大陆 第一章：唐三，“蓝银草”…'],
    ['gbk', '鬥羅大陸 體喆堃'],
    ['gb18030', '㐀𠀀 ḿ € 字'],
  ])('reads %s text', (charset, text) => {
    // Whatever charset encoded the text, it is read with the one label normalise gives for the
    // whole family.
    expect(decodeText(new Uint8Array(iconv.encode(text, charset)), 'gb18030')).toBe(text);
  });
});

// The phone builds iconv-lite's GB18030 codec on its own and reads UTF-16 with the buffer package:
// the same text as iconv-lite's entry module gives, code for code and on broken bytes alike.
describe('the phone decoder reads as iconv-lite does', () => {
  // A fixed-seed generator, so a failing run can be repeated.
  let seed = 14;
  // Gives values from 0 up to but not including 1; the first seed, 14, becomes 416840239 and
  // yields about 0.194. Both rows of the random test draw on this one state, so running the second
  // row alone gives it other bytes.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  // Lengths run from 0 to 8 bytes, so empty input and codes cut off at the end both occur.
  const random = (count: number, bytes: () => number) =>
    Array.from({ length: count }, () =>
      Buffer.from(Array.from({ length: Math.floor(next() * 9) }, bytes)),
    );
  // Half the draws fall in 0x81 to 0xFE, the lead byte range, which makes multi-byte codes
  // frequent; the rest may be any byte and break them.
  const gbByte = () => (next() < 0.5 ? 0x81 + Math.floor(next() * 126) : Math.floor(next() * 256));

  test('every one-, two- and four-byte GB18030 code', () => {
    const codes: number[] = [];
    // The space cannot be a trail byte, so it ends whatever the byte before it began and each byte
    // is tried on its own.
    for (let byte = 0; byte < 0x100; byte += 1) codes.push(byte, 0x20);
    for (let lead = 0x81; lead <= 0xfe; lead += 1)
      for (let trail = 0x40; trail <= 0xfe; trail += 1) codes.push(lead, trail);
    for (let b1 = 0x81; b1 <= 0xfe; b1 += 1)
      for (let b2 = 0x30; b2 <= 0x39; b2 += 1)
        for (let b3 = 0x81; b3 <= 0xfe; b3 += 1)
          for (let b4 = 0x30; b4 <= 0x39; b4 += 1) codes.push(b1, b2, b3, b4);
    const bytes = Buffer.from(codes);
    // Comparing to a boolean keeps a mismatch from printing a diff of texts over a million
    // characters long.
    expect(
      phoneDecodeText(new Uint8Array(bytes), 'gb18030') === iconv.decode(bytes, 'gb18030'),
    ).toBe(true);
  });

  test.each([
    ['gb18030', 'gb18030', gbByte],
    ['utf-16le', 'utf-16le', () => Math.floor(next() * 256)],
  ])('broken and cut-off %s bytes', (label, iconvName, byte) => {
    const differing = random(20000, byte).filter(
      (bytes) => phoneDecodeText(new Uint8Array(bytes), label) !== iconv.decode(bytes, iconvName),
    );
    // A failure lists the offending inputs as hex, ready to be replayed one by one.
    expect(differing.map((bytes) => bytes.toString('hex'))).toEqual([]);
  });
});

// GB18030-2005 mapped these two-byte codes to private-use characters, as iconv-lite's tables still
// do; browsers follow GB18030-2022, which maps them to the vertical forms and CJK characters Unicode
// has encoded since.
const BROWSER_NEWER_CODES = new Set(
  'a6d9 a6da a6db a6dc a6dd a6de a6df a6ec a6ed a6f3 fe59 fe61 fe66 fe67 fe6d fe7e fe90 fea0'.split(
    ' ',
  ),
);

test('the web and the phone read every two-byte GBK code alike, but for the codes GB18030-2022 remapped', () => {
  const differing: string[] = [];
  for (let lead = 0x81; lead <= 0xfe; lead += 1)
    for (let trail = 0x40; trail <= 0xfe; trail += 1) {
      // 0x7F is no trail byte in GBK, so such a pair is not a two-byte code.
      if (trail === 0x7f) continue;
      const bytes = new Uint8Array([lead, trail]);
      if (webDecodeText(bytes, 'gb18030') !== phoneDecodeText(bytes, 'gb18030'))
        differing.push(Buffer.from(bytes).toString('hex'));
    }
  // Equality works both ways: an unexpected difference fails, and so does a listed code on which
  // the two decoders agree.
  expect(new Set(differing)).toEqual(BROWSER_NEWER_CODES);
});

test.each([
  ['text/html; charset=GBK', 'gbk'],
  ['text/html', undefined],
  [undefined, undefined],
])('charsetFromContentType(%p)', (header, expected) => {
  expect(charsetFromContentType(header)).toBe(expected);
});

test('charsetFromMeta reads only the head of large pages', () => {
  // The tag starts at byte 10006, well past the 4096 bytes that are searched.
  const late = Buffer.from(`<html>${' '.repeat(10000)}<meta charset="gbk"></html>`);
  expect(charsetFromMeta(new Uint8Array(late))).toBeUndefined();
  expect(charsetFromMeta(new Uint8Array(Buffer.from('<META CHARSET=GB2312>')))).toBe('gb2312');
});

// The Android jest project maps these Node built-ins to the packages Metro puts in the phone bundle.
(Platform.OS === 'android' ? test : test.skip)(
  'on the phone preset the decoder runs on the npm copies of buffer and string_decoder',
  () => {
    expect(require.resolve('buffer')).toMatch(/node_modules\/buffer\/index\.js$/);
    expect(require.resolve('string_decoder')).toMatch(/node_modules\/string_decoder\//);
  },
);

test('decodes UTF-8 without string_decoder', () => {
  jest.isolateModules(() => {
    // Any attempt to construct a StringDecoder would throw, so passing shows that the UTF-8 path
    // does without it.
    jest.doMock('string_decoder', () => ({ StringDecoder: undefined }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { decodeBody: decode } = require('./encoding') as { decodeBody: typeof decodeBody };
    const utf8 = new TextEncoder().encode('\uFEFF{"title":"知乎热榜"}');
    expect(decode(utf8, 'application/json; charset=utf-8')).toBe('{"title":"知乎热榜"}');
    // With no content type the meta search runs, finds nothing and leaves UTF-8 as the default.
    expect(decode(utf8)).toBe('{"title":"知乎热榜"}');
  });
});
