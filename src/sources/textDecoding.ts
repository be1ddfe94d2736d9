// Bytes to text on the phone. Hermes has no decoder for the GBK family (Expo's TextDecoder there
// knows UTF-8 only), so iconv-lite's GB18030 codec reads it, built here on its own: the package's
// entry module would bring every code page iconv-lite knows into the bundle. UTF-8 and UTF-16 are
// the buffer package's; any other charset reads as UTF-8 (the web reads them all).
import { Buffer } from 'buffer';

import { _dbcs as DbcsCodec, type DbcsCodec as Codec } from 'iconv-lite/encodings/dbcs-codec';
import cp936 from 'iconv-lite/encodings/tables/cp936.json';
import gb18030Ranges from 'iconv-lite/encodings/tables/gb18030-ranges.json';
import gbkAdded from 'iconv-lite/encodings/tables/gbk-added.json';

const UTF16_LABELS = new Set(['utf-16le', 'utf-16', 'ucs-2']);

let gb18030: Codec | undefined;

// The options iconv-lite's own table gives its "gb18030" codec.
function gb18030Codec(): Codec {
  gb18030 ??= new DbcsCodec(
    {
      encodingName: 'gb18030',
      table: () => [...cp936, ...gbkAdded],
      gb18030: () => gb18030Ranges,
    },
    { defaultCharUnicode: '\ufffd', defaultCharSingleByte: '?' },
  );
  return gb18030;
}

/** Text of `bytes` in the encoding `label` (a lower-case name); an unknown one reads as UTF-8. */
export function decodeText(bytes: Uint8Array, label: string): string {
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (label === 'gb18030') {
    const codec = gb18030Codec();
    const decoder = new codec.decoder(undefined, codec);
    return decoder.write(buffer) + (decoder.end() ?? '');
  }
  const text = buffer.toString(UTF16_LABELS.has(label) ? 'utf16le' : 'utf8');
  return text.replace(/^\uFEFF/, '');
}
