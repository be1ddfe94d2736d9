import { randomBytes } from 'node:crypto';

import { json } from '../helpers';

import type { SandboxRequest, SandboxResponse, Site } from '../types';

// The cloud backend (a LeanCloud REST service under "/1.1"): sign-in with a POST body, the user's own
// object with its `backup` field, read and written only with that user's session. Every call checks the
// application id and key. Journeys reset it and can put any text in place of a stored backup (a
// malformed one) through "/__control/…" under the role.

export const LEANCLOUD_APP = { id: 'sandbox-app-id', key: 'sandbox-app-key' };

export interface SandboxAccount {
  username: string;
  password: string;
  objectId: string;
}

export const ACCOUNTS: readonly SandboxAccount[] = [
  { username: 'moriva', password: 'moriva_2026', objectId: '5f9a7c2e1b3d4a0012ab34cd' },
  { username: 'reader2', password: 'second_user', objectId: '5f9a7c2e1b3d4a0012ab34ce' },
];

interface Stored {
  backup?: string;
  createdAt: string;
  updatedAt: string;
  sessions: Set<string>;
}

const CREATED_AT = '2026-01-02T03:04:05.000Z';
let objects = new Map<string, Stored>();

function reset() {
  objects = new Map(
    ACCOUNTS.map((account) => [
      account.objectId,
      { createdAt: CREATED_AT, updatedAt: CREATED_AT, sessions: new Set<string>() },
    ]),
  );
}
reset();

const error = (status: number, code: number, message: string) =>
  json({ code, error: message }, status);

function header(req: SandboxRequest, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function parseBody(req: SandboxRequest): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(req.body);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function withApp(handle: (req: SandboxRequest, match: RegExpMatchArray | null) => SandboxResponse) {
  return (req: SandboxRequest, match: RegExpMatchArray | null): SandboxResponse =>
    header(req, 'X-LC-Id') === LEANCLOUD_APP.id && header(req, 'X-LC-Key') === LEANCLOUD_APP.key
      ? handle(req, match)
      : error(401, 401, 'Unauthorized.');
}

/** The stored object the request's session belongs to, when it is the object addressed. */
function owned(req: SandboxRequest, objectId: string): Stored | undefined {
  const stored = objects.get(objectId);
  const session = header(req, 'X-LC-Session');
  return stored && session && stored.sessions.has(session) ? stored : undefined;
}

const login = withApp((req) => {
  const body = parseBody(req);
  const account = ACCOUNTS.find((one) => one.username === body?.username);
  if (!account) return error(400, 211, 'Could not find user.');
  if (account.password !== body?.password)
    return error(400, 210, 'The username and password mismatch.');
  const stored = objects.get(account.objectId)!;
  const sessionToken = randomBytes(12).toString('hex');
  stored.sessions.add(sessionToken);
  return json({
    username: account.username,
    objectId: account.objectId,
    sessionToken,
    createdAt: stored.createdAt,
    updatedAt: stored.updatedAt,
    emailVerified: false,
    mobilePhoneVerified: false,
  });
});

const readUser = withApp((req, match) => {
  const objectId = match?.[1] ?? '';
  const stored = objects.get(objectId);
  if (!stored) return error(404, 211, 'Could not find user.');
  const base = { objectId, createdAt: stored.createdAt, updatedAt: stored.updatedAt };
  // The backup is a protected field: only its owner's session reads it.
  const mine = owned(req, objectId);
  return json(mine && stored.backup !== undefined ? { ...base, backup: stored.backup } : base);
});

const writeUser = withApp((req, match) => {
  const objectId = match?.[1] ?? '';
  const stored = owned(req, objectId);
  if (!stored)
    return error(403, 206, 'The user cannot be altered by a client without the session.');
  const body = parseBody(req);
  if (!body) return error(400, 107, 'Malformed json object. A json dictionary is expected.');
  if (typeof body.backup === 'string') stored.backup = body.backup;
  stored.updatedAt = new Date().toISOString();
  return json({ objectId, updatedAt: stored.updatedAt });
});

function accountNamed(req: SandboxRequest): SandboxAccount | undefined {
  return ACCOUNTS.find((one) => one.username === req.query.username);
}

const site: Site = {
  role: 'leanCloud',
  routes: [
    { method: 'POST', path: '/1.1/login', handle: login },
    // The address would carry the password: this backend takes the POST body only.
    {
      method: 'GET',
      path: '/1.1/login',
      handle: () => error(405, 107, 'Sign in with a POST body.'),
    },
    { method: 'GET', path: /^\/1\.1\/users\/([\w-]+)$/, handle: readUser },
    { method: 'PUT', path: /^\/1\.1\/users\/([\w-]+)$/, handle: writeUser },
    {
      method: 'POST',
      path: '/__control/reset',
      handle: () => {
        reset();
        return json({ ok: true });
      },
    },
    {
      // The request body becomes the account's stored backup text as it is.
      method: 'PUT',
      path: '/__control/backup',
      handle: (req) => {
        const account = accountNamed(req);
        if (!account) return error(404, 211, 'Could not find user.');
        objects.get(account.objectId)!.backup = req.body;
        return json({ ok: true });
      },
    },
    {
      method: 'GET',
      path: '/__control/backup',
      handle: (req) => {
        const account = accountNamed(req);
        if (!account) return error(404, 211, 'Could not find user.');
        return json({ backup: objects.get(account.objectId)!.backup ?? null });
      },
    },
  ],
};

export default site;
