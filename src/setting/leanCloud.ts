import { leanCloudHttp } from '@/sources/lazyHttp';

import type { UserInfo } from './types';

const SESSION_HEADER = 'X-LC-Session';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The backend answered, but not with what the call promised. */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`云端返回了无法识别的${what}`);
    this.name = 'UnexpectedAnswerError';
  }
}

/**
 * Signs in. The password travels in the JSON body of a POST, never in an address, so no log, proxy or
 * report of addresses ever holds it.
 */
export async function requestUserLogin(username: string, password: string): Promise<UserInfo> {
  const { data } = await leanCloudHttp.post<unknown>('/login', { username, password });
  if (!isRecord(data)) throw new UnexpectedAnswerError('登录结果');
  const user: UserInfo = {
    username: text(data.username),
    objectId: text(data.objectId),
    sessionToken: text(data.sessionToken),
  };
  if (!user.username || !user.objectId || !user.sessionToken)
    throw new UnexpectedAnswerError('登录结果');
  const updatedAt = text(data.updatedAt);
  return updatedAt ? { ...user, updatedAt } : user;
}

/** Stores the backup payload in the user's own object; completes with the time of the change. */
export async function updateBackupInfo(
  objectId: string,
  sessionToken: string,
  backup: string,
): Promise<string> {
  const { data } = await leanCloudHttp.put<unknown>(
    `/users/${encodeURIComponent(objectId)}`,
    { backup },
    { headers: { [SESSION_HEADER]: sessionToken } },
  );
  const updatedAt = isRecord(data) ? text(data.updatedAt) : '';
  if (!updatedAt) throw new UnexpectedAnswerError('同步结果');
  return updatedAt;
}

/**
 * The backup payload as stored, or undefined when the object holds none. The session goes along, so
 * the backend gives a backup to its owner only.
 */
export async function getUserInfo(objectId: string, sessionToken: string): Promise<unknown> {
  const { data } = await leanCloudHttp.get<unknown>(`/users/${encodeURIComponent(objectId)}`, {
    params: { keys: 'backup' },
    headers: { [SESSION_HEADER]: sessionToken },
  });
  if (!isRecord(data)) throw new UnexpectedAnswerError('备份');
  return data.backup;
}

/** Registration; the app does not offer it yet ("内测中，暂不支持注册"). */
export async function requestUserAdd(username: string, password: string): Promise<void> {
  await leanCloudHttp.post('/users', { username, password });
}

export async function requestSmsCode(mobilePhoneNumber: string): Promise<void> {
  await leanCloudHttp.post('/requestSmsCode', { mobilePhoneNumber });
}
