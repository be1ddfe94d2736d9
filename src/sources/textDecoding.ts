// Bytes to text on the phone. Hermes has no decoder for the GBK family (Expo's TextDecoder there
// knows UTF-8 only), so iconv-lite's tables do it; the web uses the browser's own decoder.
import { Buffer } from 'buffer';

// iconv-lite requires Node's string_decoder, which the phone bundler does not fill in: the
// `string_decoder` package, a pure-JS copy of it, is our dependency for that.
import iconv from 'iconv-lite';

/** Text of `bytes` in the encoding `label` (a lower-case name); an unknown one reads as UTF-8. */
export function decodeText(bytes: Uint8Array, label: string): string {
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Most pages are UTF-8, which the buffer package decodes on its own, without iconv-lite's codec.
  if (label === 'utf-8' || !iconv.encodingExists(label))
    return buffer.toString('utf8').replace(/^\uFEFF/, '');
  return iconv.decode(buffer, label);
}
