import { Buffer } from 'buffer';

/** UTF-8 text of standard Base64; the `buffer` package decodes the same on Hermes, Node and the web. */
export function decodeBase64(text: string): string {
  return Buffer.from(text.trim(), 'base64').toString('utf8');
}
