// Bytes to text in the browser: its TextDecoder knows the GBK family and the other legacy
// encodings, so the web bundle carries no decoding tables of its own.
const decoders = new Map<string, TextDecoder>();
let utf8: TextDecoder | undefined;

// Only labels the browser knows are kept (a bounded set); any other reads as UTF-8.
function decoderFor(label: string): TextDecoder {
  let decoder = decoders.get(label);
  if (decoder) return decoder;
  try {
    decoder = new TextDecoder(label);
  } catch {
    utf8 ??= new TextDecoder('utf-8');
    return utf8;
  }
  decoders.set(label, decoder);
  return decoder;
}

/** Text of `bytes` in the encoding `label` (a lower-case name); an unknown one reads as UTF-8. */
export function decodeText(bytes: Uint8Array, label: string): string {
  return decoderFor(label).decode(bytes);
}
