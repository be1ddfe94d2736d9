import { charsetFromContentType, charsetFromMeta, decodeBody, parseBodyText } from '../encoding';
import { http } from '../http';
import { redactHeaders, redactUrl } from '../redact';

import { hostOf } from './hostGate';
import { CheckAborted } from './reasons';

import type { RequestContext } from '../types';
import type { HostGate } from './hostGate';

// A list page or a detail is well below this; a site answering more is treated as broken, not read.
export const MAX_BODY_BYTES = 4 * 1024 * 1024;
export const MAX_REDIRECTS = 5;
const PREVIEW_CHARS = 600;

/** One request as the trace shows it: secrets in the address and headers already replaced. */
export interface ProbeRecord {
  address: string;
  headers: Record<string, unknown>;
  status: number;
  ms: number;
  bytes: number;
  contentType: string;
  charset: string;
  preview: string;
}

export interface ProbeResult {
  body: unknown;
  record: ProbeRecord;
}

export interface ProbeContext {
  gate: HostGate;
  /** Aborts on the check's time limit and on the run's cancel. */
  signal: AbortSignal;
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}

function textHeader(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The abort reason as the check's own error, so a time limit reads as `timeout`. */
export function abortError(signal: AbortSignal): Error {
  return signal.reason instanceof CheckAborted ? signal.reason : new CheckAborted('cancelled');
}

/** The check's signal and host slots for the requests a converter makes on its own. */
export function converterContext({ gate, signal }: ProbeContext): RequestContext {
  return { signal, gate: (address, send) => gate.run(hostOf(address), send, signal) };
}

/** Settles with `promise`, or rejects as soon as `signal` aborts (for work the signal cannot stop). */
export function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(abortError(signal));
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortError(signal));
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * A GET through the app's own client, with the host's slot held, a size and redirect limit, and the
 * check's signal; the body is decoded and parsed exactly as the client does for the app.
 */
export async function probe(
  address: string,
  headers: Readonly<Record<string, string>> | undefined,
  { gate, signal }: ProbeContext,
): Promise<ProbeResult> {
  return gate.run(
    hostOf(address),
    async () => {
      const started = Date.now();
      const response = await untilAborted(
        http.get<ArrayBuffer>(address, {
          headers: headers ? { ...headers } : undefined,
          signal,
          transformResponse: [],
          maxContentLength: MAX_BODY_BYTES,
          maxRedirects: MAX_REDIRECTS,
        }),
        signal,
      );
      const bytes = bytesOf(response.data);
      // A browser follows redirects and reads the whole body itself; the limit is then checked here.
      if (bytes.byteLength > MAX_BODY_BYTES) throw new Error('The answer is too large');
      const contentType = textHeader(response.headers['content-type']);
      const text = decodeBody(bytes, contentType);
      const sent: Record<string, unknown> = {};
      const requestHeaders = response.config.headers as unknown as {
        toJSON?: () => Record<string, unknown>;
      };
      Object.assign(sent, requestHeaders.toJSON?.() ?? {});
      return {
        body: parseBodyText(text, contentType),
        record: {
          address: redactUrl(address),
          headers: redactHeaders(sent),
          status: response.status,
          ms: Date.now() - started,
          bytes: bytes.byteLength,
          contentType,
          charset:
            charsetFromContentType(contentType) ??
            (/json/i.test(contentType) ? undefined : charsetFromMeta(bytes)) ??
            'utf-8',
          preview: text.slice(0, PREVIEW_CHARS),
        },
      };
    },
    signal,
  );
}
