/** @jest-environment jsdom */
// The web decoder leans on the browser's parser; the phone's on the entity tables. Both must give
// a reader the same text.
import { decodeHTML } from 'entities/decode';

import { decodeEntities } from './entities.web';

const TEXTS = [
  '肖申克的救赎 &amp; 霸王别姬',
  '&lt;script&gt;alert(1)&lt;/script&gt;',
  '&amp;lt; stays one level decoded',
  '&nbsp;&mdash;&hellip;&ldquo;引号&rdquo;&middot;&copy;&times;&yen;',
  // Legacy names without a semicolon, and the longest known name inside a longer word.
  '&amp &lt3 &notit; &noti; &copy2026 &AMP; &ampx',
  // Unknown names and bare ampersands stay as written.
  '&bogus; & &; &#; &#x; Tom & Jerry &&amp;',
  // Numbers: ordinary, astral, the windows-1252 remapping, NUL, surrogates, beyond Unicode.
  '&#20013;&#x6587; &#x1F600; &#128;&#150; &#0; &#xD800; &#x110000; &#99999999999;',
  // Line breaks and NUL outside references are the text's own.
  'a\r\nb\rc\u0000d &#13; &#10;',
  '<b>tags are not touched</b> &lt;b&gt;',
  '',
];

describe('web decoding of character entities', () => {
  it.each(TEXTS)('gives what the entity tables give: %j', (text) => {
    expect(decodeEntities(text)).toBe(decodeHTML(text));
  });

  it('makes no element out of markup in a text', () => {
    const text = '&lt;img src=x onerror="window.hit = 1"&gt; <img src=x onerror="window.hit=2">';
    expect(decodeEntities(text)).toBe(decodeHTML(text));
    expect((window as unknown as { hit?: number }).hit).toBeUndefined();
  });

  it.each([undefined, 7, null])('passes %p unchanged', (value) => {
    expect(decodeEntities(value)).toBe(value);
  });
});
