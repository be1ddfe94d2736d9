import axios, {
  AxiosError,
  CanceledError,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';

import { settings } from '@/config';
import { captureException, debugLog } from '@/diagnostics';

import { decodeBody, parseBodyText } from './encoding';
import { redactUrl } from './redact';

export const REQUEST_TIMEOUT_MS = 10000;
export const REQUEST_TIMEOUT_MESSAGE = 'Request timeout';
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/83.0.4103.116 Safari/537.36';

// Browsers refuse page-set User-Agent and Referer headers (and log an error for each), so they are only
// sent where they take effect.
function inBrowser(): boolean {
  return typeof document !== 'undefined';
}

const BROWSER_FORBIDDEN_HEADERS = ['User-Agent', 'Referer'];

interface Pending {
  timer: ReturnType<typeof setTimeout>;
  timedOut: boolean;
}

const pending = new WeakMap<InternalAxiosRequestConfig, Pending>();

function settle(config: InternalAxiosRequestConfig | undefined): Pending | undefined {
  const state = config && pending.get(config);
  if (state) clearTimeout(state.timer);
  return state;
}

function begin(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const address = axios.getUri(config);
  debugLog(`${(config.method ?? 'get').toUpperCase()} ${redactUrl(address)}`);
  // A relative address would silently go to whatever host the runtime resolves it against.
  if (!/^https?:\/\//i.test(address)) {
    throw new AxiosError(
      `Not an http(s) address: ${redactUrl(address)}`,
      AxiosError.ERR_INVALID_URL,
      config,
    );
  }
  const controller = new AbortController();
  const outer = config.signal;
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener?.('abort', () => controller.abort());
  const state: Pending = {
    timedOut: false,
    timer: setTimeout(() => {
      state.timedOut = true;
      controller.abort();
    }, REQUEST_TIMEOUT_MS),
  };
  pending.set(config, state);
  config.signal = controller.signal;
  return config;
}

function succeed(response: AxiosResponse): AxiosResponse {
  settle(response.config);
  return response;
}

function fail(error: unknown): Promise<never> {
  const config = error instanceof AxiosError ? error.config : undefined;
  const state = settle(config);
  const reported =
    state?.timedOut && axios.isCancel(error)
      ? new CanceledError(
          REQUEST_TIMEOUT_MESSAGE,
          config,
          (error as CanceledError<unknown>).request,
        )
      : error;
  captureException(reported);
  return Promise.reject(reported instanceof Error ? reported : new Error(String(reported)));
}

function header(
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders,
  name: string,
): string | undefined {
  const value: unknown = headers[name];
  return typeof value === 'string' ? value : undefined;
}

function asBytes(data: unknown): Uint8Array | undefined {
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]')
    return new Uint8Array(data as ArrayBuffer);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return undefined;
}

/**
 * Bodies arrive as bytes so that pages in Chinese legacy encodings can be decoded; JSON is then handed
 * over parsed and anything else as text. A caller that wants the bytes sets `transformResponse: []`.
 */
function parseBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
): unknown {
  const bytes = asBytes(data);
  if (!bytes) return data;
  const contentType = header(headers, 'content-type');
  return parseBodyText(decodeBody(bytes, contentType), contentType);
}

function install(instance: AxiosInstance): AxiosInstance {
  instance.interceptors.request.use(begin);
  instance.interceptors.response.use(succeed, fail);
  return instance;
}

/** The client of every content request; addresses are absolute. */
export const http: AxiosInstance = install(
  axios.create({
    responseType: 'arraybuffer',
    transformResponse: [parseBody],
  }),
);

http.interceptors.request.use((config) => {
  if (!inBrowser()) config.headers.set('User-Agent', DESKTOP_USER_AGENT, false);
  else for (const name of BROWSER_FORBIDDEN_HEADERS) config.headers.delete(name);
  return config;
});

/** The cloud backend's client; base address and credentials are read from the settings per request. */
export const leanCloudHttp: AxiosInstance = install(
  axios.create({
    responseType: 'arraybuffer',
    transformResponse: [parseBody],
    headers: { 'Content-Type': 'application/json' },
  }),
);

// Registered after `install`, so it runs before the logging and timing step.
leanCloudHttp.interceptors.request.use((config) => {
  config.baseURL = settings.hosts.leanCloud;
  config.headers.set('X-LC-Id', settings.leanCloudAppId);
  config.headers.set('X-LC-Key', settings.leanCloudAppKey);
  return config;
});
