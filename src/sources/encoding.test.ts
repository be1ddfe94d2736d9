import iconv from 'iconv-lite';
import { Platform } from 'react-native';

import { charsetFromContentType, charsetFromMeta, decodeBody } from './encoding';

const page = (meta: string) =>
  `<html><head>${meta}<title>斗罗大陆</title></head><body>第一章&nbsp;斗罗</body></html>`;

describe('decodeBody', () => {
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
    // iconv-lite decodes UTF-16 with string_decoder: on the phone, the npm copy of Node's module.
    ['UTF-16LE by header', iconv.encode(page(''), 'utf-16le'), 'text/html; charset=utf-16le'],
    ['UTF-8 by default', Buffer.from(page(''), 'utf8'), 'text/html'],
    [
      'an unknown label falls back to UTF-8',
      Buffer.from(page(''), 'utf8'),
      'text/html; charset=x-unknown',
    ],
  ])('%s', (_name, bytes, contentType) => {
    const text = decodeBody(new Uint8Array(bytes), contentType);
    expect(text).toContain('<title>斗罗大陆</title>');
    expect(text).toContain('第一章&nbsp;斗罗');
  });

  test('four-byte GB18030 characters', () => {
    expect(
      decodeBody(new Uint8Array(iconv.encode('𠀀字', 'gb18030')), 'text/plain; charset=GB18030'),
    ).toBe('𠀀字');
  });

  test('a JSON body is never read by a meta tag inside its strings', () => {
    const body = JSON.stringify({ html: '<meta charset="gbk">', title: '三体' });
    expect(decodeBody(new Uint8Array(Buffer.from(body)), 'application/json')).toBe(body);
  });
});

test.each([
  ['text/html; charset=GBK', 'gbk'],
  ['text/html', undefined],
  [undefined, undefined],
])('charsetFromContentType(%p)', (header, expected) => {
  expect(charsetFromContentType(header)).toBe(expected);
});

test('charsetFromMeta reads only the head of large pages', () => {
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
    jest.doMock('string_decoder', () => ({ StringDecoder: undefined }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { decodeBody: decode } = require('./encoding') as { decodeBody: typeof decodeBody };
    const utf8 = new TextEncoder().encode('\uFEFF{"title":"知乎热榜"}');
    expect(decode(utf8, 'application/json; charset=utf-8')).toBe('{"title":"知乎热榜"}');
    expect(decode(utf8)).toBe('{"title":"知乎热榜"}');
  });
});
