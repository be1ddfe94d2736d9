import type { IncomingHttpHeaders } from 'node:http';

export interface SandboxRequest {
  method: string;
  /** The role segment the app addressed, such as "zhihuWeb". */
  role: string;
  /** The service's own path, after the role segment, always starting with "/". */
  path: string;
  /** Decoded query parameters (last value wins). */
  query: Record<string, string>;
  /** The raw query text after "?", as sent. */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** The sandbox origin as the client reached it, such as "http://127.0.0.1:8787". */
  origin: string;
}

export interface SandboxResponse {
  status?: number;
  headers?: Record<string, string>;
  /** A text, bytes, or any JSON value (sent as application/json). */
  body?: unknown;
  /** Send `body` as JSON even when it is a text. */
  json?: boolean;
}

export interface Route {
  method?: string;
  /** Matched against the service's own path (without query). */
  path: string | RegExp;
  handle: (
    req: SandboxRequest,
    match: RegExpMatchArray | null,
  ) => SandboxResponse | Promise<SandboxResponse>;
}

export interface Site {
  role: string;
  routes: Route[];
}

export interface LoggedRequest {
  method: string;
  role: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: string;
  status: number;
  time: number;
}

export type FailureMode =
  'slow' | 'status500' | 'malformed' | 'status' | 'hang' | 'huge' | 'html' | 'redirectLoop';

export interface FailureRule {
  /** Matched as a substring of "/<role><path>?<query>" as sent. */
  match: string;
  mode: FailureMode;
  /** How many requests fail; absent means every matching request until cleared. */
  times?: number;
  /** The status the `status` mode answers with (403 when absent). */
  status?: number;
}
