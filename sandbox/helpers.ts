import fs from 'node:fs';
import path from 'node:path';

import type { SandboxRequest, SandboxResponse } from './types';

export const MEDIA_DIR = path.join(__dirname, 'media');

/** Address of a sandbox media file as the given request reached the sandbox. */
export function mediaUrl(req: SandboxRequest, name: string): string {
  return `${req.origin}/media/${name}`;
}

/** The same address without its scheme, as many sites write picture addresses. */
export function schemeRelativeMediaUrl(req: SandboxRequest, name: string): string {
  return mediaUrl(req, name).replace(/^https?:/, '');
}

/** Origin under which the sandbox plays the given role. */
export function roleOrigin(req: SandboxRequest, role: string): string {
  return `${req.origin}/${role}`;
}

export function json(body: unknown, status = 200): SandboxResponse {
  return { status, body, json: true };
}

export function html(body: string, charset = 'utf-8', status = 200): SandboxResponse {
  return { status, headers: { 'content-type': `text/html; charset=${charset}` }, body };
}

/** Text made safe to stand in HTML content and in double-quoted attributes. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export function notFound(): SandboxResponse {
  return {
    status: 404,
    headers: { 'content-type': 'text/plain; charset=utf-8' },
    body: 'not found',
  };
}

/** The entry at `index` of a fixture list, starting over from its head past its end. */
export function cycle<T>(list: readonly T[], index: number): T {
  const entry = list[index % list.length];
  if (entry === undefined) throw new Error(`no entry ${index} in a fixture list of ${list.length}`);
  return entry;
}

/** A JPEG picture of the media folder, or not found. */
export function mediaPicture(name: string): SandboxResponse {
  const file = path.join(MEDIA_DIR, name);
  if (!fs.existsSync(file)) return notFound();
  return { headers: { 'content-type': 'image/jpeg' }, body: fs.readFileSync(file) };
}

/** Width and height of the media folder's pictures "cover1.jpg" to "cover6.jpg", in order. */
export const COVER_SIZES: readonly (readonly [width: number, height: number])[] = [
  [600, 800],
  [800, 600],
  [640, 640],
  [480, 720],
  [720, 405],
  [500, 900],
];

/** Reads a fixture file stored next to a site module. */
export function fixture(dir: string, name: string): string {
  return fs.readFileSync(path.join(dir, name), 'utf8');
}

/**
 * Whether a request carries the Referer a site insists on. Browsers never let a page set Referer, so a
 * cross-origin request from a browser (it sends Origin and Sec-Fetch-Mode) is let through: the web build
 * is how the app is demonstrated, while phones and Node send the header and are checked.
 */
export function hasReferer(req: SandboxRequest, role: string): boolean {
  const referer = req.headers.referer ?? '';
  if (referer.startsWith(roleOrigin(req, role))) return true;
  return Boolean(req.headers.origin && req.headers['sec-fetch-mode']);
}
